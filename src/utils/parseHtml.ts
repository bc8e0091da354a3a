// A small, forgiving HTML reader for the bodies the app draws natively. It never builds HTML
// again: its tree goes through the allow-list of sanitizeHtml and then straight into native
// text, so it only has to read the markup the way a browser roughly would, never fail, and
// stay linear in the length of the body however broken or deeply nested it is. A general
// parser would bring the whole table of named entities into the body's chunk, and search its
// open elements for every stray end tag.

export interface HtmlElement {
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = string | HtmlElement;

const VOID = new Set(
  'area base br col embed hr img input link meta param source track wbr'.split(' '),
);

/** Their content is plain text up to their own end tag; a plaintext element has none. */
export const RAW_TEXT_ELEMENTS: ReadonlySet<string> = new Set(
  'script style textarea title iframe noembed noframes noscript xmp plaintext'.split(' '),
);

/** An open paragraph ends where one of these starts. */
const CLOSES_P = new Set(
  'p div ul ol li h1 h2 h3 h4 h5 h6 blockquote pre hr table form'.split(' '),
);

// A Map, as it is looked up by text from the body: a plain object would also answer for names
// such as "constructor" through its prototype.
const NAMED = new Map(
  Object.entries({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
    copy: '©',
    reg: '®',
    trade: '™',
    hellip: '…',
    middot: '·',
    bull: '•',
    ndash: '–',
    mdash: '—',
    lsquo: '‘',
    rsquo: '’',
    ldquo: '“',
    rdquo: '”',
    laquo: '«',
    raquo: '»',
    times: '×',
    divide: '÷',
    deg: '°',
    rarr: '→',
    larr: '←',
    uarr: '↑',
    darr: '↓',
    hearts: '♥',
    star: '☆',
  }),
);

const ENTITY = /&(#[0-9]{1,8}|#x[0-9a-f]{1,8}|[a-z][a-z0-9]{1,9});?/gi;

function fromCodePoint(code: number): string {
  const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return String.fromCodePoint(valid ? code : 0xfffd);
}

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, body: string) => {
    if (body[0] !== '#') return NAMED.get(body.toLowerCase()) ?? whole;
    const hex = body[1] === 'x' || body[1] === 'X';
    return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
  });
}

const TAG_NAME = /[a-z][^\s/>]*/iy;
const SPACE = /[\s/]*/y;
const ATTRIBUTE_NAME = /[^\s/>][^\s/>=]*/y;
const UNQUOTED = /[^\s>]*/y;

function matchAt(pattern: RegExp, html: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(html)?.[0] ?? '';
}

/** Reads the attributes of a tag from `at`; gives them and the index after its `>`, or -1. */
function readAttributes(html: string, at: number): [Record<string, string>, number] {
  // without a prototype, an attribute named "__proto__" is kept as any other, and one that is
  // absent reads as absent whatever its name
  const attribs: Record<string, string> = Object.create(null);
  let i = at;
  while (i < html.length) {
    i += matchAt(SPACE, html, i).length;
    if (html[i] === '>') return [attribs, i + 1];
    const name = matchAt(ATTRIBUTE_NAME, html, i);
    if (!name) break;
    i += name.length;
    while (html[i] === ' ' || html[i] === '\n' || html[i] === '\t' || html[i] === '\r') i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (html[i] === ' ' || html[i] === '\n' || html[i] === '\t' || html[i] === '\r') i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) break;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        value = matchAt(UNQUOTED, html, i);
        i += value.length;
      }
    }
    const key = name.toLowerCase();
    if (!Object.hasOwn(attribs, key)) attribs[key] = decodeEntities(value);
  }
  // a tag the body ends inside is no tag
  return [attribs, -1];
}

/**
 * Reads `html` into a tree of elements and texts; comments and directives are left out. Past
 * `maxTexts` texts or `maxElements` elements the rest of the body is left unread.
 */
export function parseHtml(html: string, maxTexts = Infinity, maxElements = Infinity): HtmlNode[] {
  const root: HtmlNode[] = [];
  let textsLeft = maxTexts;
  let elementsLeft = maxElements;
  const stack: HtmlElement[] = [];
  // how many elements of each name are open, so a stray end tag costs nothing
  const open = new Map<string, number>();
  let children = root;

  const addText = (text: string) => {
    if (!text) return;
    const last = children.length - 1;
    if (typeof children[last] === 'string') children[last] += text;
    else {
      children.push(text);
      textsLeft -= 1;
    }
  };
  const popTo = (length: number) => {
    while (stack.length > length) {
      const name = (stack.pop() as HtmlElement).name;
      open.set(name, (open.get(name) ?? 1) - 1);
    }
    children = stack.length > 0 ? stack[stack.length - 1].children : root;
  };
  const closeLast = (name: string) => {
    if (!open.get(name)) return;
    let at = stack.length - 1;
    while (stack[at].name !== name) at -= 1;
    popTo(at);
  };

  let i = 0;
  while (i < html.length && textsLeft > 0 && elementsLeft > 0) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(decodeEntities(html.slice(i)));
      break;
    }
    addText(decodeEntities(html.slice(i, lt)));
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 2);
      i = end < 0 ? html.length : end + 3;
    } else if (next === '!' || next === '?' || (next === '/' && !/[a-z]/i.test(html[lt + 2]))) {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
    } else if (next === '/') {
      const name = matchAt(TAG_NAME, html, lt + 2).toLowerCase();
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      closeLast(name);
    } else if (next !== undefined && /[a-z]/i.test(next)) {
      const name = matchAt(TAG_NAME, html, lt + 1).toLowerCase();
      const [attribs, after] = readAttributes(html, lt + 1 + name.length);
      if (after < 0) break;
      i = after;
      const current = stack[stack.length - 1]?.name;
      if ((current === 'p' && CLOSES_P.has(name)) || (current === 'li' && name === 'li')) {
        popTo(stack.length - 1);
      }
      const element: HtmlElement = { name, attribs, children: [] };
      children.push(element);
      elementsLeft -= 1;
      if (name === 'plaintext') {
        element.children.push(html.slice(i));
        break;
      }
      if (RAW_TEXT_ELEMENTS.has(name)) {
        const endTag = new RegExp(`</${name}[\\s/>]`, 'ig');
        endTag.lastIndex = i;
        const found = endTag.exec(html);
        const end = found ? found.index : html.length;
        if (end > i) element.children.push(html.slice(i, end));
        const close = found ? html.indexOf('>', end) : -1;
        i = close < 0 ? html.length : close + 1;
      } else if (!VOID.has(name)) {
        stack.push(element);
        open.set(name, (open.get(name) ?? 0) + 1);
        children = element.children;
      }
    } else {
      addText('<');
      i = lt + 1;
    }
  }
  return root;
}
