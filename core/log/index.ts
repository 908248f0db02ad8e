import { redactText, redactValue } from './redact';

export { registerSecret, REDACTED } from './redact';

type LogSink = (line: string, detail?: unknown) => void;

// Failures go to the console as warnings: the developer log of the platform, without the
// full-screen error overlay that console.error raises in development builds.
const consoleSink: LogSink = (line, detail) => {
  if (detail === undefined) console.warn(line);
  else console.warn(line, detail);
};

let sink: LogSink = consoleSink;

/** Every failure of the app is written through here: a short text, then the error. */
export function logError(text: string, error?: unknown): void {
  const line = redactText(text);
  if (arguments.length < 2) sink(line);
  else sink(line, redactValue(error));
}

/** Tests swap the sink to read what would have been logged. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}
