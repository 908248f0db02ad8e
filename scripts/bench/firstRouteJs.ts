import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

export const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

export interface LoadedScript {
  /** Path of the script on the site, e.g. /_expo/static/js/web/entry-….js */
  path: string;
  raw: number;
  gzip: number;
}

/**
 * Opens `url` in a fresh page and returns the JavaScript the page fetched before `readySelector`
 * first appeared in the document (and, apart, what it fetched after that until the network fell
 * idle: what it prefetches). The moment of appearance is taken inside the page (a mutation
 * observer installed before any script runs), and each script counts when its request started
 * before it, so that chunks the page prefetches once it shows are not counted, however fast the
 * browser is.
 */
export async function scriptsBeforeReady(
  browser: Browser,
  url: string,
  readySelector: string,
): Promise<{ scripts: LoadedScript[]; later: LoadedScript[]; readyAt: number }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript((selector: string) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        (window as unknown as { benchReadyAt?: number }).benchReadyAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, readySelector);

    const bodies = new Map<string, Buffer>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script' && !response.url().endsWith('.js')) return;
      void response.body().then(
        (body) => bodies.set(response.url(), body),
        () => undefined,
      );
    });

    await page.goto(url);
    await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');

    const { readyAt, before, after } = await page.evaluate(() => {
      const ready = (window as unknown as { benchReadyAt?: number }).benchReadyAt;
      if (ready === undefined) throw new Error('the page never showed what the bench waits for');
      const scripts = performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
      return {
        readyAt: ready,
        before: scripts.filter((entry) => entry.startTime < ready).map((entry) => entry.name),
        after: scripts.filter((entry) => entry.startTime >= ready).map((entry) => entry.name),
      };
    });
    const sized = (address: string): LoadedScript => {
      const body = bodies.get(address);
      if (!body) throw new Error(`Could not read ${address}`);
      return { path: new URL(address).pathname, raw: body.length, gzip: gzipSize(body) };
    };
    return { scripts: before.map(sized), later: after.map(sized), readyAt };
  } finally {
    await context.close();
  }
}

/** Every JavaScript file of a web export, with its sizes. */
export function exportedScripts(outDir: string): LoadedScript[] {
  const found: LoadedScript[] = [];
  const walk = (folder: string, prefix: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = `${prefix}/${entry.name}`;
      if (entry.isDirectory()) walk(join(folder, entry.name), path);
      else if (entry.name.endsWith('.js')) {
        const body = readFileSync(join(folder, entry.name));
        found.push({ path, raw: body.length, gzip: gzipSize(body) });
      }
    }
  };
  walk(outDir, '');
  return found.sort((a, b) => b.gzip - a.gzip);
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
