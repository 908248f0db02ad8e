/*
 * Checks the source-map helpers on small hand-made inputs. webLeaks is judged by source paths
 * alone, with empty mappings. The byte counters share one three-line bundle and its map, so the
 * per-package totals are the per-source ones regrouped through the same naming that packageOf is
 * tested for.
 */
import { bytesByPackage, bytesBySource, packageOf } from '../scripts/phone/sourceSizes';
import { webLeaks } from '../scripts/phone/webLeaks';

describe('browser code in a phone bundle, by its source map', () => {
  it.each([
    ['/features/changes/scrollIntoView.native.ts', false],
    ['/features/changes/scrollIntoView.web.ts', true],
    ['/components/drawings/Logo.web.tsx', true],
    ['/node_modules/react-native-web/dist/index.js', true],
    ['/node_modules/expo-router/node_modules/react-native-web/dist/exports/View/index.js', true],
    ['/node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Bounce.web.ts', true],
    ['/node_modules/react-native-webview/index.js', false],
    ['/core/web/readme.ts', false],
  ])('%s: %p', (source, leak) => {
    expect(webLeaks({ sources: [source], mappings: '' })).toEqual(leak ? [source] : []);
  });
});

describe('the bytes each source became', () => {
  // "ab" from a.js then b.js, "cé" from a.js, "xy" from a.js then nothing (a one-field segment).
  const code = 'ab\ncé\nxy';
  // Source indexes are relative and carry over lines: CCAA moves to b.js at column 1, ADAA steps
  // back to a.js, and the last C starts a span at column 1 with no source.
  const map = { sources: ['/a.js', '/node_modules/@scope/pkg/node_modules/inner/b.js'], mappings: 'AAAA,CCAA;ADAA;AAAA,C' };

  it('counts every byte once, newlines with their line, the UTF-8 length of each span', () => {
    const sizes = bytesBySource(code, map);
    // a.js gets "a" (1), "cé" plus its newline (1 + 2 + 1 = 4) and "x" (1); b.js gets "b" and its
    // newline (2); the unmapped "y" falls under the empty name.
    expect(Object.fromEntries(sizes)).toEqual({ '/a.js': 1 + 4 + 1, '/node_modules/@scope/pkg/node_modules/inner/b.js': 2, '': 1 });
    expect([...sizes.values()].reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(code));
  });

  // The innermost node_modules folder decides the package, and a scope stays part of its name.
  it.each([
    ['/node_modules/react-native/index.js', 'react-native'],
    ['/node_modules/@expo/ui/src/index.ts', '@expo/ui'],
    ['/node_modules/@scope/pkg/node_modules/inner/b.js', 'inner'],
    ['/features/home/Home.tsx', '(the app)'],
    ['__prelude__', '(wrapper)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('adds them up by package, largest first', () => {
    expect(bytesByPackage(code, map)).toEqual([
      ['(the app)', 6],
      ['inner', 2],
      ['(wrapper)', 1],
    ]);
  });
});
