import { isWebAddress } from '@/platform/outsideLink';
import { type HtmlElement, type HtmlNode, parseHtml, RAW_TEXT_ELEMENTS } from '@/utils/parseHtml';
import { pictureUri } from '@/utils/pictureUri';

// Server HTML is outside input. What reaches the HTML view is rebuilt from an allow-list, and
// bounded so that a huge or deeply nested body draws its beginning instead of freezing the screen.
const ELEMENTS_READ = 5000;

export const HTML_LIMITS = {
  /** Elements deeper than this give only their text, to the element that holds them. */
  depth: 24,
  /** Elements and text runs drawn; the rest of the body is left out. */
  nodes: 1500,
  /** Characters of text drawn. */
  textLength: 60000,
  /** Texts read from the body, drawn or not; beyond them (four times what may be drawn) it is not read. */
  textsRead: 6000,
  /** Elements read from the body, drawn or not; no notice comes near, and beyond them it is not read. */
  elementsRead: ELEMENTS_READ,
  /**
   * Characters of the body read, a generous share of markup and text for each element read. A
   * body cut here is cut before it is parsed: one endless tag or run of entities costs no more
   * than the elements that may be read.
   */
  charsRead: ELEMENTS_READ * 64,
} as const;

const words = (text: string) => new Set(text.trim().split(/\s+/));

/** Dropped with everything inside them: every element whose content is not markup, and more. */
const DROPPED = new Set([
  ...RAW_TEXT_ELEMENTS,
  ...words(`
    frame frameset object embed applet template svg math
    video audio canvas form input button select link meta base head
  `),
]);

export type SafeTag =
  | 'p'
  | 'div'
  | 'span'
  | 'br'
  | 'hr'
  | 'b'
  | 'strong'
  | 'i'
  | 'em'
  | 'u'
  | 's'
  | 'del'
  | 'ins'
  | 'small'
  | 'sub'
  | 'sup'
  | 'mark'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'blockquote'
  | 'pre'
  | 'code'
  | 'a'
  | 'img';

/** Drawn as themselves; every other tag gives way to its children. */
const KEPT: ReadonlySet<string> = words(`
  p div span br hr b strong i em u s del ins small sub sup mark h1 h2 h3 h4 h5 h6
  ul ol li blockquote pre code a img
`);

const VOID = new Set(['br', 'hr', 'img']);

export interface SafeStyle {
  color?: string;
  fontWeight?:
    'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
}

/** An element of the allow-list, with only the attributes the view reads. */
export interface SafeElement {
  tag: SafeTag;
  style?: SafeStyle;
  /** a web address, on links */
  href?: string;
  /** a web address, on pictures, as pictureUri gives it */
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
  children: SafeNode[];
}

export type SafeNode = string | SafeElement;

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOR = /^(?:rgba?\(\s*([\d.%\s,/]+)\)|hsla?\(\s*([\d.%\s,/deg]+)\))$/i;
const NAMED_COLOR = /^[a-z]{3,20}$/i;
// keywords that name no colour of their own; "transparent" draws nothing
const NOT_A_COLOR = words('inherit initial unset revert currentcolor transparent');

const isOpaqueAlpha = (alpha: string) =>
  alpha.endsWith('%') ? parseFloat(alpha) >= 100 : parseFloat(alpha) >= 1;

/**
 * A plain colour that covers what is under it. Text in a colour that lets the page through is
 * unseen, yet read aloud: such a colour is not kept.
 */
function isSolidColor(value: string): boolean {
  const hex = HEX_COLOR.exec(value)?.[1].toLowerCase();
  if (hex) return hex.length === 4 ? hex[3] === 'f' : hex.length !== 8 || hex.endsWith('ff');
  const components = FUNCTION_COLOR.exec(value);
  if (components) {
    const parts = (components[1] ?? components[2]).trim().split(/\s*[,/]\s*|\s+/);
    return parts.length === 3 || (parts.length === 4 && isOpaqueAlpha(parts[3]));
  }
  return NAMED_COLOR.test(value) && !NOT_A_COLOR.has(value.toLowerCase());
}
// a Map, as the key is the body's text: a plain object would answer "constructor" with a function
const WEIGHTS = new Map<string, NonNullable<SafeStyle['fontWeight']>>([
  ['normal', 'normal'],
  ['lighter', 'normal'],
  ['bold', 'bold'],
  ['bolder', 'bold'],
  ...(['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const).map(
    (w) => [w, w] as const,
  ),
]);
const PIXELS = /^\d{1,4}$/;

// as a browser reads an address attribute: spaces around it are not part of it
const addressOf = (value: string | undefined) => value?.replace(/^[\t\n\f\r ]+|[\t\n\f\r ]+$/g, '');

/** Keeps color and font-weight of an inline style, with plain values only. */
export function filterInlineStyle(style: string | undefined): SafeStyle | undefined {
  if (!style) return undefined;
  const kept: SafeStyle = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name === 'color' && isSolidColor(value)) {
      kept.color = value;
    }
    const weight = WEIGHTS.get(value.toLowerCase());
    if (name === 'font-weight' && weight) kept.fontWeight = weight;
  }
  return kept.color || kept.fontWeight ? kept : undefined;
}

const pixels = (value: string | undefined) =>
  value && PIXELS.test(value) && Number(value) > 0 ? Number(value) : undefined;

function safeElement(element: HtmlElement, tag: SafeTag): SafeElement {
  const source = element.attribs;
  const safe: SafeElement = { tag, children: [] };
  const style = filterInlineStyle(source.style);
  if (style) safe.style = style;
  if (tag === 'a') safe.href = addressOf(source.href);
  if (tag === 'img') {
    safe.src = pictureUri(addressOf(source.src)) ?? undefined;
    if (source.alt) safe.alt = source.alt;
    const width = pixels(source.width);
    const height = pixels(source.height);
    if (width) safe.width = width;
    if (height) safe.height = height;
  }
  return safe;
}

/** The tag a kept element is drawn as; a link or picture that may not be followed gives way. */
function drawnAs(element: HtmlElement): SafeTag | null {
  const { name } = element;
  if (!KEPT.has(name)) return null;
  // only http and https addresses are opened or loaded; every other scheme is ignored
  if (name === 'a' && !isWebAddress(addressOf(element.attribs.href))) return 'span';
  if (name === 'img' && !pictureUri(addressOf(element.attribs.src))) return null;
  return name as SafeTag;
}

const isDropped = (node: HtmlNode) => typeof node !== 'string' && DROPPED.has(node.name);

/** Rebuilds server HTML from the allow-list, within HTML_LIMITS, as the tree the view draws. */
export function sanitizeHtml(html: string): SafeNode[] {
  if (!html) return [];
  let nodesLeft: number = HTML_LIMITS.nodes;
  let textLeft: number = HTML_LIMITS.textLength;

  const emitText = (into: SafeNode[], text: string) => {
    if (text === '' || nodesLeft <= 0 || textLeft <= 0) return;
    nodesLeft -= 1;
    const part = text.slice(0, textLeft);
    textLeft -= part.length;
    into.push(part);
  };

  // without recursion: the text under an element that is nested too deep
  const emitFlattened = (into: SafeNode[], root: HtmlNode) => {
    const pending: HtmlNode[] = [root];
    let text = '';
    while (pending.length > 0 && text.length < textLeft) {
      const node = pending.pop() as HtmlNode;
      if (typeof node === 'string') text += node;
      else if (!isDropped(node)) {
        for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
      }
    }
    emitText(into, text);
  };

  const walk = (nodes: HtmlNode[], into: SafeNode[], depth: number) => {
    for (const node of nodes) {
      if (nodesLeft <= 0 || textLeft <= 0) return;
      if (typeof node === 'string') {
        emitText(into, node);
        continue;
      }
      if (isDropped(node)) continue;
      if (depth >= HTML_LIMITS.depth) {
        emitFlattened(into, node);
        continue;
      }
      const tag = drawnAs(node);
      if (!tag) {
        if (node.name !== 'img') walk(node.children, into, depth + 1);
        continue;
      }
      nodesLeft -= 1;
      const safe = safeElement(node, tag);
      into.push(safe);
      if (!VOID.has(tag)) walk(node.children, safe.children, depth + 1);
    }
  };

  const root: SafeNode[] = [];
  const readable = html.slice(0, HTML_LIMITS.charsRead);
  walk(parseHtml(readable, HTML_LIMITS.textsRead, HTML_LIMITS.elementsRead), root, 0);
  return root;
}
