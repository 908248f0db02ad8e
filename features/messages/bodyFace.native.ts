import type { BodyFace } from './bodyFaceTypes';

const SYSTEM: BodyFace = { rules: '', family: 'sans-serif' };

/**
 * The phones' web views see none of the faces the app registers, and run with no file access
 * that could reach the app's own font files: their pages keep the system's sans-serif.
 */
export function bodyFace(): BodyFace {
  return SYSTEM;
}
