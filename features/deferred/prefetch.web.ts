import { screensChunk } from './loadScreens';

/**
 * Fetches the chunk of the other screens once the calling screen has shown, when the browser is
 * idle, so that signing in (or opening recovery) does not wait for it, then the icons' font they
 * draw with. A failure is left to the route that needs the chunk, which retries.
 */
export function prefetchScreens(): void {
  const start = () =>
    void screensChunk.load().then(
      (screens) => screens.preloadIconFont(),
      () => undefined,
    );
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 200);
}
