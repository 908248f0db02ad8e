/** A phone's screens have no page title. */
export function usePageTitle(): void {}
