/**
 * A text of at most `limit` characters: longer texts keep their first `limit` − 3 and end in
 * "...". Numbers come back as they are; a missing value gives an empty text.
 */
export function truncateText(value: string | number | null | undefined, limit: number): string | number {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') return value;
  return value.length <= limit ? value : `${value.slice(0, Math.max(0, limit - 3))}...`;
}
