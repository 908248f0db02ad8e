import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from './fonts';

/**
 * Whether the brand typeface can be drawn. The font loader counts a family as loaded as soon as
 * its @font-face rule is in the page, before the file has arrived; the browser's own font set
 * says when the files are there, so nothing is drawn in a fallback face first.
 */
export function useBrandFonts(): boolean {
  const [declared] = useFonts(fontFiles);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!declared) return;
    let alive = true;
    Promise.all(Object.keys(fontFiles).map((family) => document.fonts.load(`16px ${family}`)))
      // A face that cannot load leaves the text in the fallback face rather than a blank page.
      .catch(() => undefined)
      .then(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, [declared]);
  return ready;
}
