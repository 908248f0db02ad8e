import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * Starts loading the icons' font ahead of the screens that draw icons, so that they are drawn
 * with their glyphs at once. Otherwise the first icon drawn loads it: on the web that adds its
 * face to the page, restyles the whole page and draws every icon again, in the middle of the
 * customer area's first drawing. A failure leaves the font to each icon, as before.
 */
export function preloadIconFont(): void {
  Ionicons.loadFont().catch(() => undefined);
}
