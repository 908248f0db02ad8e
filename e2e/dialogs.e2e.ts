/*
 * Drives the app as a touch phone with a keyboard, and checks where Tab leads and how the box
 * around a message's body opens, takes its height and closes. Each test opens its own session and
 * signs in by touch; the message tests go through onMessages, which can run a step between signing
 * in and opening the messages, to replace the server's answers. Two scripts kept as text run in
 * the page: one describes the focused element, the other records the box's height frame by frame.
 * The recorder must start before the tap that opens the box, and leaves its list on the page's
 * window for the test to read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { AppSession, browserSuite, cannedAnswers, DEMO_PASSWORD } from './support/app';
import { DEMO_EMAIL, signInButton, waitForPath } from './support/journeys';

const suite = browserSuite();
/**
 * The session of the test in progress, set by onMessages or by the test itself. There is one slot,
 * so the tests here have to run one after another.
 */
let app: AppSession;

// A phone held upright, driven by touch, with a keyboard attached.
const PHONE = { viewport: { width: 412, height: 860 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

/**
 * Each tap puts the focus in a field and the typing goes to whatever has the focus, so the order
 * of taps and typing matters.
 */
async function signInByTouch(page: Page): Promise<void> {
  await page.getByPlaceholder('Email').tap();
  await page.keyboard.type(DEMO_EMAIL);
  await page.getByPlaceholder('Contraseña').tap();
  await page.keyboard.type(DEMO_PASSWORD);
  await signInButton(page).tap();
  await page.getByText('Hola, ', { exact: false }).first().waitFor();
}

// Kept as text: the test build would wrap a named helper written here in a function the page lacks.
const STOP = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const box = element.getBoundingClientRect();
  const name = (element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 40);
  const seen = box.width >= 1 && box.height >= 1 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
  return { name, seen, box: Math.round(box.left) + ',' + Math.round(box.top) + ' ' + Math.round(box.width) + 'x' + Math.round(box.height) };
})()`;

/**
 * What STOP returns for the focused element. The name is its label, else its text, else its tag,
 * cut to 40 characters. It counts as seen when it measures at least 1×1 px and overlaps the
 * window: one from -200 to -100 across is not seen. The box is text, "left,top widthxheight", for
 * the failure message.
 */
interface Stop {
  name: string;
  seen: boolean;
  box: string;
}

const bodyDialog = (page: Page) => page.getByTestId('body-dialog');
const bodyFrame = (page: Page) => bodyDialog(page).locator('iframe');
const reclamaciones = (page: Page) => page.getByTestId('reclamaciones');

async function onMessages(before?: () => Promise<void>): Promise<Page> {
  app = await suite.open('/', PHONE);
  const { page } = app;
  await signInByTouch(page);
  await before?.();
  await page.getByRole('tab', { name: 'Mensajes' }).tap();
  await waitForPath(page, '/mensajes');
  // Waits for a first row, so answers put in place by the earlier step must hold at least one
  // complaint.
  await reclamaciones(page).getByTestId('table-row').first().waitFor();
  return page;
}

/** Tab until the focus is inside the body's frame. */
async function tabIntoFrame(page: Page): Promise<void> {
  // The focus is checked before each press, so nothing is pressed if it is already there. Seen
  // from the outer page, focus anywhere inside the frame shows as the IFRAME element.
  for (let step = 0; step < 6; step += 1) {
    if (await page.evaluate(() => document.activeElement?.tagName === 'IFRAME')) return;
    await page.keyboard.press('Tab');
  }
  assert.fail('Tab never reached the message body');
}

// Every frame, the box's height while it can be seen.
const RECORD_HEIGHTS = `(() => {
  const seen = (window.__boxHeights = []);
  const step = () => {
    const box = document.querySelector('[data-testid="body-dialog"]');
    if (box && getComputedStyle(box).opacity !== '0') seen.push(Math.round(box.getBoundingClientRect().height));
    if (seen.length < 30) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/** The body's box height once it shows: it is kept unseen until it has its height. */
async function shownHeight(dialog: Locator): Promise<number> {
  await dialog.page().waitForFunction(() => {
    const box = document.querySelector('[data-testid="body-dialog"]');
    return box !== null && getComputedStyle(box).opacity === '1';
  });
  // Without a box the height is 0, which the callers' assertions reject.
  return (await dialog.boundingBox())?.height ?? 0;
}

describe('keyboard and dialogs on a phone', () => {
  it('on the home, every Tab stop is something a person can see', async () => {
    app = await suite.open('/', PHONE);
    const { page } = app;
    await signInByTouch(page);
    await page
      .getByTestId('panel-gasto-actual')
      .getByText(/ al día$/)
      .first()
      .waitFor();
    const stops: Stop[] = [];
    // The limit ends the walk if the focus never comes back to the first stop. A step with the
    // focus on the body gives null and is skipped; the walk is complete when the first stop's name
    // turns up again.
    for (let step = 0; step < 150; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate<Stop | null>(STOP);
      if (!stop) continue;
      if (stops.length > 0 && stop.name === stops[0]!.name) break;
      stops.push(stop);
    }
    // Shows that the walk got as far as the history button; otherwise an empty list of unseen
    // stops would prove little. On failure the message gives the path taken.
    assert.ok(
      stops.some((stop) => stop.name === 'Consultar historial'),
      stops.map((stop) => stop.name).join(' → '),
    );
    const unseen = stops.filter((stop) => !stop.seen);
    assert.deepEqual(unseen, [], 'stops that show nothing');
  });

  it("a complaint without body opens a box as tall as its subject, in the brand's face, and Escape from inside it closes it", async () => {
    const page = await onMessages();
    const row = reclamaciones(page).getByTestId('table-row').filter({ hasText: 'Solicitud de copia del contrato' });
    await page.evaluate(RECORD_HEIGHTS);
    await row.getByRole('button', { name: 'Ver' }).tap();
    const height = await shownHeight(bodyDialog(page));
    // The subject alone: one line of large type, scaled to the box's width.
    assert.ok(height > 0 && height < 120, `box ${height} high`);
    await page.waitForFunction(() => (window as unknown as { __boxHeights: number[] }).__boxHeights.length >= 30);
    const heights = await page.evaluate(() => (window as unknown as { __boxHeights: number[] }).__boxHeights);
    // The set leaves the distinct heights: thirty frames at 84 give [84], while a box that grew
    // into place would give several and fail.
    assert.deepEqual([...new Set(heights)], [Math.round(height)], 'the box never seen at another height');
    const face = await bodyFrame(page).evaluate(async (frame) => {
      const document = (frame as HTMLIFrameElement).contentDocument!;
      // Font loading is asynchronous; reading the faces earlier could find them still loading.
      await document.fonts.ready;
      const title = document.querySelector('.titulo')!;
      const family = getComputedStyle(title).fontFamily;
      return { family, faces: Array.from(document.fonts as unknown as Iterable<FontFace>, (f) => `${f.weight} ${f.status}`) };
    });
    assert.match(face.family, /^'?VelmoraBody'?, sans-serif$/);
    assert.deepEqual(face.faces.sort(), ['400 loaded', '700 loaded']);
    await app.axe();

    // Key presses inside a frame go to the frame's own document and do not bubble out to the page,
    // so closing from here is a separate case from closing with the focus on the page.
    await tabIntoFrame(page);
    await page.keyboard.press('Escape');
    await bodyDialog(page).waitFor({ state: 'detached' });
    // Focus must return to a 'Ver' button, so a keyboard user carries on from the table.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Ver');
  });

  it('a long complaint keeps the box at its limit, and Escape closes it from anywhere in it', async () => {
    // Twelve paragraphs are more than the box can show, so its height stops at the 600 px expected
    // below, in a window 860 px high.
    const cuerpo = Array.from({ length: 12 }, (_, i) => `<p>Paso ${i + 1}: hemos revisado la lectura con la distribuidora.</p>`).join('');
    const page = await onMessages(() =>
      cannedAnswers([
        { method: 'GET', path: '/reclamaciones', body: { ok: true, data: [{ id: 41, asunto: 'Lectura estimada', fecha_ultima: '2025-03-05', cuerpo }] } },
      ]),
    );
    const row = reclamaciones(page).getByTestId('table-row').filter({ hasText: 'Lectura estimada' });
    await row.getByRole('button', { name: 'Ver' }).tap();
    assert.equal(await shownHeight(bodyDialog(page)), 600);
    // With the focus on the close button, Escape is handled by the page itself, the counterpart of
    // the press inside the frame in the test before.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Cerrar');
    await page.keyboard.press('Escape');
    await bodyDialog(page).waitFor({ state: 'detached' });
  });
});
