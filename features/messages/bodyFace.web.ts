import { fonts, fontFiles } from '@/components/theme';
import type { BodyFace } from './bodyFaceTypes';

const FAMILY = 'VelmoraBody';
const WEIGHTS: [keyof typeof fontFiles, number][] = [
  [fonts.regular, 400],
  [fonts.bold, 700],
];

/** The `src` of each face the page declares (public/index.html), by family: files already fetched. */
function declaredSources(): Map<string, string> {
  const sources = new Map<string, string>();
  const sheet = (document.getElementById('brand-fonts') as HTMLStyleElement | null)?.sheet;
  for (const rule of Array.from(sheet?.cssRules ?? [])) {
    if (!(rule instanceof CSSFontFaceRule)) continue;
    const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
    const src = rule.style.getPropertyValue('src');
    if (family && src) sources.set(family, src);
  }
  return sources;
}

function packageSource(family: keyof typeof fontFiles): string {
  // Required here: only a page without its own faces needs the asset loader.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  return `url(${JSON.stringify(Asset.fromModule(fontFiles[family]).uri)})`;
}

let face: BodyFace | undefined;

/**
 * The brand's typeface in the app's own files, which the content policy lets in from the app's
 * origin. Its two weights go under one family name, so that the bold text takes the bold file
 * rather than a thickened regular.
 */
export function bodyFace(): BodyFace {
  if (face) return face;
  const declared = declaredSources();
  const rules = WEIGHTS.map(
    ([family, weight]) => `@font-face { font-family: '${FAMILY}'; font-weight: ${weight}; src: ${declared.get(family) ?? packageSource(family)}; }`,
  ).join(' ');
  face = { rules, family: `'${FAMILY}', sans-serif` };
  return face;
}
