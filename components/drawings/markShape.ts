/**
 * A small mark drawn from a few paths, described once and drawn by `Mark` on the phones and in
 * the browser alike.
 */
export interface MarkShape {
  viewBox: string;
  /** Width and height drawn when the caller gives neither. */
  natural: readonly [number, number];
  /** Paths drawn as lines in the mark's colour. */
  lines?: readonly string[];
  /** One path filled in the mark's colour; its inner subpaths are cut out of it. */
  cutOut?: string;
  strokeWidth?: number;
}

// An almond-shaped eye with its pupil.
const EYE_OUTLINE = 'M2.5 12C4.8 7.9 8.1 5.8 12 5.8S19.2 7.9 21.5 12C19.2 16.1 15.9 18.2 12 18.2S4.8 16.1 2.5 12Z';
const PUPIL = 'M15 12A3 3 0 1 1 9 12A3 3 0 1 1 15 12Z';

/** What a press on a hidden secret's eye will do: show it. */
export const EYE: MarkShape = { viewBox: '0 0 24 24', natural: [22, 22], lines: [EYE_OUTLINE, PUPIL], strokeWidth: 1.6 };

/** What a press on a shown secret's eye will do: hide it again. */
export const EYE_CROSSED: MarkShape = { ...EYE, lines: [EYE_OUTLINE, PUPIL, 'M4 4L20 20'] };

/** A round warning: a disc with an exclamation mark cut out of it. */
export const ALERT: MarkShape = {
  viewBox: '0 0 24 24',
  natural: [18, 18],
  cutOut: ['M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2Z', 'M10.9 6.5H13.1L12.6 13.8H11.4Z', 'M13.3 16.9A1.3 1.3 0 1 1 10.7 16.9A1.3 1.3 0 1 1 13.3 16.9Z'].join(
    '',
  ),
};
