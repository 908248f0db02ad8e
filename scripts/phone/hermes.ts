import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const HOST: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/**
 * The Hermes compiler the SDK builds the phones' bytecode with: the one react-native depends on,
 * as Expo's export and the native builds find it.
 */
export function hermesCompiler(projectRoot: string): string {
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [projectRoot] }));
  const compiler = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const host = HOST[process.platform];
  const path = host && join(compiler, 'hermesc', host);
  if (!path || !existsSync(path)) throw new Error(`No Hermes compiler for ${process.platform} at ${compiler}`);
  return path;
}

/**
 * Compiles one bundle to Hermes bytecode, optimised as a release build does, and gives what went
 * wrong (the compiler's first lines), or undefined when the bytecode came out.
 */
export function hermesFault(compiler: string, code: string): string | undefined {
  const work = mkdtempSync(join(tmpdir(), 'velmora-hermes-'));
  try {
    const source = join(work, 'index.js');
    const output = join(work, 'index.hbc');
    writeFileSync(source, code);
    const run = spawnSync(compiler, ['-emit-binary', '-O', '-max-diagnostic-width=100', '-out', output, source], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.error) return `hermesc did not start: ${run.error.message}`;
    if (run.status !== 0) {
      const said = `${run.stderr}${run.stdout}`
        .split('\n')
        .filter((line) => /error/i.test(line))
        .slice(0, 5)
        .join('\n');
      return `hermesc ended with ${run.status ?? run.signal}${said ? `:\n${said.replaceAll(work, '')}` : ''}`;
    }
    if (!existsSync(output) || !readFileSync(output).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) return 'hermesc left no Hermes bytecode';
    return undefined;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
