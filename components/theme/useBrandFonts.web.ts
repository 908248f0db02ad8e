import { useEffect, useState } from 'react';

import { fontFiles } from './fonts';

type FaceSet = FontFaceSet & { add?: (face: FontFace) => void; [Symbol.iterator]?: () => Iterator<FontFace> };

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The face the page itself declares for `family` (public/index.html), whose file it preloads. */
function declaredFace(set: FaceSet, family: string): FontFace | undefined {
  if (typeof set[Symbol.iterator] !== 'function') return undefined;
  for (const face of set as unknown as Iterable<FontFace>) if (unquoted(face.family) === family) return face;
  return undefined;
}

/**
 * One face of the typeface: the one the page declares, whose file the page has been fetching
 * since its first byte; else (a page without it, or its file not found, as under another base
 * path) the package's file, added to the page's font set.
 */
async function loadFace(set: FaceSet, family: string, source: number): Promise<unknown> {
  const declared = declaredFace(set, family);
  if (declared) {
    try {
      return await declared.load();
    } catch {
      // The package's file below takes its place.
    }
  }
  // Required here, not imported: with the page's own faces the asset loader is never evaluated.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Asset } = require('expo-asset') as typeof import('expo-asset');
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
  set.add?.(face);
  return face.load();
}

/**
 * The brand typeface's faces, loaded as this module is evaluated (with the routes, before the
 * first render); the promise settles once the browser holds every file, so nothing is drawn in
 * a fallback face first. A face that cannot load leaves the text in the fallback face rather
 * than a blank page. Without the CSS Font Loading API, the font loader's rules serve.
 */
function loadFaces(): Promise<unknown> {
  // The DOM typings here omit the set's own methods.
  const set = document.fonts as FaceSet | undefined;
  if (typeof FontFace !== 'function' || !set || typeof set.add !== 'function') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loadAsync } = require('expo-font') as typeof import('expo-font');
    return loadAsync(fontFiles);
  }
  return Promise.all(Object.entries(fontFiles).map(([family, source]) => loadFace(set, family, source)));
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
