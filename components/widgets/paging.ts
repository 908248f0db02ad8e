/** How many pages `itemCount` items fill, `itemsPerPage` to a page. */
export function pageCount(itemCount: number, itemsPerPage: number): number {
  return Math.ceil(itemCount / itemsPerPage);
}

/** The items of page `page` (counted from 1); a page past the end has none. */
export function pageSlice<T>(items: readonly T[], page: number, itemsPerPage: number): T[] {
  return items.slice((page - 1) * itemsPerPage, page * itemsPerPage);
}
