// A desktop browser: the app is a centred column of a readable width, laid out inside exactly as
// on a window as narrow as that column, and the page's head names each screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { APP_URL, browserSuite, DEMO_PASSWORD } from './support/app';
import { DEMO_EMAIL, menuButton, signInButton } from './support/journeys';
import { typeAsPerson } from './support/person';

const suite = browserSuite();
/**
 * The centring and height checks use these numbers, so the window opened as 'desktop' has to start
 * at this size, and every narrow pass has to put it back.
 */
const DESKTOP = { width: 1280, height: 800 };
const APP_TITLE = 'Velmora · Área Cliente';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The outermost box around the element that is narrower than the window: the page's column. */
function columnOf(element: Locator): Promise<Box> {
  // The walk climbs from the element and stops at the first ancestor that fills the window: at
  // 1280 px, one of 1279 px or more. The pixel of slack absorbs fractional widths. If the parent
  // already fills the window, the element itself is returned, so the width check in
  // expectCentredColumn is what rejects a page without a column.
  return element.evaluate((node) => {
    let column: Element = node;
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
      if (at.getBoundingClientRect().width >= window.innerWidth - 1) break;
      column = at;
    }
    const { x, y, width, height } = column.getBoundingClientRect();
    return { x, y, width, height };
  });
}

async function expectCentredColumn(page: Page, element: Locator, where: string): Promise<Box> {
  const column = await columnOf(element);
  assert.ok(column.width >= 480 && column.width <= 640, `${where}: the column is ${column.width} px wide`);
  // Half of what the column leaves free must lie to its left: a column 600 px wide has to start at
  // (1280 - 600) / 2 = 340, give or take a pixel.
  assert.ok(Math.abs(column.x - (DESKTOP.width - column.width) / 2) <= 1, `${where}: the column starts at ${column.x}, not centred`);
  assert.deepEqual([column.y, column.height], [0, DESKTOP.height], `${where}: the column runs the window's height`);
  return column;
}

/** Where each element lies, from the column's top left corner. */
async function layoutIn(column: Box, elements: Record<string, Locator>): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const [name, element] of Object.entries(elements)) {
    // The box is null when the element is not visible, so the assertion below fails with the
    // element's name instead of an error about reading x of null.
    const box = await element.boundingBox();
    assert.ok(box, `${name} shows`);
    // Taking off the column's corner makes both layouts comparable: an element at 364 in a column
    // starting at 340 gets x 24, the same as in a narrow window starting at 0. Rounding keeps
    // fractions of a pixel from failing the exact comparison.
    boxes[name] = { x: Math.round(box.x - column.x), y: Math.round(box.y - column.y), width: Math.round(box.width), height: Math.round(box.height) };
  }
  return boxes;
}

/**
 * The elements lie in the column as they do on a window exactly as wide as the column: drawn
 * as a column, nothing else moved.
 */
async function expectSameLayoutAsNarrowWindow(page: Page, column: Box, elements: Record<string, Locator>, where: string): Promise<void> {
  // Measured before the resize, because the column's box describes the wide window and is out of
  // date as soon as the window narrows.
  const wide = await layoutIn(column, elements);
  await page.setViewportSize({ width: column.width, height: DESKTOP.height });
  // innerWidth is a whole number and the comparison is strict, so a column with a fractional width
  // would wait here until the timeout.
  await page.waitForFunction((width) => window.innerWidth === width, column.width);
  // A frame for the app to follow the window's new size.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The window is now the column, so positions count from its own top left corner.
  const narrow = await layoutIn({ x: 0, y: 0, width: column.width, height: DESKTOP.height }, elements);
  // The wide window comes back before the assertion, since callers go on using the column's box,
  // measured at this size, for clicks and further checks.
  await page.setViewportSize(DESKTOP);
  await page.waitForFunction((width) => window.innerWidth === width, DESKTOP.width);
  assert.deepEqual(wide, narrow, `${where}: laid out in the column as on a window of its width`);
}

const titleOf = (page: Page) => page.evaluate(() => document.title);

describe('on a desktop browser (1280×800)', () => {
  it('draws the sign-in and recovery screens as a centred column, as on a narrow window', async () => {
    const { page } = await suite.open('/', 'desktop');
    for (const [path, screen, fields] of [
      ['/', 'login-form', ['login-email', 'login-password']],
      ['/forgot_password', 'screen-ForgotPassword', ['forgot-email']],
      ['/forgot_user', 'screen-ForgotUser', []],
    ] as const) {
      // The first screen is already open from suite.open; the others are reached by loading their
      // address.
      if (path !== '/') await page.goto(APP_URL + path);
      const form = page.getByTestId(screen);
      await form.waitFor();
      const column = await expectCentredColumn(page, form, path);
      const elements: Record<string, Locator> = { form };
      for (const field of fields) elements[field] = page.getByTestId(field);
      await expectSameLayoutAsNarrowWindow(page, column, elements, path);
    }
  });

  it('draws the customer area as a centred column, header and tab bar included, as on a narrow window', async () => {
    const { page } = await suite.open('/', 'desktop');
    await typeAsPerson(page.getByPlaceholder('Email'), DEMO_EMAIL);
    await typeAsPerson(page.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
    await signInButton(page).click();
    const greeting = page.getByText('Hola, ', { exact: false }).first();
    await greeting.waitFor();
    // Figures that arrived between the wide and the narrow measurement could move things and look
    // like a difference in layout.
    await page.waitForLoadState('networkidle');

    const area = page.getByTestId('area-column');
    const column = await expectCentredColumn(page, page.getByTestId('area-header'), 'the area');
    assert.deepEqual(await area.boundingBox(), column, 'the area is the column');
    const elements: Record<string, Locator> = {
      header: page.getByTestId('area-header'),
      logo: page.getByTestId('header-logo'),
      menu: menuButton(page),
      greeting,
      tabBar: page.getByRole('tablist'),
    };
    // Tabs are keyed by their text, so a failed comparison names the tab that moved.
    for (const tab of await page.getByRole('tab').all()) elements[`tab ${await tab.textContent()}`] = tab;
    // Every box of the area lies within the column.
    for (const [name, box] of Object.entries(await layoutIn(column, elements))) {
      // Position and width are rounded separately, which can add up to one pixel too many: 10.5
      // and 100.5 end at 111, but round to 11 + 101 = 112.
      assert.ok(box.x >= 0 && box.x + box.width <= column.width + 1, `${name} lies within the column`);
    }
    await expectSameLayoutAsNarrowWindow(page, column, elements, 'the home');

    // The side menu slides in at the column's right edge over a window-wide dimming.
    await menuButton(page).click();
    const panel = page.getByTestId('drawer-panel');
    // Polls until the panel's right edge rests within a pixel of the column's, so the box read
    // afterwards is not one from the middle of the slide. The edge is passed as an argument
    // because the function runs in the page and cannot see this scope.
    await page.waitForFunction((right) => {
      const box = document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.right - right) <= 1;
    }, column.x + column.width);
    const panelBox = (await panel.boundingBox())!;
    assert.ok(panelBox.x >= column.x, 'the menu opens inside the column');
    assert.equal(Math.round((await page.getByTestId('drawer-backdrop').boundingBox())!.width), DESKTOP.width, 'the dimming covers the window');
    // A press beside the column closes it.
    await page.mouse.click(column.x / 2, DESKTOP.height / 2);
    await panel.waitFor({ state: 'detached' });
  });

  it('names each screen in the page title, and carries a description and the brand colour', async () => {
    const { page } = await suite.open('/', 'desktop');
    await page.getByTestId('login-form').waitFor();
    assert.equal(await titleOf(page), `Iniciar sesión · ${APP_TITLE}`);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    // A missing description becomes an empty string and fails the match; one that is present needs
    // at least 40 characters after the prefix.
    assert.match(description ?? '', /^Área Cliente de Velmora: .{40,}/);
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), '#00CFA7');

    await page.getByText('¿Has olvidado tus datos de acceso?').click();
    await page.getByTestId('screen-ForgotPassword').waitFor();
    assert.equal(await titleOf(page), `Recuperar tus datos de acceso · ${APP_TITLE}`);
    await page.goto(APP_URL + '/');

    await typeAsPerson(page.getByPlaceholder('Email'), DEMO_EMAIL);
    await typeAsPerson(page.getByPlaceholder('Contraseña'), DEMO_PASSWORD);
    await signInButton(page).click();
    await page.getByText('Hola, ', { exact: false }).first().waitFor();
    // The title is polled here and after the tab change, since it may be set a moment after the
    // content shows.
    await page.waitForFunction((title) => document.title === title, `Inicio · ${APP_TITLE}`);
    await page.getByRole('tab', { name: 'Facturas' }).click();
    await page.waitForFunction((title) => document.title === title, `Facturas · ${APP_TITLE}`);
  });
});
