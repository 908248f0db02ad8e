/**
 * On the web, keeps whatever is hidden from screen readers out of the focus order too. Android
 * and iOS detach the screens that are not on show themselves, so nothing is done there.
 */
export function useHiddenIsInert(): void {}
