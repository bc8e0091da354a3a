/*
 * Checks the HTML parser by writing its tree as one compact line and comparing texts, then checks
 * entity decoding by itself. Names found on object prototypes are run through attributes and
 * entities alike, because a lookup in an ordinary object would find inherited members under them.
 */
import { PROTOTYPE_KEYS } from '@testing/prototypeKeys';
import { decodeEntities, type HtmlNode, parseHtml } from '@/utils/parseHtml';

// the tree written compactly: name[attributes](children)
function outline(nodes: HtmlNode[]): string {
  // Recurses into children, so nesting shows as brackets: '<p>a<b>b</b></p>' becomes p("a"
  // b("b")).
  return nodes
    .map((node) => {
      // Quoting each text keeps neighbouring texts apart. The row with comments expects "ab" and
      // not "a" "b", which shows that text on both sides of skipped markup is joined into one
      // node.
      if (typeof node === 'string') return JSON.stringify(node);
      const attributes = Object.entries(node.attribs)
        .map(([key, value]) => `${key}=${JSON.stringify(value)}`)
        .join(' ');
      return `${node.name}${attributes ? `[${attributes}]` : ''}(${outline(node.children)})`;
    })
    .join(' ');
}

describe('parseHtml', () => {
  it.each([
    ['nested elements', '<p>a<b>b</b></p>', 'p("a" b("b"))'],
    ['tag names in capitals', '<P>a</p>', 'p("a")'],
    [
      'each kind of attribute value',
      `<a HREF="x" title='y' data-z=w checked>a</a>`,
      'a[href="x" title="y" data-z="w" checked=""]("a")',
    ],
    ['a repeated attribute keeps the first', '<a href="1" href="2">a</a>', 'a[href="1"]("a")'],
    [
      'entities in text and attributes',
      '<a href="?a=1&amp;b=2">&lt;b&gt; &#44032;&#xAC00;</a>',
      'a[href="?a=1&b=2"]("<b> 가가")',
    ],
    ['void elements', '<p>a<br>b<img src="x">c</p>', 'p("a" br() "b" img[src="x"]() "c")'],
    [
      'script content is text',
      '<script>if (a<b) "</p>";</script>c',
      'script("if (a<b) \\"</p>\\";") "c"',
    ],
    ['an unclosed script swallows the rest', '<p>a</p><script>x<p>y', 'p("a") script("x<p>y")'],
    ['stray end tags', '</b>a</div><i>b</span></i>', '"a" i("b")'],
    ['an end tag closes what it skips', '<div><b><i>a</div>b', 'div(b(i("a"))) "b"'],
    ['unclosed elements at the end', '<ul><li>a<li>b', 'ul(li("a") li("b"))'],
    ['a block ends an open paragraph', '<p>a<div>b</div>', 'p("a") div("b")'],
    [
      'comments, directives and processing',
      '<!doctype html><!-- <b>x</b> --><?xml?>a<!-->b',
      '"ab"',
    ],
    ['a lone < is text', 'a < b <<>> 1<2', '"a < b <<>> 1<2"'],
    ['a tag the body ends inside', 'a<b title="x', '"a"'],
  ])('%s', (_case, html, tree) => {
    expect(outline(parseHtml(html))).toBe(tree);
  });

  it('leaves the body unread past its count of texts', () => {
    // The limit counts texts, not elements. After "1" and "2" the third b is not even created as
    // an empty element.
    expect(outline(parseHtml('<b>1</b><b>2</b><b>3</b>', 2))).toBe('b("1") b("2")');
  });

  it('stays linear for deep nesting closed by stray end tags', () => {
    // No span is open, so each end tag is stray. Searching all 50,000 open elements for each of
    // the 50,000 tags would take 2.5 billion steps and miss the time limit.
    const html = `${'<div>'.repeat(50000)}${'</span>'.repeat(50000)}끝`;
    const started = Date.now();
    const tree = parseHtml(html);
    expect(Date.now() - started).toBeLessThan(1000);
    // The divs are never closed, so everything, the last text included, sits inside the outermost
    // one.
    expect(tree).toHaveLength(1);
  });
});

describe('attributes named as a prototype key', () => {
  it.each(PROTOTYPE_KEYS)(
    '%s is an attribute like any other, by its name in small letters',
    (name) => {
      const [element] = parseHtml(`<a ${name}="x" href="https://x.test">a</a>`);
      // The typeof test narrows the node type for TypeScript. Were the node a text, the expression
      // would be false and the comparison would fail.
      expect(typeof element !== 'string' && element.attribs).toEqual({
        [name.toLowerCase()]: 'x',
        href: 'https://x.test',
      });
    },
  );

  it.each(PROTOTYPE_KEYS)('an element without %s has no such attribute', (name) => {
    const [element] = parseHtml('<p>a</p>');
    expect(typeof element !== 'string' && Object.hasOwn(element.attribs, name)).toBe(false);
    // hasOwn covers the element's own attributes, while this plain read would also find a member
    // inherited from a prototype.
    expect(typeof element !== 'string' && element.attribs[name]).toBeUndefined();
  });
});

describe('decodeEntities', () => {
  // Code point 0, the surrogate D800 and 110000, which lies past the Unicode limit of 10FFFF, each
  // become U+FFFD. A known name decodes without its semicolon; an unknown one stays as written.
  it.each([
    ['&amp;&lt;&gt;&quot;&apos;&nbsp;', '&<>"\'\u00a0'],
    ['&hellip;&middot;&mdash;', '…·—'],
    ['&#0;&#xD800;&#x110000;', '\ufffd\ufffd\ufffd'],
    ['&unknown; & &amp', '&unknown; & &'],
  ])('%p → %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  it.each(PROTOTYPE_KEYS)('leaves &%s; as it is', (name) => {
    expect(decodeEntities(`a&${name};b&${name}`)).toBe(`a&${name};b&${name}`);
  });
});
