/** Drops accents ("á" to "a", "ñ" to "n") through canonical decomposition. */
export function reemplazarTildes(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

const folded = (text: string) => reemplazarTildes(text).toLowerCase();

/** Whether the text holds the search, ignoring accents and case. */
export function matchesSearch(text: string, search: string): boolean {
  return folded(text).includes(folded(search));
}
