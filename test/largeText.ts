import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The system's largest usual text size: twice the normal one. */
export const FONT_SCALE = 2;

type Style = Record<string, unknown>;
const flat = (style: unknown): Style => (StyleSheet.flatten(style as never) ?? {}) as Style;
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The host elements right under a node, through the components between them. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child)));
}

const textOf = (node: ReactTestInstance): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const vertical = (style: Style, side: 'Top' | 'Bottom', kind: 'padding' | 'margin') =>
  num(style[`${kind}${side}`]) ?? num(style[`${kind}Vertical`]) ?? num(style[kind]) ?? 0;
const horizontal = (style: Style, kind: 'padding' | 'margin') =>
  (num(style[`${kind}Left`]) ?? num(style[`${kind}Horizontal`]) ?? num(style[kind]) ?? 0) +
  (num(style[`${kind}Right`]) ?? num(style[`${kind}Horizontal`]) ?? num(style[kind]) ?? 0);
const border = (style: Style) => 2 * (num(style.borderWidth) ?? 0);

/** A text's width in ems, by its letters: the narrowest the brand typeface sets them. */
const EM_PER_LETTER = 0.5;

export interface Clip {
  /** The box that is too low for what it holds. */
  box: string;
  height: number;
  needs: number;
  /** The first text it holds. */
  text: string;
}

/**
 * The boxes whose fixed height (or greatest height) is lower than the least their texts need at
 * the given font scale: one line per text (or its `numberOfLines`), stacked in a column and side
 * by side in a row, with the boxes' own paddings, margins and gaps. What is laid out over the rest
 * (absolutely placed) or scrolls is left out. A text wraps at the width its boxes leave it, set
 * at the narrowest its letters can be: the estimate stays under what the phone lays out, so a box
 * it names does clip.
 */
export function clippedTexts(root: ReactTestInstance, scale = FONT_SCALE, windowWidth = 393): Clip[] {
  const clips: Clip[] = [];
  const need = (node: ReactTestInstance, width: number): number => {
    const style = flat(node.props.style);
    const type = node.type as string;
    const inner = Math.max(1, (num(style.width) ?? width - horizontal(style, 'margin')) - horizontal(style, 'padding') - border(style));
    const row = !String(style.flexDirection ?? 'column').startsWith('column');
    // Every box is looked into, also one whose own height counts for nothing around it.
    const children = type === 'Text' ? [] : hostChildren(node);
    // In a row, the children of fixed width take theirs and the others share the rest.
    const fixedWidths = children.map((child) => num(flat(child.props.style).width));
    const shared = row
      ? Math.max(1, (inner - fixedWidths.reduce<number>((a, b) => a + (b ?? 0), 0)) / Math.max(1, fixedWidths.filter((w) => w === undefined).length))
      : inner;
    const needs = children.map((child, i) => {
      const childStyle = flat(child.props.style);
      return need(child, fixedWidths[i] ?? shared) + vertical(childStyle, 'Top', 'margin') + vertical(childStyle, 'Bottom', 'margin');
    });
    if (style.position === 'absolute' || style.display === 'none') return 0;
    let content: number;
    if (type === 'Text') {
      const limit = num(node.props.maxFontSizeMultiplier);
      const factor = node.props.allowFontScaling === false ? 1 : limit && limit >= 1 ? Math.min(scale, limit) : scale;
      const size = num(style.fontSize) ?? 14;
      const line = (num(style.lineHeight) ?? size * 1.17) * factor;
      const wrapped = Math.max(1, Math.ceil((textOf(node).length * size * factor * EM_PER_LETTER) / inner));
      const limit2 = num(node.props.numberOfLines);
      content = line * (limit2 ? Math.min(limit2, wrapped) : wrapped);
    } else if (/ScrollView$/.test(type)) {
      // What scrolls needs no height of its own.
      content = 0;
    } else {
      const gap = row ? 0 : (num(style.rowGap) ?? num(style.gap) ?? 0);
      content = needs.length === 0 ? 0 : row ? Math.max(...needs) : needs.reduce((a, b) => a + b, 0) + gap * (needs.length - 1);
    }
    const own = vertical(style, 'Top', 'padding') + content + vertical(style, 'Bottom', 'padding');
    const fixed = num(style.height) ?? num(style.maxHeight);
    if (fixed !== undefined && fixed + 0.5 < own && type !== 'Text') {
      const text =
        node
          .findAll((n) => (n.type as unknown) === 'Text')
          .map(textOf)
          .find((t) => t.trim() !== '') ?? '';
      clips.push({ box: String(node.props.testID ?? type), height: fixed, needs: Math.round(own), text });
    }
    return Math.max(fixed ?? own, num(style.minHeight) ?? 0);
  };
  for (const top of typeof root.type === 'string' ? [root] : hostChildren(root)) need(top, windowWidth);
  return clips;
}
