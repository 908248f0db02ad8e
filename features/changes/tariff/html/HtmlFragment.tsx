import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors, fonts, typeScale, typography } from '@/components/theme';
import { Paper } from '@/components/widgets/Paper';
import { open } from '@/core/linking';
import { parseFragment, type HtmlNode } from './parseFragment';

/** Left out with all they hold: nothing of theirs is text to read, and none of it may run. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'video',
  'audio',
  'link',
  'meta',
  'svg',
  'canvas',
  'noscript',
  'template',
  'head',
  'title',
]);
const BLOCKS = new Set([
  'div',
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'hr',
  'dl',
  'dt',
  'dd',
  'address',
  'pre',
  'figure',
  'main',
  'nav',
  'aside',
]);

// Drawn on light paper in every look (see Paper): the default look's colours.
/** The colour browsers (and the web build's renderer) give links. */
const LINK = colors.link;
const BASE: TextStyle = { ...typography.small };
const INLINE: Record<string, TextStyle> = {
  strong: { fontFamily: fonts.bold },
  b: { fontFamily: fonts.bold },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: typeScale.xs },
  a: { color: LINK, textDecorationLine: 'underline' },
};
const HEADING_SIZE: Record<string, number> = { h1: 28, h2: 21, h3: 16.4, h4: 14, h5: 11.6, h6: 9.4 };

const styles = StyleSheet.create({
  paragraph: { marginVertical: 14 },
  list: { marginVertical: 14 },
  item: { flexDirection: 'row' },
  marker: { width: 30, textAlign: 'right', paddingRight: 8 },
  itemBody: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  quote: { marginVertical: 14, marginHorizontal: 40 },
});

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCKS.has(node.tag);

/** The inline run of a block: texts and inline elements as nested Text, white space as a browser collapses it. */
function inline(nodes: HtmlNode[], key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const id = `${key}.${index}`;
    if (node.type === 'text') return node.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (DROPPED.has(node.tag)) return null;
    if (node.tag === 'br') return '\n';
    const style = INLINE[node.tag];
    if (node.tag === 'a') {
      const href = node.attrs.href;
      return (
        <Text key={id} style={style} accessibilityRole="link" onPress={href ? () => void open(href) : undefined}>
          {inline(node.children, id)}
        </Text>
      );
    }
    return (
      <Text key={id} style={style}>
        {inline(node.children, id)}
      </Text>
    );
  });
}

/** A paragraph's text without the white space a browser drops at its start and end. */
function trimmed(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  const firstText = out.findIndex((part) => part !== null);
  if (typeof out[firstText] === 'string') out[firstText] = (out[firstText] as string).replace(/^ +/, '');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] === null) continue;
    if (typeof out[i] === 'string') out[i] = (out[i] as string).replace(/ +$/, '');
    break;
  }
  return out;
}

const blank = (parts: ReactNode[]) => parts.every((part) => part === null || (typeof part === 'string' && part.trim() === ''));

/** A run of nodes: inline stretches become one Text each, blocks their own views. */
function blocks(nodes: HtmlNode[], key: string, textStyle?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    const parts = trimmed(inline(run, `${key}.t${out.length}`));
    if (!blank(parts))
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle}>
          {parts}
        </Text>,
      );
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    endRun();
    out.push(block(node as HtmlNode & { type: 'element' }, `${key}.${index}`, textStyle));
  });
  endRun();
  return out;
}

function block(node: HtmlNode & { type: 'element' }, key: string, textStyle?: TextStyle): ReactNode {
  const { tag, children } = node;
  if (tag === 'hr') return <View key={key} style={styles.rule} />;
  if (tag === 'ul' || tag === 'ol') {
    const items = children.filter((child): child is HtmlNode & { type: 'element' } => child.type === 'element' && child.tag === 'li');
    const start = Number.parseInt(node.attrs.start ?? '1', 10);
    return (
      <View key={key} style={styles.list}>
        {items.map((item, index) => (
          <View key={`${key}.${index}`} style={styles.item}>
            <Text style={[textStyle, styles.marker]}>{tag === 'ol' ? `${(Number.isFinite(start) ? start : 1) + index}.` : '•'}</Text>
            <View style={styles.itemBody}>{blocks(item.children, `${key}.${index}`, textStyle)}</View>
          </View>
        ))}
      </View>
    );
  }
  if (tag in HEADING_SIZE) {
    const heading: TextStyle = { ...textStyle, fontFamily: fonts.bold, fontSize: HEADING_SIZE[tag] };
    return (
      <View key={key} style={styles.paragraph} accessibilityRole="header">
        {blocks(children, key, heading)}
      </View>
    );
  }
  const style = tag === 'p' ? styles.paragraph : tag === 'blockquote' ? styles.quote : undefined;
  return (
    <View key={key} style={style}>
      {blocks(children, key, textStyle)}
    </View>
  );
}

/**
 * An HTML fragment from the backend as native views: paragraphs, headings, lists, emphasis and
 * links. Nothing of it runs: no script, handler or style sheet; images, frames and forms are
 * left out; a link opens only through the app's URL opener (which refuses javascript:, data: and
 * file: addresses).
 */
export const HtmlFragment = memo(function HtmlFragment({ html }: { html: string | undefined }) {
  const tree = useMemo(() => (html ? parseFragment(html) : []), [html]);
  if (!html) return null;
  return <Paper>{blocks(tree, 'h', BASE)}</Paper>;
});
