// Starts the demo backend and the web app (Expo's dev server, offline) together.
// Stopping either one, or this script, stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const backendPort = process.env.DEMO_BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${backendPort}`;

const children = [];
let stopping = false;

function run(name, command, args, env) {
  // Each child leads a process group of its own, so stopping it reaches what it started too.
  const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`\n${name} se ha detenido (${signal ?? code}); se detiene también el resto.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const bin = (name) => join(root, 'node_modules', '.bin', name);

run('El backend de demostración', bin('tsx'), ['demo-backend/src/main.ts'], { DEMO_BACKEND_PORT: backendPort });
run('La app web', bin('expo'), ['start', '--web', '--port', webPort], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_API_URL: apiUrl,
});

console.log(`\nVelmora Área Cliente: abre http://localhost:${webPort} (backend de demostración en ${apiUrl})\n`);
