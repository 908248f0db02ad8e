import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

export interface LowContrast {
  text: string;
  ratio: number;
  needed: number;
  colour: string;
  ground: string;
}

/**
 * Every text shown on the page against its first opaque ground: the nearest element behind it
 * with an opaque background colour, or each colour of the nearest gradient (the worst counts).
 * Catches what axe-core leaves for review, such as texts on the header's gradient or over
 * pressable frames. Invisible texts (a placeholder's) and the frames of message bodies are left
 * out; large text (24 px, or 18.66 px bold) needs 3:1, any other 4.5:1.
 */
export async function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  // The test runner's compiler names the page function's inner functions through a helper of
  // its own, which the page does not have.
  await page.evaluate('window.__name ??= (target) => target');
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map(([, inner = '']) => {
        const [r = 0, g = 0, b = 0, a = 1] = inner
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
        return [r, g, b, a];
      });
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const over = (fg: Rgba, bg: Rgba): Rgba => [0, 1, 2].map((i) => fg[i]! * fg[3] + bg[i]! * (1 - fg[3])).concat(1) as Rgba;
    const ratio = (a: Rgba, b: Rgba) => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
      return (x + 0.05) / (y + 0.05);
    };
    const name = (c: Rgba) => `rgba(${c.map((v) => Math.round(v * 100) / 100).join(', ')})`;

    function grounds(element: Element): Rgba[] {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.backgroundImage.includes('gradient')) {
          const stops = parse(style.backgroundImage).filter((c) => c[3] > 0.99);
          if (stops.length > 0) return stops;
        }
        const [fill] = parse(style.backgroundColor);
        if (fill && fill[3] > 0.99) return [fill];
      }
      return [[255, 255, 255, 1]];
    }

    function opacity(element: Element): number {
      let product = 1;
      for (let node: Element | null = element; node; node = node.parentElement) product *= Number(getComputedStyle(node).opacity);
      return product;
    }

    const found: { text: string; ratio: number; needed: number; colour: string; ground: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!element || seen.has(element) || !(text.textContent ?? '').trim()) continue;
      seen.add(element);
      if (element.closest('iframe, svg, [aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const [colour] = parse(style.color);
      if (!colour) continue;
      const alpha = colour[3] * opacity(element);
      if (alpha < 0.05) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /Bold/.test(style.fontFamily);
      const needed = size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5;
      for (const ground of grounds(element)) {
        const shown = over([colour[0], colour[1], colour[2], alpha], ground);
        const value = ratio(shown, ground);
        if (value < needed) {
          found.push({
            text: (text.textContent ?? '').trim().slice(0, 60),
            ratio: Math.round(value * 100) / 100,
            needed,
            colour: name(shown),
            ground: name(ground),
          });
          break;
        }
      }
    }
    return found;
  });
}

/** Fails when a text stays under AA: one that is fading in (a chart's labels) gets a moment. */
export async function expectReadableTexts(page: Page, where: string): Promise<void> {
  const deadline = Date.now() + 3000;
  let found = await lowContrastTexts(page);
  while (found.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(200);
    found = await lowContrastTexts(page);
  }
  assert.deepEqual(found, [], `texts under AA against their ground on ${where}`);
}
