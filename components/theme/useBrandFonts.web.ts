import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from './fonts';

/**
 * The brand typeface's files, asked for as this module is evaluated (with the entry's code,
 * before the first render), so they arrive while the rest of the code runs rather than after a
 * first render has asked for them. Each face is added to the page's font set and loaded
 * straight away; the promise settles once the browser holds the files, so nothing is drawn in a
 * fallback face first. A face that cannot load leaves the text in the fallback face rather than
 * a blank page. Without the CSS Font Loading API, the font loader's rules serve.
 */
function loadFaces(): Promise<unknown> {
  // The DOM typings here omit the set's own methods.
  const set = document.fonts as (FontFaceSet & { add?: (face: FontFace) => void }) | undefined;
  if (typeof FontFace !== 'function' || typeof set?.add !== 'function') return loadAsync(fontFiles);
  return Promise.all(
    Object.entries(fontFiles).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      set.add?.(face);
      return face.load();
    }),
  );
}

let filesReady = false;
const brandFonts: Promise<void> = loadFaces()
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
