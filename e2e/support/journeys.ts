import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from './app';

export const DEMO_EMAIL = 'demo@velmora.es';
export const GAS_EMAIL = 'gas@velmora.es';

/** The header gradient of each supply type, as the browser computes it. */
export const GRADIENT = {
  luz: 'linear-gradient(rgb(0, 207, 167), rgb(139, 255, 201))',
  gas: 'linear-gradient(rgb(54, 90, 193), rgb(114, 170, 231))',
} as const;

/** The tint of the current tab's icon. */
export const TINT = { luz: '#00CFA7', gas: '#407BFF' } as const;

export const TABS = {
  luz: ['Inicio', 'Facturas', 'Contratar', 'Descuentos', 'Mensajes'],
  gas: ['Inicio', 'Facturas', 'Contratar', 'Mensajes'],
} as const;

export const signInButton = (page: Page): Locator => page.getByRole('button', { name: 'Iniciar sesión', exact: true });
export const rememberSwitch = (page: Page): Locator => page.getByRole('switch', { name: 'Recordarme' });

/** Fills the form and presses "Iniciar sesión"; waits until the customer area greets someone. */
export async function signIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Contraseña').fill(password);
  await signInButton(page).click();
  await page.getByText('Hola, ', { exact: false }).first().waitFor();
}

export function pathname(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the address bar shows this path. */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

/** The menu button of the screen in front (screens kept alive behind it are hidden from roles). */
export const menuButton = (page: Page): Locator => page.getByRole('button', { name: 'Menú', exact: true });

/** The background image of the customer area's header. */
export async function headerGradient(page: Page): Promise<string> {
  return menuButton(page).evaluate((menu) => {
    for (let node: Element | null = menu; node; node = node.parentElement) {
      const image = getComputedStyle(node).backgroundImage;
      if (image !== 'none') return image;
    }
    return 'none';
  });
}

/** Names of the tab bar's buttons, in order. */
export async function tabNames(page: Page): Promise<string[]> {
  return (await page.getByRole('tab').allInnerTexts()).map((name) => name.trim());
}

/** Waits for the header and tab bar of one supply type. */
export async function expectSupplyLook(page: Page, kind: 'luz' | 'gas'): Promise<void> {
  await page.waitForFunction((expected) => document.querySelectorAll('[role="tab"]').length === expected, TABS[kind].length);
  assert.deepEqual(await tabNames(page), TABS[kind]);
  assert.equal(await headerGradient(page), GRADIENT[kind]);
  // The current tab's icon is drawn in this type's tint, not in the other's.
  const strokes = await page
    .getByRole('tab', { selected: true })
    .locator('svg path')
    .evaluateAll((paths) => [...new Set(paths.map((path) => path.getAttribute('stroke')))]);
  assert.ok(strokes.includes(TINT[kind]), `current tab drawn in ${TINT[kind]}, found ${strokes.join(', ')}`);
  assert.ok(!strokes.includes(TINT[kind === 'luz' ? 'gas' : 'luz']));
}

export interface ListedSupply {
  id: number;
  token: string;
  tipo: number;
}
export interface ListedContract {
  id: number;
  nombre: string;
  suministros: ListedSupply[];
}

/** The contract list the backend last handed this page, with each supply's own token. */
export function recordContracts(page: Page, backendUrl: string): { last: ListedContract[] } {
  const seen: { last: ListedContract[] } = { last: [] };
  page.on('response', async (response) => {
    if (response.url() !== `${backendUrl}/contratos` || !response.ok()) return;
    try {
      seen.last = ((await response.json()) as { data: ListedContract[] }).data;
    } catch {
      // a body gone with a navigation holds nothing to keep
    }
  });
  return seen;
}

/** The token of a listed supply, by its id. */
export function supplyToken(contracts: ListedContract[], supplyId: number): string {
  for (const contract of contracts) {
    const supply = contract.suministros.find((s) => s.id === supplyId);
    if (supply) return supply.token;
  }
  throw new Error(`supply ${supplyId} is not in the last contract list`);
}

/** Waits until a condition on what the test has recorded holds. */
export async function until(condition: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** Opens a screen of the side menu by its entry, through its group when it has one. */
export async function openFromMenu(page: Page, entry: string, group?: string): Promise<void> {
  await menuButton(page).click();
  const panel = page.getByTestId('drawer-panel');
  await panel.waitFor();
  if (group) await panel.getByRole('button', { name: group, exact: true }).click();
  await panel.getByRole('link', { name: entry, exact: true }).click();
  await panel.waitFor({ state: 'detached' });
}

/** Selects a supply in the header's selector by the text of its row, after its contract if named. */
export async function selectSupply(page: Page, row: string, contract?: string): Promise<void> {
  await page.getByRole('button', { name: /^Hola, / }).click();
  const dialogTitle = page.getByRole('heading', { name: 'Usuarios', exact: true });
  await dialogTitle.waitFor();
  if (contract) await page.getByTestId('selector-contrato').filter({ hasText: contract }).click();
  await page.getByTestId('selector-suministro').filter({ hasText: row }).click();
  await dialogTitle.waitFor({ state: 'detached' });
}

/** Whether a request is the browser handing a "tel:" or "mailto:" address to the system. */
export const isSystemHandOff = (url: string): boolean => /^(tel|mailto):/i.test(url);

/**
 * Every address the app hands to the browser's opener, recorded instead of opened: pages given to
 * a new tab, and the "tel:" and "mailto:" links the page follows to reach the system, which here
 * takes them as a dialler would, by taking the focus from the page.
 */
export async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        const address = link?.getAttribute('href') ?? '';
        if (!/^(tel|mailto):/i.test(address)) return;
        event.preventDefault();
        opened.push(address);
        setTimeout(() => window.dispatchEvent(new Event('blur')), 0);
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Signs in as a person does on a phone: a tap on each field, the text typed key by key. */
export async function signInByTouch(page: Page): Promise<void> {
  await page.getByPlaceholder('Email').tap();
  await page.keyboard.type(DEMO_EMAIL);
  await page.getByPlaceholder('Contraseña').tap();
  await page.keyboard.type(DEMO_PASSWORD);
  await signInButton(page).tap();
  await page.getByText('Hola, ', { exact: false }).first().waitFor();
}
