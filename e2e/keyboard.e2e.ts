import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { AppSession, browserSuite } from './support/app';
import { DEMO_EMAIL, pathname, signIn, signInButton, waitForPath } from './support/journeys';

const suite = browserSuite();
let app: AppSession;

/** The focused element as "role:name" (the tag stands in for a missing role). */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '';
    return `${role}:${name.trim()}`;
  });
}

/** Presses Tab until the focus is on this control; fails when a whole round misses it. */
async function tabTo(page: Page, target: string): Promise<void> {
  const seen: string[] = [];
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === target) return;
    seen.push(now);
  }
  assert.fail(`Tab never reached ${target}; it went through ${seen.join(' → ')}`);
}

// Kept as text: the test build would wrap a named helper written here in a function the page lacks.
const COVER = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body || element.tagName === 'IFRAME') return null;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return null;
  if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) return 'out of the window';
  for (const [selector, layer] of [['[role="tablist"]', 'the tab bar'], ['[data-testid="area-header"]', 'the header']]) {
    for (const over of Array.from(document.querySelectorAll(selector))) {
      if (over.contains(element)) continue;
      const cover = over.getBoundingClientRect();
      const left = Math.max(box.left, cover.left);
      const top = Math.max(box.top, cover.top);
      const across = Math.min(box.right, cover.right) - left;
      const down = Math.min(box.bottom, cover.bottom) - top;
      if (across <= 1 || down <= 1) continue;
      // The layer shows there, over the control: not a screen kept behind the one in front.
      const hit = document.elementFromPoint(left + across / 2, top + down / 2);
      if (hit && over.contains(hit)) return 'under ' + layer;
    }
  }
  return null;
})()`;

/** Where the focused control is hidden: out of the window or under another layer; null when in sight. */
function coveredFocus(page: Page): Promise<string | null> {
  return page.evaluate<string | null>(COVER);
}

/**
 * One whole round of Tab from the control focused now back to it: every stop in order. Only the
 * screen on show may take part, reaching a stop must not scroll the page, and every stop is in
 * sight, not under the tab bar or any other layer.
 */
async function tabRound(page: Page): Promise<string[]> {
  const start = await focused(page);
  const stops: string[] = [];
  for (let step = 0; step < 150; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0, `the page scrolled to reach ${now}`);
    assert.equal(await coveredFocus(page), null, `${now} has the focus in sight`);
    if (now === start) return stops;
    if (now !== 'body') stops.push(now);
  }
  return assert.fail(`no way back to ${start} after ${stops.join(' → ')}`);
}

describe('keyboard alone', () => {
  it('reaches both recovery screens with Enter on their links and comes back, without stops off the screen', async () => {
    app = await suite.open();
    const { page } = app;
    await signInButton(page).waitFor();
    await tabTo(page, 'input:Email');
    // The focus is drawn on the field's rounded frame, not as a square on the inner field.
    const rings = await page.evaluate(() => {
      const field = document.activeElement as HTMLElement;
      // No named helper in here: the test build would wrap it in a name helper the page lacks.
      return [field, field.closest('[data-testid="input-frame"]') as HTMLElement].map((element) => {
        const style = getComputedStyle(element);
        return style.outlineStyle === 'none' || style.outlineStyle === 'auto' ? style.outlineStyle : style.outlineWidth;
      });
    });
    assert.deepEqual(rings, ['0px', '1px'], 'outline of the field and of its frame');
    assert.deepEqual(await tabRound(page), [
      'input:Contraseña',
      'button:Mostrar contraseña',
      'switch:Recordarme',
      'button:Iniciar sesión',
      'link:¿Has olvidado tus datos de acceso?',
    ]);

    await tabTo(page, 'link:¿Has olvidado tus datos de acceso?');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/forgot_password');
    await page.getByPlaceholder('Email asociado a tu contrato').waitFor();
    await tabTo(page, 'input:Email asociado a tu contrato');
    // Nothing of the sign-in screen under it, nor the parked toast.
    assert.deepEqual(await tabRound(page), ['button:Enviar', 'link:¿No recuerdas tu correo?', 'link:Volver al Inicio de sesión', 'button:Más información']);

    // The information icon opens its bubble, whose close area is named and pressed by Enter.
    const icon = page.getByTestId('tooltip-icon');
    await tabTo(page, 'button:Más información');
    await page.keyboard.press('Enter');
    await icon.and(page.locator('[aria-expanded="true"]')).waitFor();
    await tabTo(page, 'button:Cerrar información');
    await page.keyboard.press('Enter');
    await icon.and(page.locator('[aria-expanded="false"]')).waitFor();
    // The bubble leaves with an animation; its layer holds the focus until it is gone.
    await page.getByRole('button', { name: 'Cerrar información' }).waitFor({ state: 'detached' });

    await tabTo(page, 'link:¿No recuerdas tu correo?');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/forgot_user');
    await page.getByPlaceholder('Teléfono').waitFor();
    await tabTo(page, 'input:Teléfono');
    await page.keyboard.type('612345678');
    await tabTo(page, 'button:Recordar');
    await page.keyboard.press('Space');
    await page.getByPlaceholder('Código recibido').waitFor();

    await tabTo(page, 'link:Volver al Inicio de sesión');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/');
    await signInButton(page).waitFor();
  });

  const MENU: { title: string; group?: string; path: string }[] = [
    { title: 'MIS FACTURAS', group: 'FACTURAS', path: '/facturas' },
    { title: 'DESCUENTOS APLICADOS', group: 'FACTURAS', path: '/descuentos' },
    { title: 'MENSAJES', path: '/mensajes' },
    { title: 'AVERÍAS', path: '/averias' },
    { title: 'CAMBIOS', group: 'GESTIONES', path: '/cambios' },
    { title: 'PAGOS PENDIENTES', group: 'GESTIONES', path: '/pagos_pendientes' },
    { title: 'HISTORIAL', group: 'GESTIONES', path: '/historial' },
    { title: 'DATOS PERSONALES', group: 'MIS DATOS', path: '/datos_personales' },
    { title: 'MI SUMINISTRO', group: 'MIS DATOS', path: '/mi_suministro' },
    { title: 'DOCUMENTACIÓN', group: 'MIS DATOS', path: '/documentacion' },
    { title: 'DERECHOS', group: 'MIS DATOS', path: '/derechos' },
    { title: 'CONFIGURACIÓN', path: '/configuracion' },
    { title: 'INICIO', path: '/' },
  ];

  it('reaches every screen of the side menu; each screen alone takes the focus, screens behind it none', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    for (const { title, group, path } of MENU) {
      await tabTo(page, 'button:Menú');
      await page.keyboard.press('Enter');
      await page.getByTestId('drawer-panel').waitFor();
      if (group) {
        await tabTo(page, `button:${group}`);
        await page.keyboard.press('Space');
      }
      await tabTo(page, `link:${title}`);
      await page.keyboard.press('Enter');
      await waitForPath(page, path);
      await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
      await page.getByTestId(`screen-${path === '/' ? 'index' : path.slice(1)}`).waitFor();

      // The header of this screen once in a round; the tabs visited before are out of it.
      await tabTo(page, 'button:Menú');
      const round = await tabRound(page);
      assert.deepEqual(
        round.filter((stop) => stop === 'button:Menú' || stop === 'button:Inicio'),
        ['button:Inicio'],
        `on ${path}: ${round.join(' → ')}`,
      );
    }

    await tabTo(page, 'button:Menú');
    await page.keyboard.press('Space');
    await tabTo(page, 'button:Contratar');
    await page.keyboard.press('Space');
    await waitForPath(page, '/contratar');
    await page.getByTestId('screen-contratar').waitFor();
  });

  it('moves between tabs with Enter and with Space, and Space picks an option of a segmented switch', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page);
    await tabTo(page, 'tab:Facturas');
    await page.keyboard.press('Enter');
    await waitForPath(page, '/facturas');
    await tabTo(page, 'tab:Mensajes');
    await page.keyboard.press('Space');
    await waitForPath(page, '/mensajes');
    await tabTo(page, 'tab:Inicio');
    await page.keyboard.press('Space');
    await waitForPath(page, '/');

    const daily = page.getByRole('radio', { name: 'Vista diaria', exact: true });
    await tabTo(page, 'radio:Vista diaria');
    await page.keyboard.press('Space');
    await daily.and(page.locator('[aria-checked="true"]')).waitFor();
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0, 'Space scrolled the page');
  });

  it('opens the selector with Space, stops only at its searches and rows, and Escape closes it', async () => {
    app = await suite.open();
    const { page } = app;
    await signIn(page, DEMO_EMAIL);
    const card = 'button:Hola, José Pérez GarcíaEstás en: Calle del Arenal 14, 2º Iz...';
    await tabTo(page, card);
    await page.keyboard.press('Space');
    await page.getByRole('heading', { name: 'Usuarios', exact: true }).waitFor();
    await tabTo(page, 'input:Buscar contrato...');
    assert.deepEqual(await tabRound(page), [
      'button:José Pérez García',
      'button:María Núñez López',
      'input:Buscar suministro...',
      'button:Calle del Arenal 14, 2º Izda.Luz - Activo',
      'button:Calle del Arenal 14, 2º Izda.Gas - Activo',
    ]);
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Usuarios', exact: true }).waitFor({ state: 'hidden' });
    assert.equal(pathname(page), '/');
  });
});
