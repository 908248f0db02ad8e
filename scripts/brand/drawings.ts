import { colors } from '../../components/theme/colors';
import { EMBLEM, LETTERS, STROKE } from '../../components/drawings/logoShape';

/** The emblem's own box inside the word mark's drawing (the leaf with its bolt). */
const EMBLEM_BOX = { x: 3.5, y: 3.5, width: 30, height: 31 } as const;
/** The letters' box: from the "V" to the end of the "a", with half a stroke around. */
const WORD_BOX = { x: 39.8 - STROKE / 2, y: 5 - STROKE / 2, width: 176.4 - 39.8 + STROKE, height: 27.5 + STROKE } as const;

export const BRAND_GREEN = colors.luz;
const WHITE = '#FFFFFF';

type Box = { x: number; y: number; width: number; height: number };

/** Places a part of the word mark's drawing so that it fills `width` points, its top at `top`, centred across `size`. */
function placed(part: Box, size: number, width: number, top: number, body: string): string {
  const scale = width / part.width;
  const left = (size - width) / 2;
  return `<g transform="translate(${left} ${top}) scale(${scale}) translate(${-part.x} ${-part.y})">${body}</g>`;
}

const emblem = (fill: string) => `<path d="${EMBLEM}" fill="${fill}" fill-rule="evenodd"/>`;
const word = (stroke: string) =>
  LETTERS.map(([, d]) => `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round"/>`).join('');

const svg = (size: number, background: string | undefined, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
  (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '') +
  body +
  '</svg>';

/** An emblem `share` of the canvas high, centred. */
function centredEmblem(size: number, share: number, fill: string): string {
  const height = size * share;
  const width = (height * EMBLEM_BOX.width) / EMBLEM_BOX.height;
  return placed(EMBLEM_BOX, size, width, (size - height) / 2, emblem(fill));
}

export interface BrandAsset {
  file: string;
  /** Pixels across (every asset is square). */
  size: number;
  svg: string;
}

/**
 * The app's images, all from the word mark's vector drawing: the stores' icon (opaque, as iOS
 * requires), Android's adaptive icon (the emblem inside the mask's safe zone, over a green
 * background the config gives), the splash (emblem over the word, on green) and the notification
 * icon (Android reads only its alpha: a white silhouette).
 */
export function brandAssets(): BrandAsset[] {
  const splashSize = 1024;
  const wordWidth = splashSize * 0.8;
  const wordHeight = (wordWidth * WORD_BOX.height) / WORD_BOX.width;
  const splashEmblem = splashSize * 0.42;
  const gap = splashSize * 0.06;
  const splashTop = (splashSize - (splashEmblem + gap + wordHeight)) / 2;
  return [
    { file: 'icon.png', size: 1024, svg: svg(1024, BRAND_GREEN, centredEmblem(1024, 0.56, WHITE)) },
    { file: 'adaptive-icon.png', size: 1024, svg: svg(1024, undefined, centredEmblem(1024, 0.4, WHITE)) },
    {
      file: 'splash.png',
      size: splashSize,
      svg: svg(
        splashSize,
        undefined,
        placed(EMBLEM_BOX, splashSize, (splashEmblem * EMBLEM_BOX.width) / EMBLEM_BOX.height, splashTop, emblem(WHITE)) +
          placed(WORD_BOX, splashSize, wordWidth, splashTop + splashEmblem + gap, word(WHITE)),
      ),
    },
    { file: 'notification-icon.png', size: 96, svg: svg(96, undefined, centredEmblem(96, 0.8, WHITE)) },
  ];
}
