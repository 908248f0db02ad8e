import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { startStaticServer } from '../../e2e/support/staticServer';
import { kb, scriptsBeforeReady } from './firstRouteJs';
import { exportWeb } from './webExport';

/** What the bare app shows once it has started. */
export const BARE_READY = '[data-testid="bare"]';

/**
 * A bare expo-router app (one route holding one Text) made in a temporary folder that uses this
 * project's node_modules, so the versions are the same, exported like the app. `dispose`
 * removes both folders.
 */
export function exportBareApp(root: string): { outDir: string; dispose(): void } {
  const app = mkdtempSync(join(tmpdir(), 'velmora-bare-'));
  try {
    symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');
    writeFileSync(join(app, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }));
    writeFileSync(
      join(app, 'app.json'),
      JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }),
    );
    mkdirSync(join(app, 'app'));
    writeFileSync(
      join(app, 'app', 'index.tsx'),
      'import { Text } from \'react-native\';\n\nexport default function Index() {\n  return <Text testID="bare">Hola</Text>;\n}\n',
    );
    const { work, outDir } = exportWeb(app);
    return {
      outDir,
      dispose() {
        rmSync(app, { recursive: true, force: true });
        rmSync(work, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(app, { recursive: true, force: true });
    throw error;
  }
}

/** The reference for the sign-in route's JavaScript: the bare app measured exactly like the app. */
export async function measureReference(root: string): Promise<number> {
  const bare = exportBareApp(root);
  try {
    const site = await startStaticServer(bare.outDir);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      const { scripts: loaded } = await scriptsBeforeReady(browser, site.url, BARE_READY);
      for (const script of loaded) console.log(`  ${kb(script.gzip).padStart(10)}  ${script.path}`);
      return loaded.reduce((sum, script) => sum + script.gzip, 0);
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    bare.dispose();
  }
}
