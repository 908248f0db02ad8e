/*
 * Runs the real start script as a child process while a server in this test holds one of its two
 * ports. Each case gets that port and a free one through environment variables, waits for the
 * child to exit, then checks its exit code and combined output.
 */
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

function listen(host: string): Promise<Server> {
  return new Promise((ready) => {
    const server = createServer();
    // Port 0 lets the system pick an unused port; the promise resolves once it is bound, so portOf
    // can read it.
    server.listen({ port: 0, host }, () => ready(server));
  });
}

const portOf = (server: Server) => String((server.address() as AddressInfo).port);
const closed = (server: Server) => new Promise<void>((done) => server.close(() => done()));

/** `npm start` with these variables, until it stops by itself. */
function start(env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  return new Promise((done) => {
    // The case's variables are spread last, so they win over those inherited from the test run.
    const child = spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env: { ...process.env, CI: '1', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Should a check let it through, it would start the servers: stopped, and the test fails.
    const timer = setTimeout(() => child.kill('SIGTERM'), 20_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, out });
    });
  });
}

describe('npm start with a port taken', () => {
  it.each([
    ['the demo backend', 'DEMO_BACKEND_PORT', '127.0.0.1'],
    ['the web app', 'WEB_PORT', '0.0.0.0'],
  ])('names the variable of %s, says how to pick another and starts nothing', async (_what, variable, host) => {
    const taken = await listen(host);
    const free = await listen('127.0.0.1');
    const other = variable === 'WEB_PORT' ? 'DEMO_BACKEND_PORT' : 'WEB_PORT';
    // Read before closing, since a closed server has no address. The port is then released so that
    // only the variable under test conflicts.
    const freePort = portOf(free);
    await closed(free);
    try {
      const { code, out } = await start({ [variable]: portOf(taken), [other]: freePort });
      expect(code).toBe(1);
      expect(out).toContain(`Port ${portOf(taken)} is in use (${variable}).`);
      expect(out).toContain('WEB_PORT=8082 DEMO_BACKEND_PORT=4001 npm start');
      expect(out).not.toMatch(/listening|Building|ready/);
    } finally {
      // Runs even when an expectation fails, so the listening server doesn't outlive its case.
      await closed(taken);
    }
  });
});
