/*
 * Measures how large the app's Android JavaScript is beside that of a minimal expo-router app
 * exported in the same run. Both exports yield a bundle that bundleSize turns into raw and gzip
 * byte counts; the raw size of the app becomes the recorded figure, and the rest goes into the
 * readable details. Each export leaves a work directory that is removed even when a later step
 * fails.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportPhones, type PhoneBundle } from '../phone/exportPhones';
import { bytesByPackage } from '../phone/sourceSizes';
import { kb } from './firstRouteJs';
import type { Measurement } from './types';

const root = resolve(__dirname, '..', '..');

/** Raw and gzip (level 9) bytes of a bundle's JavaScript. */
export function bundleSize(bundle: PhoneBundle): { raw: number; gzip: number } {
  // Lengths are taken from the buffer, so they count bytes rather than characters: an "é" in the
  // code counts as two.
  const code = Buffer.from(bundle.code);
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

/** The Android bundle of a bare expo-router app (one route with one Text) of this project's versions. */
export function bareAndroidBundle(): PhoneBundle {
  const app = mkdtempSync(join(tmpdir(), 'velmora-bare-android-'));
  // Stays undefined if the export throws, in which case the cleanup has just the app's directory
  // to remove.
  let work: string | undefined;
  try {
    // Linking the project's own packages gives the bare app the same versions without an install,
    // so the comparison reflects the app's code and not a version difference.
    symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
    writeFileSync(join(app, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }));
    writeFileSync(join(app, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', plugins: ['expo-router'] } }));
    mkdirSync(join(app, 'app'));
    writeFileSync(join(app, 'app', 'index.tsx'), "import { Text } from 'react-native';\n\nexport default function Index() {\n  return <Text>Hola</Text>;\n}\n");
    const exported = exportPhones(app, ['android']);
    work = exported.work;
    // The finally block deletes the work directory before the caller gets this bundle, so its code
    // must already be in memory.
    return exported.bundles[0]!;
  } finally {
    // Removing the directory deletes the node_modules link itself and does not follow it into the
    // project's packages.
    rmSync(app, { recursive: true, force: true });
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The Android JavaScript bundle (plain, before Hermes: `expo export --no-bytecode`) against the
 * bare app's, with the packages that weigh most. Exports both itself; the web context is unused.
 */
export const androidBundle: Measurement = {
  name: 'Android JavaScript bundle (no bytecode)',
  async run() {
    const { work, bundles } = exportPhones(root, ['android']);
    try {
      const app = bundles[0]!;
      // Runs inside the try, so a failed bare export still removes the app's work directory.
      const bare = bareAndroidBundle();
      const size = bundleSize(app);
      const reference = bundleSize(bare);
      const details = [
        `App: ${kb(size.raw)} (gzip ${kb(size.gzip)}); bare expo-router app, measured now: ${kb(reference.raw)} (${reference.raw} B; gzip ${kb(reference.gzip)}): ${(size.raw / reference.raw).toFixed(2)}×`,
        'Heaviest packages (bytes of the bundle, uncompressed):',
        ...bytesByPackage(app.code, app.map)
          .slice(0, 15)
          .map(([name, bytes]) => `  ${kb(bytes).padStart(10)}  ${name === '(wrapper)' ? '(no source: the wrapper around each module)' : name}`),
      ];
      return {
        figures: [{ id: 'androidBundleJs', label: 'Android JS (no bytecode, uncompressed)', value: size.raw, unit: 'B' }],
        details,
      };
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  },
};
