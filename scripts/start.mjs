// Starts the demo backend and the web app (Expo's dev server, offline) together.
// Stopping either one, or this script, stops both.
// In a terminal the dev server watches the files and reloads the app on every edit (and takes its
// usual keys); under CI, or with no terminal, it runs in CI mode: no watching, no prompts.
// Arguments after `npm start --` go to the dev server (`npm start -- --clear`).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const backendPort = process.env.DEMO_BACKEND_PORT ?? '4000';
const backendHost = process.env.DEMO_BACKEND_HOST ?? '127.0.0.1';
const webPort = process.env.WEB_PORT ?? '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${backendPort}`;
const webUrl = `http://localhost:${webPort}`;

const children = [];
let stopping = false;

const ciSetByUser = Boolean(process.env.CI);
const interactive = !ciSetByUser && Boolean(process.stdin.isTTY && process.stdout.isTTY);

// Metro's own line in CI mode tells to "Remove CI=true", which this script set, not the user.
const METRO_CI_LINE = /Remove\b.*\bCI=true/;
const CI_MODE_LINE = ciSetByUser
  ? 'The dev server runs in CI mode because CI is set: edits do not reload the app. Start without CI, in a terminal, for that.'
  : 'The dev server does not reload the app on edits because npm start has no terminal. Start it from a terminal for that.';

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
      console.log(`\n${name} stopped (${signal ?? code}); stopping the rest too.`);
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

/** Whether something already listens on the port (on that address, or on every address). */
function portTaken(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.listen({ port: Number(port), host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

async function checkPorts() {
  const taken = [];
  if (await portTaken(backendPort, backendHost)) taken.push(['DEMO_BACKEND_PORT', backendPort]);
  if ((await portTaken(webPort, '0.0.0.0')) || (await portTaken(webPort, '127.0.0.1'))) taken.push(['WEB_PORT', webPort]);
  if (taken.length === 0) return true;
  for (const [name, port] of taken) console.error(`Port ${port} is in use (${name}).`);
  console.error(
    'Stop what holds the port (often an earlier npm start; `lsof -i :PORT` names it), or pick free ones:\n' +
      '  WEB_PORT=8082 DEMO_BACKEND_PORT=4001 npm start',
  );
  return false;
}

/**
 * Metro's cache keeps files transformed with the backend address inlined: after the address
 * changes, the dev server starts with the cache cleared once.
 */
function clearCacheIfAddressChanged() {
  const folder = join(root, 'node_modules', '.cache', 'velmora-start');
  const file = join(folder, 'backend-address');
  let last;
  try {
    last = readFileSync(file, 'utf8');
  } catch {
    last = undefined;
  }
  if (last === apiUrl) return [];
  mkdirSync(folder, { recursive: true });
  writeFileSync(file, apiUrl);
  return last === undefined ? [] : ['--clear'];
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Asks the dev server for the page and then for its bundle, which is what takes long the first
 * time; the address is printed once both answer, so that the page opened then is not blank.
 */
async function announceWhenReady() {
  const base = `http://127.0.0.1:${webPort}`;
  while (!stopping) {
    try {
      const page = await fetch(`${base}/`);
      const html = await page.text();
      const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(html)?.[1];
      if (page.ok && script) {
        const bundle = await fetch(new URL(script.replace(/&amp;/g, '&'), base));
        await bundle.arrayBuffer();
        if (bundle.ok) console.log(`\nVelmora Área Cliente is ready: open ${webUrl} (demo backend on ${apiUrl})\n`);
        else console.log(`\nThe web bundle did not build (HTTP ${bundle.status}; the error is above). The app's address is ${webUrl}\n`);
        return;
      }
    } catch {
      // not listening yet
    }
    await pause(500);
  }
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const bin = (name) => join(root, 'node_modules', '.bin', name);

if (!(await checkPorts())) process.exit(1);

run('The demo backend', bin('tsx'), ['demo-backend/src/main.ts'], { DEMO_BACKEND_PORT: backendPort });
run(
  'The web app',
  bin('expo'),
  ['start', '--web', '--port', webPort, ...clearCacheIfAddressChanged(), ...process.argv.slice(2)],
  {
    // Without CI the dev server watches the files; an undefined value leaves the variable out.
    CI: interactive ? undefined : '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
    // The page's console lines stay in the browser (metro.config.js).
    BROWSER_LOGS: process.env.BROWSER_LOGS ?? '0',
  },
  { foreground: interactive },
);

console.log(`\nBuilding the web app; the address follows once it answers (the first build takes a while).\n`);
void announceWhenReady();
