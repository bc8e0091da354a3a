/*
 * Turns server HTML into native text and views. sanitizeHtml yields a tree of strings and
 * elements; drawBlocks walks it, hands block elements to drawBlock and gathers the inline nodes
 * between them into runs, which drawRun draws as one Text each. Two kinds of state travel along: a
 * Scope, copied and narrowed on the way down, and a Run, changed in place as its nodes are drawn.
 * Because of the Run, inline nodes have to be drawn in document order.
 */
import { type ReactNode, useMemo } from 'react';
import { Text, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { HtmlContentPicture } from '@/components/HtmlContentPicture';
import {
  decorationOf,
  decorationStyle,
  MARKER_WIDTH,
  PRE_PADDING,
  QUOTE_INDENT,
  styles,
  textStyleOf,
} from '@/components/HtmlContentStyles';
import { openURL } from '@/platform/linking';
import { KOREAN_LINE_BREAK_IOS } from '@/theme/koreanLineBreak';
import { type SafeElement, type SafeNode, type SafeTag, sanitizeHtml } from '@/utils/sanitizeHtml';

/**
 * Matches the 20 of padding DetailPage puts on each side of the body: a window 390 wide leaves 350
 * for content.
 */
const SIDE_MARGINS = 40;

/**
 * img counts as a block, so a picture is drawn on its own and not inside a Text. A tag absent here
 * flows inline.
 */
const BLOCKS = new Set('p div h1 h2 h3 h4 h5 h6 ul ol li blockquote pre hr img'.split(' '));

/** How a block holding text is set off, and how much narrower its content is. */
const BOXES: Partial<Record<SafeTag, { style: ViewStyle | null; inset: number }>> = {
  p: { style: styles.paragraph, inset: 0 },
  div: { style: null, inset: 0 },
  blockquote: { style: styles.quote, inset: QUOTE_INDENT },
  pre: { style: styles.pre, inset: PRE_PADDING * 2 },
};
const HEADING_BOX = { style: styles.heading, inset: 0 };

type Decoration = ReturnType<typeof decorationOf>;

/** What the blocks inside an element inherit from it. */
interface Scope {
  /**
   * Room left after the insets of the enclosing boxes; it caps the width of pictures.
   */
  width: number;
  /**
   * Outermost style first, so a nearer element overrides a farther one.
   */
  text: (TextStyle | null)[];
  decoration: Decoration;
  href?: string;
  pre: boolean;
}

/** Whitespace of a run of inline content is collapsed as a browser does, across its elements. */
interface Run {
  /**
   * True at the start of collapsed text, after a drawn space and after a line break: the next
   * leading space is then dropped.
   */
  afterSpace: boolean;
  /**
   * Set by a br or by a character other than plain whitespace; a non-breaking space counts too.
   */
  visible: boolean;
}

/** A tapped link leaves the app only for a web page: the reader keeps no other address. */
function openHtmlLink(href: string): void {
  void openURL(href);
}

const isBlock = (node: SafeNode) => typeof node !== 'string' && BLOCKS.has(node.tag);

/**
 * Looks through inline elements at any depth, so an img inside a span inside an a is found.
 */
const holdsBlock = (node: SafeElement): boolean =>
  node.children.some((child) => isBlock(child) || (typeof child !== 'string' && holdsBlock(child)));

function plainText(nodes: SafeNode[]): string {
  return nodes
    .map((node) =>
      typeof node === 'string' ? node : node.tag === 'br' ? ' ' : plainText(node.children),
    )
    .join('')
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
}

const linkProps = (href: string, label: string) => ({
  accessibilityRole: 'link' as const,
  accessibilityLabel: label,
  onPress: () => openHtmlLink(href),
});

/**
 * Collapses whitespace and records in run how the text ended. With 'one ' followed by ' two', the
 * second piece loses its leading space and the line reads 'one two'. Inside pre the text passes
 * unchanged.
 */
function drawText(text: string, scope: Scope, run: Run): string | null {
  let drawn = text;
  if (!scope.pre) {
    drawn = drawn.replace(/[ \t\n\r\f]+/g, ' ');
    if (run.afterSpace && drawn.startsWith(' ')) drawn = drawn.slice(1);
    if (drawn) run.afterSpace = drawn.endsWith(' ');
  }
  if (!drawn) return null;
  if (/[^ \t\n\r\f]/.test(drawn)) run.visible = true;
  return drawn;
}

function drawInline(
  node: SafeNode,
  scope: Scope,
  run: Run,
  decoration: Decoration,
  key: string,
): ReactNode {
  if (typeof node === 'string') return drawText(node, scope, run);
  if (node.tag === 'br') {
    run.afterSpace = true;
    run.visible = true;
    return '\n';
  }
  // The lines gathered so far are passed down, so a u inside an s is drawn with both.
  const inner = decorationOf(node.tag, decoration);
  const children = node.children
    .map((child, i) => drawInline(child, scope, run, inner, `${key}.${i}`))
    .filter((child) => child !== null);
  if (children.length === 0) return null;
  const link =
    node.tag === 'a' && node.href ? linkProps(node.href, plainText(node.children)) : null;
  return (
    <Text key={key} {...link} style={[textStyleOf(node), decorationStyle(inner)]}>
      {children}
    </Text>
  );
}

function drawRun(nodes: SafeNode[], scope: Scope, key: string): ReactNode {
  const run: Run = { afterSpace: !scope.pre, visible: false };
  const children = nodes.map((node, i) => drawInline(node, scope, run, scope.decoration, `${i}`));
  // Whitespace between two blocks ends here and takes no room.
  if (!run.visible) return null;
  const link = scope.href ? linkProps(scope.href, plainText(nodes)) : null;
  return (
    <Text
      key={key}
      {...link}
      allowFontScaling={false}
      lineBreakStrategyIOS={KOREAN_LINE_BREAK_IOS}
      style={[styles.text, ...scope.text, decorationStyle(scope.decoration)]}
    >
      {children}
    </Text>
  );
}

/** The scope of what an element holds, taking on its text style (and its link). */
function within(element: SafeElement, scope: Scope, width = scope.width): Scope {
  // Copied, not changed, since siblings still use the outer scope. An a without an href clears an
  // outer link.
  return {
    ...scope,
    width,
    text: [...scope.text, textStyleOf(element)],
    decoration: decorationOf(element.tag, scope.decoration),
    href: element.tag === 'a' ? element.href : scope.href,
    pre: scope.pre || element.tag === 'pre',
  };
}

function drawItem(item: SafeElement, marker: string, scope: Scope, key: string): ReactNode {
  const inner = within(item, scope, scope.width - MARKER_WIDTH);
  return (
    <View key={key} style={styles.item}>
      <Text allowFontScaling={false} style={[styles.text, ...inner.text, styles.marker]}>
        {marker}
      </Text>
      <View style={styles.itemBody}>{drawBlocks(item.children, inner, key)}</View>
    </View>
  );
}

function drawList(list: SafeElement, scope: Scope, key: string): ReactNode {
  const inner = within(list, scope);
  let number = 0;
  const items = list.children.map((child, i) => {
    if (typeof child === 'string' || child.tag !== 'li') {
      return drawBlocks([child], inner, `${key}.${i}`);
    }
    // Counts li elements alone, so text or another element between items does not use up a number.
    number += 1;
    return drawItem(child, list.tag === 'ol' ? `${number}.` : '•', inner, `${key}.${i}`);
  });
  return (
    <View key={key} style={styles.list}>
      {items}
    </View>
  );
}

function drawBlock(block: SafeElement, scope: Scope, key: string): ReactNode {
  switch (block.tag) {
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'img':
      return (
        <HtmlContentPicture
          key={key}
          picture={block}
          maxWidth={scope.width}
          onPress={scope.href ? () => openHtmlLink(scope.href as string) : undefined}
        />
      );
    case 'ul':
    case 'ol':
      return drawList(block, scope, key);
    case 'li':
      return drawItem(block, '•', scope, key);
    default:
      break;
  }
  // The tags that reach this line without an entry are h1 to h6.
  const box = BOXES[block.tag] ?? HEADING_BOX;
  const content = drawBlocks(block.children, within(block, scope, scope.width - box.inset), key);
  if (content.length === 0) return null;
  return (
    <View key={key} style={box.style}>
      {content}
    </View>
  );
}

/** Blocks drawn one under another; inline content between them flows as one text each. */
function drawBlocks(nodes: SafeNode[], scope: Scope, key: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: SafeNode[] = [];
  let runStart = 0;
  const flush = () => {
    if (run.length > 0) drawn.push(drawRun(run, scope, `${key}.t${runStart}`));
    run = [];
  };
  // Under the key 'b', the nodes text, strong, p, text give a text b.t0, the paragraph b.2 and a
  // text b.t3. The runs are flushed before each block to keep document order.
  nodes.forEach((node, i) => {
    if (typeof node !== 'string' && BLOCKS.has(node.tag)) {
      flush();
      drawn.push(drawBlock(node, scope, `${key}.${i}`));
    } else if (typeof node !== 'string' && holdsBlock(node)) {
      // an inline element around blocks lends them its look
      flush();
      drawn.push(...drawBlocks(node.children, within(node, scope), `${key}.${i}`));
    } else {
      if (run.length === 0) runStart = i;
      run.push(node);
    }
  });
  flush();
  // Callers rely on the nulls being gone: an empty array tells drawBlock and HtmlContentView to
  // draw nothing.
  return drawn.filter((node) => node !== null);
}

/** The HTML view itself: loaded on demand by HtmlContent, and drawn with native text. */
export function HtmlContentView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // Kept apart from the drawing below, so a change of window width redraws without sanitizing the
  // HTML again.
  const nodes = useMemo(() => sanitizeHtml(html), [html]);
  const blocks = useMemo(
    () =>
      drawBlocks(
        nodes,
        {
          width: width - SIDE_MARGINS,
          text: [],
          decoration: { underline: false, lineThrough: false },
          pre: false,
        },
        'b',
      ),
    [nodes, width],
  );
  if (blocks.length === 0) return null;
  return <View>{blocks}</View>;
}
