/*
 * Runs the demo backend as a process: settings are read, the server starts with them, and SIGINT
 * or SIGTERM closes it before the process exits.
 */
import { startDemoBackend } from './server';
import { readServerSettings } from './settings';

async function main(): Promise<void> {
  const settings = readServerSettings();
  const backend = await startDemoBackend({ ...settings, quiet: !settings.logRequests });
  process.stdout.write(`Demo backend listening on ${backend.url}\n`);
  if (settings.publicUrl) process.stdout.write(`File and payment addresses on ${settings.publicUrl}\n`);

  // Set by the first signal, so a second one during a pending close() is ignored; the exit code is
  // 0 if that close resolves, 1 if it rejects.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    process.stdout.write(`${signal} received, stopping the demo backend\n`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`Could not stop cleanly: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Demo backend could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
