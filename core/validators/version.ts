export type VersionOrder = 1 | 0 | -1;

/** Parts are plain decimal integers; anything else is not a number. */
function readPart(part: string): number {
  const trimmed = part.trim();
  if (trimmed === '') return 0;
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : NaN;
}

/**
 * Orders two dot-separated versions part by part ("1.10" is newer than "1.9").
 * Missing parts count as 0, so "2.0" equals "2.0.0"; a part that is not a number
 * compares as equal to anything, so "1.2.x" equals "1.2.3".
 */
export function versionCompare(a: string, b: string): VersionOrder {
  const left = a.split('.').map(readPart);
  const right = b.split('.').map(readPart);
  const positions = Math.max(left.length, right.length);
  for (let i = 0; i < positions; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    // Comparisons with NaN are false both ways, which is what makes such a part equal.
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
