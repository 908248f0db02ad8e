import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Exports the web app of `projectRoot` into a fresh temporary folder with a bundler cache of its
 * own (Metro keeps its cache in TMPDIR and keys it by file content, not by EXPO_PUBLIC_* values,
 * so two runs side by side, or runs against different backends, must not share it).
 */
export function exportWeb(projectRoot: string, env: Record<string, string> = {}, extraArgs: string[] = []): { work: string; outDir: string } {
  const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const outDir = join(work, 'web');
  mkdirSync(join(work, 'tmp'));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', TMPDIR: join(work, 'tmp') },
  });
  if (build.status !== 0) throw new Error(`The web export of ${projectRoot} failed`);
  return { work, outDir };
}
