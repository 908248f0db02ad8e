/** On Android and iOS every screen is in the one bundle: nothing to fetch. */
export function prefetchScreens(): void {}
