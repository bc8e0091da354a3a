/*
 * Checks what markup the sanitizer keeps from an HTML body and how little work a hostile or huge
 * body may cause. Most cases print the kept tree back as markup and compare whole strings, so
 * anything let through by mistake shows up; the address checks walk the tree itself. The size
 * cases compare against HTML_LIMITS rather than fixed numbers, and some also read the clock. The
 * inline style filter is tested on its own as well, because it decides which colors and weights
 * survive.
 */
import { PROTOTYPE_KEYS } from '@testing/prototypeKeys';
import { isWebAddress } from '@/platform/outsideLink';
import { type HtmlNode, parseHtml } from '@/utils/parseHtml';
import {
  filterInlineStyle,
  HTML_LIMITS,
  type SafeElement,
  type SafeNode,
  sanitizeHtml as sanitizeTree,
} from '@/utils/sanitizeHtml';

/**
 * The ampersand has to go first: replaced last, it would turn a fresh &lt; into &amp;lt;.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// the kept tree written back as markup, so each case reads as the HTML it stands for
function toHtml(nodes: SafeNode[]): string {
  return nodes
    .map((node) => {
      if (typeof node === 'string') return escape(node);
      const { tag, children, style, ...attributes } = node;
      // An unset member gives undefined and is filtered out, so a style holding only a color
      // prints without a stray semicolon.
      const css = style
        ? [
            style.color && `color:${style.color}`,
            style.fontWeight && `font-weight:${style.fontWeight}`,
          ]
            .filter(Boolean)
            .join(';')
        : '';
      // Style is printed first, then whatever else the node holds, in the node's own order. A
      // member present but undefined would print as the text "undefined", so the sanitizer has to
      // leave absent attributes out.
      const pairs = Object.entries({ ...(css ? { style: css } : {}), ...attributes });
      const open = `<${tag}${pairs.map(([k, v]) => ` ${k}="${escape(String(v))}"`).join('')}>`;
      // These three have no end tag, and children on them would go unprinted.
      return ['br', 'hr', 'img'].includes(tag) ? open : `${open}${toHtml(children)}</${tag}>`;
    })
    .join('');
}

/**
 * Cases about markup call this wrapper; cases about the tree call sanitizeTree directly.
 */
const sanitizeHtml = (html: string) => toHtml(sanitizeTree(html));

const nested = (depth: number, text: string) =>
  `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

describe('sanitizeHtml', () => {
  // Refused markup meets one of three ends here. Scripts, frames, forms and pictures without a
  // usable address vanish with all they hold; an unknown element loses only its own tags; a link
  // without a usable address becomes a span, so its text can still be read.
  it.each([
    ['a script element', '<p>안녕</p><script>alert(1)</script>', '<p>안녕</p>'],
    ['an unclosed script', '<p>안녕</p><script>alert(1)', '<p>안녕</p>'],
    ['an event attribute', '<p onclick="alert(1)" class="x" id="y">글</p>', '<p>글</p>'],
    [
      'an onerror on a picture',
      '<img src="https://img.test/a.png" onerror="alert(1)">',
      '<img src="https://img.test/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">누르기</a>', '<span>누르기</span>'],
    [
      'a disguised javascript: link',
      '<a href=" JaVaScRiPt:alert(1)">누르기</a>',
      '<span>누르기</span>',
    ],
    [
      'a data: link',
      '<a href="data:text/html,<script>alert(1)</script>">누르기</a>',
      '<span>누르기</span>',
    ],
    ['a link without an address', '<a>누르기</a>', '<span>누르기</span>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    [
      "a picture whose address would leave the web's CSS for a data: one",
      `<img src='https://img.x.test/p.png"),url("data:image/svg+xml;base64,PHN2Zz4='>`,
      '<img src="https://img.x.test/p.png%22%29,url%28%22data:image/svg+xml;base64,PHN2Zz4=">',
    ],
    ['an iframe', '<iframe src="https://evil.test"><p>안</p></iframe><p>뒤</p>', '<p>뒤</p>'],
    ['an object and an embed', '<object data="x.swf"><embed src="x.swf"></object>끝', '끝'],
    ['a style element', '<style>p { color: red }</style><p>글</p>', '<p>글</p>'],
    [
      'a form',
      '<form action="https://evil.test"><input value="x"><button>보내기</button></form>',
      '',
    ],
    [
      'escaped markup in text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    ],
    [
      'an attribute breaking out of its quotes',
      '<a href=\'https://a.test/"onmouseover="x\'>a</a>',
      '<a href="https://a.test/&quot;onmouseover=&quot;x">a</a>',
    ],
    ['an unknown element', '<marquee><b>굵게</b></marquee>', '<b>굵게</b>'],
    ['comments and directives', '<!doctype html><!-- <script>x</script> --><p>글</p>', '<p>글</p>'],
    [
      'a web link',
      '<a href="https://x.test/a?b=1&amp;c=2" target="_blank">링크</a>',
      '<a href="https://x.test/a?b=1&amp;c=2">링크</a>',
    ],
  ])('%s', (_case, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps only color and font-weight of an inline style', () => {
    // Property names are matched in any case, while the value keeps its own: COLOR: #FF0000 comes
    // out as color:#FF0000.
    expect(
      sanitizeHtml(
        '<span style="font-size:40px; COLOR: #FF0000; background:url(x); font-weight: 700">빨강</span>',
      ),
    ).toBe('<span style="color:#FF0000;font-weight:700">빨강</span>');
  });

  it('keeps the pixel size and the alt text of a picture', () => {
    // The address is trimmed, a height of 0 is dropped rather than kept as a size, and title is
    // not an attribute that survives.
    expect(
      sanitizeHtml(
        '<img src=" https://img.test/a.png " width="640" height="0" alt="사진" title="x">',
      ),
    ).toBe('<img src="https://img.test/a.png" alt="사진" width="640">');
  });

  it('draws the text of elements nested too deep, without recursing into them', () => {
    const safe = sanitizeHtml(nested(1000, '<b>깊은 곳</b>'));
    expect(safe.match(/<div>/g)).toHaveLength(HTML_LIMITS.depth);
    // Only the text between two tags is asked for, not its b element, which lies below the depth
    // limit.
    expect(safe).toContain('>깊은 곳<');
    // One element short of the reading limit, so the innermost text must still come out.
    expect(sanitizeHtml(nested(HTML_LIMITS.elementsRead - 1, '끝'))).toContain('끝');
    // a body is read no further than its first elements
    expect(sanitizeHtml(nested(100000, '끝'))).not.toContain('끝');
  });

  it('draws the beginning of a 1 MB body within the limits, quickly', () => {
    const paragraph = '<p>응원법 <b>Vantor!</b> <span style="color:#6c4cff">따라 부르기</span></p>';
    // Rounding up gives at least 1,000,000 UTF-16 units; as UTF-8 it is more, since a Hangul
    // syllable takes three bytes.
    const html = paragraph.repeat(Math.ceil(1_000_000 / paragraph.length));
    const started = Date.now();
    const safe = sanitizeHtml(html);
    expect(Date.now() - started).toBeLessThan(2000);
    // The paragraph is already written the way toHtml prints it, so it must come back unchanged.
    expect(safe.startsWith(paragraph)).toBe(true);
    // Each element here prints two "<", one per tag, so half of them is the element count: one
    // paragraph has 6, for p, b and span. Texts are not counted.
    expect((safe.match(/</g) ?? []).length / 2).toBeLessThanOrEqual(HTML_LIMITS.nodes);
    expect(safe.replace(/<[^>]*>/g, '').length).toBeLessThanOrEqual(HTML_LIMITS.textLength);
  });

  // 10 MB of what costs most to read: each would hold the screen for seconds on a slow phone
  it.each([
    ['entities', '&hellip;'.repeat(1_300_000), '…'.repeat(HTML_LIMITS.charsRead / 8)],
    ['attributes', `<p>앞</p><p ${'a=1 '.repeat(2_600_000)}>뒤</p>`, '<p>앞</p>'],
  ])(
    'reads a body of endless %s only up to its first characters, and draws what fits',
    (_, html, drawn) => {
      // An &hellip; is 8 characters long, so reading charsRead characters gives charsRead / 8
      // ellipses. In the other case the reading stops inside the second p's tag, so neither that
      // element nor its text is drawn.
      const kept = sanitizeHtml(html);
      // in brief: a failure would print megabytes
      expect([kept.length, kept.slice(0, 20)]).toEqual([drawn.length, drawn.slice(0, 20)]);
    },
  );

  it('gives nothing for an empty body', () => {
    expect(sanitizeTree('')).toEqual([]);
  });
});

describe('filterInlineStyle', () => {
  // A color stays only when fully opaque: #000000ff and an alpha of 1 pass, #ffffff80 and .99 do
  // not. Weight words are reduced to bold or normal. When nothing is left the result is undefined,
  // not an empty object.
  it.each([
    ['color:red', { color: 'red' }],
    ['color: rgb(1, 2, 3)', { color: 'rgb(1, 2, 3)' }],
    ['font-weight:bold;margin:0', { fontWeight: 'bold' }],
    ['font-weight:BOLDER', { fontWeight: 'bold' }],
    ['font-weight:lighter', { fontWeight: 'normal' }],
    ['color:#6C4CFF', { color: '#6C4CFF' }],
    ['color:#fffF', { color: '#fffF' }],
    ['color:#000000ff', { color: '#000000ff' }],
    ['color:rgba(0, 0, 0, 1)', { color: 'rgba(0, 0, 0, 1)' }],
    ['color:rgb(0 0 0 / 100%)', { color: 'rgb(0 0 0 / 100%)' }],
    ['color:hsl(250deg 100% 65%)', { color: 'hsl(250deg 100% 65%)' }],
    // unseen, but read aloud
    ['color:transparent', undefined],
    ['color:TRANSPARENT', undefined],
    ['color:#fff0', undefined],
    ['color:#ffffff00', undefined],
    ['color:#ffffff80', undefined],
    ['color:rgba(0,0,0,0)', undefined],
    ['color:rgba(0, 0, 0, .99)', undefined],
    ['color:rgb(0 0 0 / 50%)', undefined],
    ['color:hsla(0, 0%, 0%, 0.2)', undefined],
    ['color:hsl(0 0% 0% / 0)', undefined],
    ['color:#12345', undefined],
    ['color:inherit', undefined],
    ['color:expression(alert(1))', undefined],
    ['color:url(javascript:alert(1))', undefined],
    ['font-weight: 650', undefined],
    ['nonsense', undefined],
    [undefined, undefined],
  ])('%p → %p', (style, kept) => {
    expect(filterInlineStyle(style)).toEqual(kept);
  });

  // A lookup in a plain object also finds inherited members, so a name like constructor could come
  // back as a function instead of no weight.
  it.each(PROTOTYPE_KEYS)('keeps no font-weight %s', (name) => {
    expect(filterInlineStyle(`font-weight:${name}`)).toBeUndefined();
    // Upper case is tried too because weight words match in any case, and the valid color beside
    // the bad weight must survive.
    expect(filterInlineStyle(`font-weight:${name.toUpperCase()};color:red`)).toEqual({
      color: 'red',
    });
  });
});

// every link and picture address the kept tree holds
function addresses(nodes: SafeNode[]): string[] {
  return nodes.flatMap((node) =>
    typeof node === 'string'
      ? []
      : [
          ...(node.href === undefined ? [] : [node.href]),
          ...(node.src === undefined ? [] : [node.src]),
          ...addresses(node.children),
        ],
  );
}

function countParsed(nodes: HtmlNode[]): number {
  // An explicit stack replaces recursion: parseHtml is given no depth limit, so its tree can be
  // far deeper than the kept one.
  let count = 0;
  const pending = [...nodes];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    // Texts are skipped because the count is compared with elementsRead, which limits elements
    // alone.
    if (typeof node === 'string') continue;
    count += 1;
    pending.push(...node.children);
  }
  return count;
}

function countNodes(nodes: SafeNode[]): number {
  // Texts count as well as elements: a text beside a p holding one text makes 3.
  return nodes.reduce(
    (sum, node) => sum + 1 + (typeof node === 'string' ? 0 : countNodes(node.children)),
    0,
  );
}

/**
 * Unlike an unknown element, these take their content with them.
 */
const RAW_TEXT_ELEMENTS = [
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'template',
];

describe('hostile bodies', () => {
  // Entities stay undecoded here, so the address must be judged after decoding: &#106; is a "j",
  // with or without leading zeros.
  const schemes = [
    'javascript:alert(1)',
    '&#106;avascript:alert(1)',
    'java&#x09;script:alert(1)',
    'java&Tab;script:alert(1)',
    'jav&#x0A;ascript:alert(1)',
    '&#0000106&#0000097&#0000118&#0000097&#0000115&#0000099&#0000114&#0000105&#0000112&#0000116:alert(1)',
    '\u0000javascript:alert(1)',
    ' \u0001javascript:alert(1)',
    'https://ok.example/\u0000javascript:alert(1)',
    'https://ok.example/&#0;x',
    'https://ok.example/&#x85;x',
    'https://ok.example/&#x7f;x',
    'https://ok.example/\u0009x',
    'https://ok.example/&NewLine;x',
    'vbscript:msgbox(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'melonapp://play?cid=1',
    '//evil.example/x',
    'https://accounts.melon.com@evil.x.test/',
  ];

  // an address cut short by a space is read as a browser reads it; what is kept must be sound
  it.each(schemes)('passes no bad link or picture for %j', (address) => {
    const kept = sanitizeTree(
      `<a href="${address}">a</a><a href='${address}'>b</a><a href=${address}>c</a><img src="${address}">`,
    );
    expect(addresses(kept).filter((kept) => !isWebAddress(kept) || /script|@/i.test(kept))).toEqual(
      [],
    );
  });

  it.each(RAW_TEXT_ELEMENTS)('drops <%s> with its body, closed or not', (name) => {
    expect(sanitizeHtml(`<p>앞</p><${name}><b>안</b>x</${name}><p>뒤</p>`)).toBe(
      '<p>앞</p><p>뒤</p>',
    );
    // Without an end tag the element runs to the end of the body, so the paragraph inside it is
    // lost too.
    expect(sanitizeHtml(`<p>앞</p><${name}><p>안</p>`)).toBe('<p>앞</p>');
  });

  it('drops everything after <plaintext>, which no end tag closes', () => {
    expect(sanitizeHtml('<p>앞</p><plaintext><b>안</b></plaintext><p>뒤</p>')).toBe('<p>앞</p>');
  });

  it.each(PROTOTYPE_KEYS)('reads %s as no style, entity or attribute of its own', (name) => {
    const kept = sanitizeTree(
      `<p style="font-weight:${name};color:${name}" ${name}="x">&${name};</p><a ${name}="1" href="https://x.test">a</a>`,
    );
    const [paragraph] = kept as SafeElement[];
    expect(paragraph.style?.fontWeight).toBeUndefined();
    expect(typeof paragraph.style?.color !== 'function').toBe(true);
    // A name that is no known entity stays as the text it was written as.
    expect(paragraph.children).toEqual([`&${name};`]);
    expect(addresses(kept)).toEqual(['https://x.test']);
  });

  // The last case punishes a search through all open elements for each stray end tag: 4,999 ×
  // 140,000 is about 700 million steps.
  it.each([
    ['200,000 empty elements', '<br>'.repeat(200_000)],
    ['200,000 empty spans', '<span></span>'.repeat(200_000)],
    ['1,000-deep nesting', nested(1000, '<b>깊은 곳</b>')],
    ['1,000 unclosed elements', '<div><i><u>'.repeat(1000)],
    ['stray end tags under 4,999 open elements', '<div>'.repeat(4999) + '</span>'.repeat(140_000)],
  ])('reads %s within its limits, quickly', (_case, html) => {
    const started = Date.now();
    // Parsed once more on its own, because the elements read can't be counted from the kept tree.
    // The time limit covers both runs.
    const read = parseHtml(html, HTML_LIMITS.textsRead, HTML_LIMITS.elementsRead);
    const kept = sanitizeTree(html);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(countParsed(read)).toBeLessThanOrEqual(HTML_LIMITS.elementsRead);
    expect(countNodes(kept)).toBeLessThanOrEqual(HTML_LIMITS.nodes);
  });
});
