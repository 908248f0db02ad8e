// npm run bench: exports the web app into a folder of its own, serves it beside a demo backend,
// runs every measurement in Chromium and compares each figure with bench/budget.json.
// Exits 1 when a figure is over its budget.
// npm run bench -- --reference: measures the bare expo-router app the budget is derived from.
// npm run bench -- --profile: CPU profiles of the customer area's paths, by package and function.
// npm run bench -- --only NAME[,NAME]: runs only the measurements whose key is named (signInJs,
// coldStart, homeTimings, androidBundle), for a quicker look while working on one path.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { startDemoBackend } from '../../demo-backend/src/server';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { startStaticServer } from '../../e2e/support/staticServer';
import { androidBundle } from './androidBundle';
import { judge, readBudgets } from './budget';
import { kb } from './firstRouteJs';
import { coldStart } from './coldStart';
import { homeTimings } from './homeTimings';
import { profilePaths, sourcePerLine } from './profile';
import { measureReference } from './reference';
import { signInJs } from './signInJs';
import type { Measurement } from './types';
import { exportWeb } from './webExport';

/** Every measurement, by the key `--only` names it with. */
const allMeasurements: Record<string, Measurement> = { signInJs, coldStart, homeTimings, androidBundle };

function chosenMeasurements(): Measurement[] {
  const at = process.argv.indexOf('--only');
  if (at < 0) return Object.values(allMeasurements);
  const names = (process.argv[at + 1] ?? '').split(',').filter(Boolean);
  const unknown = names.filter((name) => !(name in allMeasurements));
  if (names.length === 0 || unknown.length > 0) throw new Error(`--only takes some of: ${Object.keys(allMeasurements).join(', ')}`);
  return names.map((name) => allMeasurements[name] as Measurement);
}

const root = resolve(__dirname, '..', '..');

async function bench(): Promise<number> {
  const budgets = readBudgets(root);
  const measurements = chosenMeasurements();
  const backend = await startDemoBackend({ port: 0, host: '127.0.0.1', quiet: true });
  let work: string | undefined;
  let site: { url: string; close(): Promise<void> } | undefined;
  try {
    const exported = exportWeb(root, { EXPO_PUBLIC_API_URL: backend.url });
    work = exported.work;
    site = await startStaticServer(exported.outDir);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    let over = 0;
    try {
      for (const measurement of measurements) {
        console.log(`\n== ${measurement.name}`);
        const { figures, details = [] } = await measurement.run({ browser, appUrl: site.url, backendUrl: backend.url, outDir: exported.outDir });
        for (const line of details) console.log(line);
        for (const figure of figures) {
          const verdict = judge(figure, budgets[figure.id]);
          console.log(verdict.line);
          if (verdict.over) over += 1;
        }
      }
    } finally {
      await browser.close();
    }
    return over === 0 ? 0 : 1;
  } finally {
    await site?.close();
    await backend.close();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

/** `--profile`: the CPU profiles of the customer area's paths, by package and function, on an export with source maps. */
async function profile(): Promise<number> {
  const backend = await startDemoBackend({ port: 0, host: '127.0.0.1', quiet: true });
  const exported = exportWeb(root, { EXPO_PUBLIC_API_URL: backend.url }, ['--source-maps', 'external']);
  const site = await startStaticServer(exported.outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const maps = new Map<string, (string | undefined)[]>();
    const folder = join(exported.outDir, '_expo', 'static', 'js', 'web');
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.js.map'))) {
      maps.set(`/_expo/static/js/web/${name.replace(/\.map$/, '')}`, sourcePerLine(JSON.parse(readFileSync(join(folder, name), 'utf8'))));
    }
    for (const line of await profilePaths(browser, site.url, backend.url, maps)) console.log(line);
    return 0;
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
    rmSync(exported.work, { recursive: true, force: true });
  }
}

async function reference(): Promise<number> {
  console.log('Bare expo-router app (one route holding one Text), loaded before it shows:');
  const total = await measureReference(root);
  console.log(`Reference: ${kb(total)} gzip (${total} B); budget 1.2× = ${Math.round(total * 1.2)} B`);
  return 0;
}

(process.argv.includes('--reference') ? reference() : process.argv.includes('--profile') ? profile() : bench()).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
