import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from './fonts';

/**
 * The brand typeface's files, asked for as soon as this module is evaluated (with the entry's
 * code, before the first render), so they arrive while the rest of the code runs instead of
 * after the first render asked for them. The font loader counts a family as loaded as soon as
 * its @font-face rule is in the page, before the file has arrived; the browser's own font set
 * says when the files are there, so nothing is drawn in a fallback face first. A face that
 * cannot load leaves the text in the fallback face rather than a blank page.
 */
let filesReady = false;
const brandFonts: Promise<void> = loadAsync(fontFiles)
  .then(() => Promise.all(Object.keys(fontFiles).map((family) => document.fonts.load(`16px ${family}`))))
  .catch(() => undefined)
  .then(() => {
    filesReady = true;
  });

/** Whether the brand typeface can be drawn. */
export function useBrandFonts(): boolean {
  const [ready, setReady] = useState(filesReady);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void brandFonts.then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}
