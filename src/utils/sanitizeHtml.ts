import type { Element, Node } from 'domhandler';
import { DomUtils, parseDocument } from 'htmlparser2';

// Server HTML is outside input. What reaches the HTML view is rebuilt from an allow-list, and
// bounded so that a huge or deeply nested body draws its beginning instead of freezing the screen.
export const HTML_LIMITS = {
  /** Elements deeper than this give only their text, to the element that holds them. */
  depth: 24,
  /** Elements and text runs drawn; the rest of the body is left out. */
  nodes: 1500,
  /** Characters of text drawn. */
  textLength: 60000,
} as const;

const words = (text: string) => new Set(text.trim().split(/\s+/));

/** Dropped with everything inside them. */
const DROPPED = words(`
  script style iframe frame frameset object embed applet noscript template svg math
  video audio canvas form input button select textarea link meta base head title
`);

/** Drawn as themselves; every other tag gives way to its children. */
const KEPT = words(`
  p div span br hr b strong i em u s del ins small sub sup mark h1 h2 h3 h4 h5 h6
  ul ol li blockquote pre code a img
`);

const VOID = new Set(['br', 'hr', 'img']);

const SAFE_COLOR =
  /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.%\s,/]+\)|hsla?\(\s*[\d.%\s,/deg]+\))$/i;
const SAFE_WEIGHT = /^(normal|bold|bolder|lighter|[1-9]00)$/i;
const PIXELS = /^\d{1,4}$/;

/** Only http and https addresses are opened or loaded; every other scheme is ignored. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

/** Keeps color and font-weight of an inline style, with plain values only. */
export function filterInlineStyle(style: string | undefined): string {
  if (!style) return '';
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name === 'color' && SAFE_COLOR.test(value)) kept.push(`color:${value}`);
    if (name === 'font-weight' && SAFE_WEIGHT.test(value)) kept.push(`font-weight:${value}`);
  }
  return kept.join(';');
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function attributesOf(element: Element, name: string): string {
  const source = element.attribs;
  const kept: [string, string][] = [];
  const style = filterInlineStyle(source.style);
  if (style) kept.push(['style', style]);
  if (name === 'a') kept.push(['href', source.href.trim()]);
  if (name === 'img') {
    kept.push(['src', source.src.trim()]);
    if (source.alt) kept.push(['alt', source.alt]);
    for (const size of ['width', 'height']) {
      if (PIXELS.test(source[size] ?? '')) kept.push([size, source[size]]);
    }
  }
  return kept.map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`).join('');
}

/** The tag a kept element is drawn as; a link or picture that may not be followed gives way. */
function drawnAs(element: Element): string | null {
  const name = element.name.toLowerCase();
  if (!KEPT.has(name)) return null;
  if (name === 'a' && !isWebAddress(element.attribs.href)) return 'span';
  if (name === 'img' && !isWebAddress(element.attribs.src)) return null;
  return name;
}

// script and style elements count as tags too, so the name decides
const isDropped = (node: Node) => DomUtils.isTag(node) && DROPPED.has(node.name.toLowerCase());

/** Rebuilds server HTML from the allow-list, within HTML_LIMITS. */
export function sanitizeHtml(html: string): string {
  if (!html) return '';
  const out: string[] = [];
  let nodesLeft: number = HTML_LIMITS.nodes;
  let textLeft: number = HTML_LIMITS.textLength;

  const emitText = (text: string) => {
    if (text === '' || nodesLeft <= 0 || textLeft <= 0) return;
    nodesLeft -= 1;
    const part = text.slice(0, textLeft);
    textLeft -= part.length;
    out.push(escapeText(part));
  };

  // without recursion: the text under an element that is nested too deep
  const emitFlattened = (root: Node) => {
    const pending: Node[] = [root];
    let text = '';
    while (pending.length > 0 && text.length < textLeft) {
      const node = pending.pop() as Node;
      if (DomUtils.isText(node)) text += node.data;
      else if (!isDropped(node) && DomUtils.hasChildren(node)) {
        for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
      }
    }
    emitText(text);
  };

  const walk = (nodes: Node[], depth: number) => {
    for (const node of nodes) {
      if (nodesLeft <= 0 || textLeft <= 0) return;
      if (DomUtils.isText(node)) {
        emitText(node.data);
        continue;
      }
      // comments, directives and CDATA draw nothing
      if (!DomUtils.isTag(node) || isDropped(node)) continue;
      if (depth >= HTML_LIMITS.depth) {
        emitFlattened(node);
        continue;
      }
      const tag = drawnAs(node);
      if (!tag) {
        if (node.name.toLowerCase() !== 'img') walk(node.children, depth + 1);
        continue;
      }
      nodesLeft -= 1;
      out.push(`<${tag}${attributesOf(node, tag)}>`);
      if (VOID.has(tag)) continue;
      walk(node.children, depth + 1);
      out.push(`</${tag}>`);
    }
  };

  walk(parseDocument(html).children, 0);
  return out.join('');
}
