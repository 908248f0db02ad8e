// Starts the demo backend and the web app (Expo's dev server, offline) together.
// Stopping either one, or this script, stops both.
// In a terminal the dev server watches the files and reloads the app on every edit (and takes its
// usual keys); under CI, or with no terminal, it runs in CI mode: no watching, no prompts.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const backendPort = process.env.DEMO_BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${backendPort}`;

const children = [];
let stopping = false;

const ciSetByUser = Boolean(process.env.CI);
const interactive = !ciSetByUser && Boolean(process.stdin.isTTY && process.stdout.isTTY);

// Metro's own line in CI mode tells to "Remove CI=true", which this script set, not the user.
const METRO_CI_LINE = /Remove\b.*\bCI=true/;
const CI_MODE_LINE = ciSetByUser
  ? 'Metro corre en modo CI porque la variable CI está definida: no recarga la app al editar. Para que la recargue, arranca sin CI en una terminal (npm start).'
  : 'Metro corre sin recargar la app al editar porque npm start no tiene una terminal. Para que la recargue, arráncalo desde una terminal (npm start).';

/** Passes a child's output on line by line, with Metro's line about CI mode put in this script's words. */
function relayOutput(stream) {
  createInterface({ input: stream }).on('line', (line) => {
    console.log(METRO_CI_LINE.test(line.replace(/\u001b\[[0-9;]*m/g, '')) ? CI_MODE_LINE : line);
  });
}

function run(name, command, args, env, { foreground = false } = {}) {
  // Each child leads a process group of its own, so stopping it reaches what it started too;
  // except the one that reads the terminal, which must stay in the terminal's foreground group
  // (a background group that reads it is stopped) and gets Ctrl-C from the terminal itself.
  // In a terminal the child draws on it directly; otherwise its output is relayed.
  const stdio = foreground ? 'inherit' : ['inherit', 'pipe', 'inherit'];
  const child = spawn(command, args, { stdio, detached: !foreground, env: { ...process.env, ...env } });
  if (child.stdout) relayOutput(child.stdout);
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
