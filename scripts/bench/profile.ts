import type { Browser, CDPSession } from 'playwright-core';

import { control, homeDrawn, LATENCY_MS, markNextPress, signInReady, switchTo } from './homeTimings';
import { phonePage } from './phone';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** The package a script position belongs to, read from the unminified bundle's module paths. */
function place(frame: ProfileNode['callFrame'], modules: (line: number, url: string) => string): string {
  if (!frame.url) return frame.functionName || '(programa)';
  return modules(frame.lineNumber, frame.url);
}

/** Self time by function and by package (node_modules/<name>, or the app's own folders). */
export function summariseProfile(profile: CpuProfile, modules: (line: number, url: string) => string, top = 25): string[] {
  const byNode = new Map<number, number>();
  profile.samples.forEach((id, index) => byNode.set(id, (byNode.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000));
  const byFunction = new Map<string, number>();
  const byPackage = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = byNode.get(node.id) ?? 0;
    if (ms === 0) continue;
    const where = place(node.callFrame, modules);
    const name = `${node.callFrame.functionName || '(anonymous)'} · ${where}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
    byPackage.set(where, (byPackage.get(where) ?? 0) + ms);
  }
  // Time under each of the app's own functions (its callees included): React calls every
  // component from its work loop, so a component's figure is its own render, not its children's.
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byAppFunction = new Map<string, number>();
  for (const [id, ms] of byNode) {
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const frame = (nodes.get(at) as ProfileNode).callFrame;
      const where = place(frame, modules);
      if (!/^(app|core|components|features)\//.test(where)) continue;
      seen.add(`${frame.functionName || '(anonymous)'} · ${where}`);
    }
    for (const name of seen) byAppFunction.set(name, (byAppFunction.get(name) ?? 0) + ms);
  }
  const list = (map: Map<string, number>) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `    ${String(Math.round(ms)).padStart(5)} ms  ${name}`);
  return [
    '  by package or folder (self time):',
    ...list(byPackage),
    '  by function:',
    ...list(byFunction),
    '  by function of the app (total time, callees included):',
    ...list(byAppFunction),
  ];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source file of each generated line of a source map (the first mapping on the line). */
export function sourcePerLine(map: { sources: string[]; mappings: string }): (string | undefined)[] {
  const lines: (string | undefined)[] = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      // Decode the segment's VLQ fields; the second is the change of source index.
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1] as number;
        first ??= source;
      }
    }
    lines.push(first === undefined ? undefined : map.sources[first]);
  }
  return lines;
}

/** Names a script position by its package (node_modules/<name>) or the app's own folder, from the export's source maps. */
export function moduleLocator(maps: Map<string, (string | undefined)[]>): (line: number, url: string) => string {
  return (line, url) => {
    const file = maps.get(new URL(url).pathname)?.[line];
    if (!file) return url.split('/').pop() ?? url;
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file)?.[1];
    return pkg ?? file.replace(/^.*?\/(app|core|components|features)\//, '$1/');
  };
}

async function profiled<T>(cdp: CDPSession, run: () => Promise<T>): Promise<CpuProfile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  return profile;
}

/**
 * CPU profiles, by function and package, of the sign-in → home path at 4× and of a switch, on an
 * export with source maps (`maps`: each script's path on the site → the source of each line).
 */
export async function profilePaths(browser: Browser, appUrl: string, backendUrl: string, maps: Map<string, (string | undefined)[]>): Promise<string[]> {
  const lines: string[] = [];
  await control(backendUrl, 'reset');
  await control(backendUrl, 'config', { latencyMs: LATENCY_MS });
  const { context, page, cdp } = await phonePage(browser, 4);
  try {
    await signInReady(page, appUrl);
    await markNextPress(page);
    const signIn = await profiled(cdp, async () => {
      await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
      await homeDrawn(page, 'luz', true);
    });
    lines.push('Acceso → Inicio, CPU 4×:', ...summariseProfile(signIn, moduleLocator(maps)));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await switchTo(page, cdp, backendUrl, 'gas', false, false);
    // Back to electricity, from the press on the row: the dialog's opening is left out.
    await page.getByRole('button', { name: /^Hola, / }).click();
    const row = page.getByTestId('selector-suministro').filter({ hasText: 'Luz - Activo' });
    await row.waitFor();
    await page.waitForTimeout(400);
    const toLuz = await profiled(cdp, async () => {
      await row.click();
      await homeDrawn(page, 'luz', true);
    });
    lines.push('Switch to electricity, CPU 1×, from the press on the row:', ...summariseProfile(toLuz, moduleLocator(maps), 20));
  } finally {
    await context.close();
  }
  return lines;
}
