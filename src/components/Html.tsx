/*
 * Turns an HTML string into React Native elements by walking the parsed tree. At block level,
 * renderNodes gathers neighbouring inline nodes into one Text and opens a View for each block tag;
 * inside a run, renderInline nests Text in Text. A block's margins, padding and border stay on its
 * View, while its text style is passed down to the Texts below. The Html component feeds this from
 * its props and keeps the result in a memo.
 */
import { ReactNode, useMemo, useState } from 'react';
import { LayoutChangeEvent, Text as PlatformText, TextProps, TextStyle, View, ViewStyle } from 'react-native';

import { parseHtml } from './html/parseHtml';
import type { HtmlNode } from './html/parseHtml.types';
import { isOpenableLink, openInAppLink } from './links';
import { gaps, textColors, textFonts, textSizes } from './theme';

const baseStyle: TextStyle = {
  fontSize: textSizes.md.fs,
  lineHeight: textSizes.md.lh.normal,
  color: textColors.primary,
};

const heading = (size: keyof typeof textSizes, lh: 'small' | 'normal'): TextStyle & ViewStyle => ({
  marginTop: 0,
  marginBottom: gaps.sm,
  fontWeight: textFonts.default.medium,
  color: textColors.primary,
  fontSize: textSizes[size].fs,
  lineHeight: textSizes[size].lh[lh],
});

// The tags the content uses; anything else is dropped, keeping its text.
export const TAG_STYLES: Record<string, TextStyle & ViewStyle> = {
  b: { fontWeight: textFonts.default.medium },
  strong: { fontWeight: textFonts.default.medium, color: textColors.primary },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  span: {},
  a: { color: textColors.highlight },
  small: { fontSize: textSizes.sm.fs, lineHeight: textSizes.sm.lh.normal },
  h1: heading('xxl', 'small'),
  h2: heading('xl', 'small'),
  h3: heading('lg', 'small'),
  h4: heading('lg', 'small'),
  h5: heading('md', 'normal'),
  h6: heading('md', 'normal'),
  p: { marginTop: 0, marginBottom: gaps.sm },
  ul: { marginTop: 0, marginBottom: gaps.sm },
  ol: { marginTop: 0, marginBottom: gaps.sm },
  li: { marginBottom: gaps.xxs },
  blockquote: {
    marginBottom: gaps.sm,
    paddingLeft: gaps.sm,
    borderLeftWidth: 2,
    borderLeftColor: textColors.highlight,
  },
};

/**
 * A tag listed here ends the running line of text and gets its own View. A tag with margins that
 * is missing here would be drawn inline and lose them, because the inline path uses only the text
 * half of a style. The div has no entry in TAG_STYLES, so it breaks the line but adds no spacing.
 */
const BLOCK_TAGS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'div']);
// Their content is code or metadata, never text for the reader.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'head',
  'title',
  'svg',
  'math',
]);

/**
 * These props go to the outer Text of each run, not to bullets or nested Texts. The style is set
 * after them, so a `style` given here has no effect.
 */
type RenderContext = { textProps: TextProps };

/**
 * A View does not pass text styles on to the Text inside it, so each style is cut in two. The box
 * half is a fixed list of five keys: another box property added to TAG_STYLES, such as
 * paddingRight, would end up in the text half until it is named here.
 */
const splitStyle = (style: TextStyle & ViewStyle) => {
  const { marginTop, marginBottom, paddingLeft, borderLeftWidth, borderLeftColor, ...text } = style;
  return {
    box: { marginTop, marginBottom, paddingLeft, borderLeftWidth, borderLeftColor } as ViewStyle,
    text,
  };
};

/**
 * Works depth first, and each key extends its parent's, as in html.0, then html.0.1. A block tag
 * nested in an inline one ends up here too, so `<b><p>x</p></b>` is drawn as running text without
 * the paragraph's gap.
 */
const renderInline = (node: HtmlNode, key: string, context: RenderContext): ReactNode => {
  // Source line breaks and indents shrink to one space, as in a browser. The pattern also matches
  // non-breaking spaces, so a row of those becomes one plain space.
  if (node.type === 'text') return node.data.replace(/\s+/g, ' ');
  if (DROPPED_WITH_CONTENT.has(node.name)) return null;
  // This newline does not pass through the whitespace step above, so it survives as a real line
  // break.
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`, context));
  const href = node.name === 'a' ? node.attribs.href : undefined;
  // A link the app will not open (anything but a web address) reads as the text around it.
  const isDeadLink = node.name === 'a' && !isOpenableLink(href);
  // Without a style, a dead link takes the same way out as an unknown tag: a bare nested Text that
  // looks like the text around it.
  const style = isDeadLink ? undefined : TAG_STYLES[node.name];
  if (!style) return <PlatformText key={key}>{children}</PlatformText>;
  return (
    <PlatformText
      key={key}
      style={splitStyle(style).text}
      onPress={isOpenableLink(href) ? () => openInAppLink(href.trim()) : undefined}
      accessibilityRole={isOpenableLink(href) ? 'link' : undefined}
    >
      {children}
    </PlatformText>
  );
};

/**
 * Decides whether a run is worth drawing. Spaces between two blocks and lone line breaks trim to
 * nothing and are skipped, while an element counts as content even when it is empty.
 */
const hasText = (nodes: ReactNode[]) =>
  nodes.some((node) => (typeof node === 'string' ? node.trim() !== '' : node !== null));

/**
 * Keeps source order while switching between runs and blocks: `A<p>B</p>C` gives a Text, a View
 * holding a Text, and a Text. `inherited` grows on the way down, so a strong colour or heading
 * size set by an outer block reaches runs several levels below.
 */
const renderNodes = (
  nodes: HtmlNode[],
  key: string,
  context: RenderContext,
  inherited: TextStyle,
): ReactNode[] => {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Closes the current run. The `t` keeps its key apart from block keys, which end in a plain
  // index, and `out.length` differs for each run because every push makes it grow. `inherited`
  // stands after the base style so that a block's size and colour win.
  const flush = () => {
    if (hasText(run)) {
      out.push(
        <PlatformText key={`${key}.t${out.length}`} {...context.textProps} style={[baseStyle, inherited]}>
          {run}
        </PlatformText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    const childKey = `${key}.${index}`;
    // Tags dropped with their content also go this way and add a null, so a script in the middle
    // of a sentence does not split it.
    if (node.type === 'text' || !BLOCK_TAGS.has(node.name)) {
      run.push(renderInline(node, childKey, context));
      return;
    }
    // Text gathered before this block must go out first, or it would appear below the block.
    flush();
    const { box, text } = splitStyle(TAG_STYLES[node.name] ?? {});
    const bullet =
      node.name === 'li'
        ? [
            <PlatformText key="bullet" style={[baseStyle, inherited]}>
              {'•  '}
            </PlatformText>,
          ]
        : [];
    // A list item is a row of the bullet and a flexible column, which keeps wrapped lines beside
    // the bullet instead of under it. Items of `ol` get the same bullet.
    out.push(
      <View key={childKey} style={[box, node.name === 'li' && { flexDirection: 'row' }]}>
        {bullet}
        <View style={node.name === 'li' ? { flex: 1 } : undefined}>
          {renderNodes(node.children, childKey, context, { ...inherited, ...text })}
        </View>
      </View>,
    );
  });
  // Text after the last block has no later block to push it out.
  flush();
  return out;
};

/** Renders an HTML fragment with the allowed tags only; scripts, handlers and unknown tags never reach the screen. */
export const renderHtml = (html: string, textProps: TextProps = {}): ReactNode[] =>
  renderNodes(parseHtml(html), 'html', { textProps: { allowFontScaling: false, ...textProps } }, {});

export type HtmlProps = { html: string | null | undefined; defaultTextProps?: TextProps };

/** Draws server or bundled HTML at the measured width of its own box; nothing before it is measured. */
export const Html = ({ html, defaultTextProps }: HtmlProps) => {
  // Zero stands for not measured yet.
  const [width, setWidth] = useState(0);
  // The width only opens the gate and is not passed to the renderer. `defaultTextProps` is
  // compared by identity, so a caller that builds the object anew in each render has the markup
  // parsed again each time.
  const content = useMemo(
    () => (html && width > 0 ? renderHtml(html, defaultTextProps) : null),
    [html, width, defaultTextProps],
  );
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="html-view"
    >
      {content}
    </View>
  );
};
