import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type Phone = 'android' | 'ios';
export const PHONES: readonly Phone[] = ['android', 'ios'];

/** One phone's exported JavaScript: the bundle and its source map. */
export interface PhoneBundle {
  platform: Phone;
  code: string;
  map: SourceMap;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Exports the phone bundles of `projectRoot` (plain JavaScript, before Hermes, with source maps)
 * into a fresh temporary folder with a bundler cache of its own: Metro keeps its cache in TMPDIR
 * and keys it by file content, not by EXPO_PUBLIC_* values. Throws, naming the platforms, when
 * the export fails; `work` is the folder to remove afterwards.
 */
export function exportPhones(
  projectRoot: string,
  platforms: readonly Phone[] = PHONES,
  env: Record<string, string> = {},
): { work: string; bundles: PhoneBundle[] } {
  const work = mkdtempSync(join(tmpdir(), 'velmora-phones-'));
  const outDir = join(work, 'out');
  mkdirSync(join(work, 'tmp'));
  const args = ['expo', 'export', ...platforms.flatMap((platform) => ['--platform', platform]), '--no-bytecode', '--source-maps', '--output-dir', outDir];
  const build = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1', TMPDIR: join(work, 'tmp') },
  });
  if (build.status !== 0) throw new Error(`The export for ${platforms.join(' and ')} failed`);
  const bundles = platforms.map((platform) => {
    const folder = join(outDir, '_expo', 'static', 'js', platform);
    const files = readdirSync(folder);
    const script = files.find((name) => name.endsWith('.js'));
    const map = files.find((name) => name.endsWith('.js.map'));
    if (!script || !map) throw new Error(`The export for ${platform} left no bundle and source map`);
    return {
      platform,
      code: readFileSync(join(folder, script), 'utf8'),
      map: JSON.parse(readFileSync(join(folder, map), 'utf8')) as SourceMap,
    };
  });
  return { work, bundles };
}
