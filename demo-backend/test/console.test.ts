/*
 * Runs the demo backend as a real child process and checks what it prints and how it exits.
 * `consoleOf` waits for the line with the address, sends two requests, stops the process and
 * returns its combined output with the exit code.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { send } from '../support/http';

const root = join(__dirname, '..', '..');

/** `npm run demo-backend` with these variables: what it prints for two requests, then stopped. */
async function consoleOf(env: Record<string, string>): Promise<{ out: string; code: number | null }> {
  // Port 0 lets the system pick a free port, so the address must be read from the output. `env` is
  // spread last and can override the port.
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['demo-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DEMO_BACKEND_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
  // Created before anything is awaited, so that an early exit is not missed.
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  try {
    const url = await new Promise<string>((found, failed) => {
      // This listener is added after the one that fills `out`, so it sees the newest chunk too,
      // and an address split over two chunks is still found.
      const look = () => {
        const match = /listening on (http:\/\/\S+)/.exec(out);
        if (match) found(match[1]!);
      };
      child.stdout.on('data', look);
      exited.then(() => failed(new Error(`the demo backend stopped: ${out}`)));
    });
    await send(`${url}/facturas?token=secreto`);
    await send(`${url}/version`);
    // A request's line is written once its answer has gone: give the last one time to appear.
    await new Promise((done) => setTimeout(done, 300));
  } finally {
    child.kill('SIGTERM');
  }
  return { out, code: await exited };
}

describe('the demo backend console', () => {
  it('prints where it listens and nothing per request by default, and stops cleanly', async () => {
    const { out, code } = await consoleOf({});
    expect(out).toMatch(/^Demo backend listening on http:\/\/\S+\n/);
    expect(out).not.toMatch(/GET \//);
    expect(code).toBe(0);
  });

  it('prints one line per request with DEMO_BACKEND_LOG_REQUESTS=1, without the query', async () => {
    const { out } = await consoleOf({ DEMO_BACKEND_LOG_REQUESTS: '1' });
    expect(out).toMatch(/^GET \/version 200 \d+ms$/m);
    expect(out).toMatch(/^GET \/facturas 401 \d+ms$/m);
    expect(out).not.toContain('secreto');
  });

  it('refuses a value of the variable it does not know', async () => {
    // The process ends before it listens, so `consoleOf` rejects with the output in its message;
    // the handler turns that into the usual shape.
    const { out, code } = await consoleOf({ DEMO_BACKEND_LOG_REQUESTS: 'yes' }).catch((error: Error) => ({ out: error.message, code: 1 }));
    expect(out).toContain('DEMO_BACKEND_LOG_REQUESTS must be 1 or 0, not "yes"');
    expect(code).toBe(1);
  });
});
