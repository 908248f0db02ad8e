// Starts the demo backend and the web app (Expo's dev server, offline) together.
// Stopping either one, or this script, stops both.
// In a terminal the dev server watches the files and reloads the app on every edit (and takes its
// usual keys); under CI, or with no terminal, it runs in CI mode: no watching, no prompts.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const backendPort = process.env.DEMO_BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${backendPort}`;

const children = [];
let stopping = false;

const interactive = !process.env.CI && Boolean(process.stdin.isTTY && process.stdout.isTTY);

function run(name, command, args, env, { foreground = false } = {}) {
  // Each child leads a process group of its own, so stopping it reaches what it started too;
  // except the one that reads the terminal, which must stay in the terminal's foreground group
  // (a background group that reads it is stopped) and gets Ctrl-C from the terminal itself.
  const child = spawn(command, args, { stdio: 'inherit', detached: !foreground, env: { ...process.env, ...env } });
  child.foreground = foreground;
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
      if (child.foreground) child.kill('SIGTERM');
      else process.kill(-child.pid, 'SIGTERM');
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
run(
  'La app web',
  bin('expo'),
  ['start', '--web', '--port', webPort],
  {
    // Without CI the dev server watches the files; an undefined value leaves the variable out.
    CI: interactive ? undefined : '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
  },
  { foreground: interactive },
);

console.log(`\nVelmora Área Cliente: abre http://localhost:${webPort} (backend de demostración en ${apiUrl})\n`);
