// Browser tests: starts the demo backend on a free port, exports the web app against it, serves
// the export on another free port and runs every *.e2e.ts file in Node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { contentSecurityPolicy, originOf } from '../core/security/contentSecurityPolicy';
import { startDemoBackend } from '../demo-backend/src/server';
import { startStaticServer } from './support/staticServer';

const root = resolve(__dirname, '..');

async function main(): Promise<number> {
  const backend = await startDemoBackend({ port: 0, host: '127.0.0.1', quiet: true });
  // The app is built for the backend as the README sets it up: named by `localhost`, the origin
  // of the addresses the backend hands out by default.
  const backendUrl = `http://localhost:${backend.port}`;
  let site: { url: string; close(): Promise<void> } | undefined;
  // Each run exports into a folder of its own, with a bundler cache of its own: the cache keeps
  // transformed files with the backend address inlined, and the backend gets a new port on every
  // run; two runs side by side must not share either.
  const work = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  const outDir = join(work, 'web');
  mkdirSync(join(work, 'tmp'));
  try {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_PUBLIC_API_URL: backendUrl, TMPDIR: join(work, 'tmp') },
    });
    if (build.status !== 0) throw new Error('The web export failed');
    // Served as the README's deploying section says a host should, the policy's header included.
    site = await startStaticServer(outDir, { hosting: { contentSecurityPolicy: contentSecurityPolicy(originOf(backendUrl)) } });

    const only = process.argv.slice(2);
    const files = readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
      .map((name) => join('e2e', name));
    const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_APP_URL: site.url, E2E_BACKEND_URL: backendUrl },
    });
    return await new Promise<number>((done) => tests.on('exit', (code) => done(code ?? 1)));
  } finally {
    await site?.close();
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
