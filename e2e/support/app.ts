import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { DEVICES, type Device } from './person';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000';
export const DEMO_PASSWORD = process.env.DEMO_BACKEND_PASSWORD ?? 'Velmora.2025';

/** Calls the demo backend's control surface (reset, config, revoke). */
export async function demo(action: 'reset' | 'config' | 'revoke', body: unknown = {}): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__demo/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `/__demo/${action} answered ${response.status}`);
}

/**
 * Colour pairs the brand prescribes even though they fall short of the contrast rule: the
 * "Área cliente" title in the brand green, and white on the green buttons. Colours as axe-core
 * writes them (lower-case hex); a missing background matches any.
 */
const KNOWN_CONTRASTS: { fgColor: string; bgColor?: string }[] = [
  { fgColor: '#00cfa7' },
  { fgColor: '#ffffff', bgColor: '#00bfa5' },
  // Amounts, titles and periods in the supply colours on the white cards: the darker green, and
  // the gas blue.
  { fgColor: '#00bfa5', bgColor: '#ffffff' },
  { fgColor: '#407bff', bgColor: '#ffffff' },
];

let axeSource: string | undefined;

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { data?: unknown }[];
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

function isKnownContrast(rule: string, node: AxeNode): boolean {
  if (rule !== 'color-contrast') return false;
  return node.any.some(({ data }) => {
    const colours = (data ?? {}) as { fgColor?: unknown; bgColor?: unknown };
    return KNOWN_CONTRASTS.some((known) => colours.fgColor === known.fgColor && (known.bgColor === undefined || colours.bgColor === known.bgColor));
  });
}

/** One canned answer of the demo backend: see "Control surface" in demo-backend/README.md. */
export interface CannedAnswer {
  method: string;
  path: string;
  status?: number;
  times?: number;
  /** One of the two: a JSON body, or a text sent as it is. */
  body?: unknown;
  raw?: string;
}

/**
 * The next matching requests of the app get exactly these answers (after the endpoint's token
 * check), so a journey can meet ok false, missing fields or broken JSON on any screen.
 */
export function cannedAnswers(answers: CannedAnswer[]): Promise<void> {
  return demo('config', { answers });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

function collectTokens(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) value.forEach((item) => collectTokens(item, into));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (/token/i.test(key) && typeof item === 'string' && item.length >= 8) into.add(item);
      else collectTokens(item, into);
    }
  }
}

/**
 * A fresh browser context on the app. It records uncaught page errors, every console line and
 * every token the backend hands out, so `check()` can fail the test on an error or on a console
 * line that gives a secret away.
 */
export class AppSession {
  readonly pageErrors: string[] = [];
  readonly consoleLines: { type: string; text: string }[] = [];
  readonly secrets = new Set<string>([DEMO_PASSWORD]);
  /** HTTP statuses a test provokes on purpose; the browser's own line for each is no fault. */
  private readonly expectedStatuses = new Set<number>();

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
    page.on('console', (message) => this.consoleLines.push({ type: message.type(), text: message.text() }));
    page.on('response', async (response) => {
      if (!response.url().startsWith(BACKEND_URL)) return;
      if (!(response.headers()['content-type'] ?? '').includes('json')) return;
      try {
        collectTokens(await response.json(), this.secrets);
      } catch {
        // a body already gone (navigation) holds nothing to check
      }
    });
  }

  /** A page of 420 × 860 with a mouse; or one of the devices' pages; or these context options. */
  static async open(browser: Browser, path = '/', kind: Device | BrowserContextOptions = {}): Promise<AppSession> {
    const options = typeof kind === 'string' ? DEVICES[kind] : kind;
    const context = await browser.newContext({ locale: 'es-ES', viewport: { width: 420, height: 860 }, ...options });
    const page = await context.newPage();
    const session = new AppSession(context, page);
    await page.goto(APP_URL + path);
    return session;
  }

  /**
   * The browser writes "Failed to load resource: the server responded with a status of N" to
   * the console for every failed answer. A test that makes the backend fail on purpose names
   * the statuses here; the app's own error lines still fail the test.
   */
  expectFailedAnswers(...statuses: number[]): void {
    for (const status of statuses) this.expectedStatuses.add(status);
  }

  private isExpectedFailure(text: string): boolean {
    const match = /^Failed to load resource: the server responded with a status of (\d+)/.exec(text);
    return match !== null && this.expectedStatuses.has(Number(match[1]));
  }

  /** Fails on uncaught errors, console errors, and any console line holding a token or password. */
  check(): void {
    assert.deepEqual(this.pageErrors, [], 'uncaught errors in the page');
    const errors = this.consoleLines.filter((line) => line.type === 'error' && !this.isExpectedFailure(line.text));
    assert.deepEqual(errors, [], 'console errors');
    for (const line of this.consoleLines) {
      for (const secret of this.secrets) {
        assert.ok(!line.text.includes(secret), `a console line gives a secret away: ${line.text.slice(0, 120)}`);
      }
    }
  }

  /**
   * Runs axe-core on the page as it stands and fails on every serious or critical violation but
   * the brand's known contrasts (none with `strict`, for the looks that meet AA). The library goes
   * in through the debugging protocol rather than a script tag, so the app's
   * Content-Security-Policy stays in force for the app.
   */
  async axe({ strict = false }: { strict?: boolean } = {}): Promise<void> {
    axeSource ??= readFileSync(join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
    if (!(await this.page.evaluate(() => 'axe' in window))) await this.page.evaluate(axeSource);
    // react-native-web gives an opening modal its dialog role only once its animation is over.
    await this.page.waitForFunction(() => Array.from(document.querySelectorAll('[aria-modal="true"]')).every((modal) => modal.hasAttribute('role')));
    const violations = await this.page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> } }).axe;
      // Not into the frames of message bodies: they hold the backend's markup, and axe-core
      // would try to run itself in them, which their sandbox refuses.
      const results = await axe.run(document, { resultTypes: ['violations'], iframes: false });
      return results.violations as AxeViolation[];
    });
    const found = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => strict || !isKnownContrast(violation.id, node)) }))
      .filter((violation) => violation.nodes.length > 0)
      .map((violation) => ({
        rule: `${violation.id} (${violation.impact}): ${violation.help}`,
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}\n    ${node.failureSummary ?? ''}`),
      }));
    assert.deepEqual(found, [], `axe-core on ${new URL(this.page.url()).pathname}`);
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/**
 * The hooks every browser-test file uses: one browser for the file, fresh demo data before each
 * test, and after each test the session's checks and its closing. `open` starts a test's app.
 */
export function browserSuite(): { open(path?: string, kind?: Device | BrowserContextOptions): Promise<AppSession> } {
  let browser: Browser | undefined;
  let current: AppSession | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  beforeEach(() => demo('reset'));
  afterEach(async () => {
    const session = current;
    current = undefined;
    if (!session) return;
    try {
      session.check();
    } finally {
      await session.close();
    }
  });
  return {
    async open(path = '/', kind?: Device | BrowserContextOptions) {
      if (!browser) throw new Error('The browser has not started');
      current = await AppSession.open(browser, path, kind);
      return current;
    },
  };
}
