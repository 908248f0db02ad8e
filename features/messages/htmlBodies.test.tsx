/*
 * Checks how a complaint becomes a page, what the phones' web view lets a page do, and which pages
 * count as declaring a viewport. Navigation is tested in layers: the load decision with a mock
 * receiver, the press gate with a hand-driven clock, then the rendered view through to the system
 * opener. The opener is spied on there, so no address really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { systemOpener } from '@/core/linking/systemOpener';
import { shouldStartLoad, type LoadRequest } from './htmlNavigation';
import { HtmlView } from './HtmlView.native';
import { declaresViewport } from './htmlViewTypes';
import { createPressGate, type PressGate } from './pressGate';
import { buildReclamacionDocument } from './reclamacionDocument';

describe('the complaint document', () => {
  // The subject is escaped while the body passes through as markup. The comparison is on the exact
  // string, so a change to the style section or to the order of the parts fails here.
  it('starts with the style section, then the subject as text, then the body as markup', () => {
    const page = buildReclamacionDocument('Lectura < real & "estimada" \'ya\'', '<p>Estado: <strong>en revisión</strong></p>');
    expect(page).toBe(
      '<style>* { font-size: 50px; font-family: sans-serif; } span { font-weight: 700; }</style>' +
        '<span class="titulo">Lectura &lt; real &amp; &quot;estimada&quot; &#39;ya&#39;</span>' +
        '<div><p>Estado: <strong>en revisión</strong></p></div>',
    );
  });

  it('keeps a subject that looks like markup as text, and shows the subject alone without a body', () => {
    const page = buildReclamacionDocument('<img src=x onerror=alert(1)>', undefined);
    expect(page).toContain('<span class="titulo">&lt;img src=x onerror=alert(1)&gt;</span><div></div>');
    expect(page).not.toContain('<img');
  });
});

describe('the web view of Android and iOS', () => {
  it('runs no JavaScript, reaches no file or content, opens links in windows of their own and lets every address reach its own check', () => {
    render(<HtmlView html="<p>Hola</p>" width={300} height={600} title="Comunicado" />);
    const view = screen.getByTestId('web-view');
    // Matches only the listed props, so others may be added freely. The source shows that the view
    // puts a base element before the markup, which gives links without a target of their own a new
    // window.
    expect(view.props).toMatchObject({
      source: { html: '<base target="_blank"><p>Hola</p>' },
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      domStorageEnabled: false,
      originWhitelist: ['*'],
      style: { width: 300, height: 600 },
    });
  });

  // Each row holds a label, the request, whether a tap came just before, whether the page may
  // load, and the address handed over, with undefined for none. The tel: address appears twice
  // with the same request: with a tap it is handed over, without one it is dropped. The
  // javascript: row expects a hand-over too, since this function judges who started the navigation
  // and leaves refusing the address to the receiver.
  it.each([
    ['the page handed in as markup', { url: 'about:blank', navigationType: 'other' }, false, true, undefined],
    [
      'a followed link on iOS, which names it a click',
      { url: 'https://www.velmora.es/encuesta', navigationType: 'click', isTopFrame: true },
      false,
      false,
      'https://www.velmora.es/encuesta',
    ],
    [
      'a followed link on Android, which names every kind "other", after a tap',
      { url: 'tel:900 123 456', navigationType: 'other', isTopFrame: true },
      true,
      false,
      'tel:900 123 456',
    ],
    ['a refresh or redirect the page starts on its own', { url: 'tel:900 123 456', navigationType: 'other', isTopFrame: true }, false, false, undefined],
    ['a javascript: link', { url: "javascript:alert('x')", navigationType: 'click', isTopFrame: true }, false, false, "javascript:alert('x')"],
    ['a link to a blank page', { url: 'about:blank', navigationType: 'click', isTopFrame: true }, false, false, 'about:blank'],
    ['a frame inside the page, even right after a tap', { url: 'https://ataque.example/', navigationType: 'other', isTopFrame: false }, true, false, undefined],
  ])('loads only the page itself and hands over only what the customer followed: %s', (_, request, pressed, loads, handed) => {
    const hand = jest.fn();
    expect(shouldStartLoad(request, pressed, hand)).toBe(loads);
    // Comparing the whole call list also checks the count: exactly one call with one argument, or
    // no call.
    expect(hand.mock.calls).toEqual(handed === undefined ? [] : [[handed]]);
  });

  describe("on Android, where only the tap tells the customer's navigation from the page's", () => {
    const at = (x: number, y: number) => ({ pageX: x, pageY: y });
    // The finger lifts 3 to the right and 2 up from where it landed, so a tap has to tolerate a
    // little movement. The scroll row moves 150 upwards and must not count.
    const tap = (gate: PressGate, x = 100, y = 200) => (gate.touchStart(at(x, y)), gate.touchEnd(at(x + 3, y - 2)));
    // The booleans are the answers expected from successive take() calls. [true, false] means that
    // the first navigation uses up the tap, so a second one is refused.
    it.each<[string, (gate: PressGate, clock: { now: number }) => void, boolean[]]>([
      ['no touch at all (a refresh as the dialog opens)', () => undefined, [false]],
      ['a tap just before', (gate) => tap(gate), [true]],
      ['a tap, then the page navigates a second time', (gate) => tap(gate), [true, false]],
      ['a tap a second and a half before', (gate, clock) => (tap(gate), (clock.now += 1500)), [false]],
      ['a scroll of the page', (gate) => (gate.touchStart(at(100, 400)), gate.touchEnd(at(104, 250))), [false]],
      ['a touch that never ended', (gate) => gate.touchStart(at(100, 400)), [false]],
    ])('%s', (_, touches, navigations) => {
      // The gate reads the time through this object, so a row can move it on without waiting:
      // adding 1500 makes the tap too old.
      const clock = { now: 0 };
      const gate = createPressGate(() => clock.now);
      touches(gate, clock);
      expect(navigations.map(() => gate.take())).toEqual(navigations);
    });

    it("hands over the link tapped in the web view, and not the page's own navigation", async () => {
      const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
      render(<HtmlView html="<p>Hola</p>" width={300} height={600} title="Comunicado" />);
      const view = screen.getByTestId('web-view');
      const decide = view.props.onShouldStartLoadWithRequest as (request: LoadRequest) => boolean;
      // No touch has happened yet, so this request counts as the page's own and must not show up
      // among the opened addresses below.
      expect(decide({ url: 'https://ataque.example/refresco', navigationType: 'other', isTopFrame: true })).toBe(false);
      fireEvent(view, 'touchStart', { nativeEvent: at(50, 80) });
      fireEvent(view, 'touchEnd', { nativeEvent: at(51, 80) });
      // False here as well: a followed link never loads in the box. What the tap changes is that
      // the address goes to the opener.
      expect(decide({ url: 'https://www.velmora.es/consejos', navigationType: 'other', isTopFrame: true })).toBe(false);
      // Lets pending promise callbacks run first, as the opener may be reached only after the
      // decision has returned.
      await new Promise((done) => setImmediate(done));
      expect(openURL.mock.calls).toEqual([['https://www.velmora.es/consejos']]);
      openURL.mockRestore();
    });
  });

  it('hands a followed link to the app opener, which opens web and phone addresses and refuses code', async () => {
    const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
    render(<HtmlView html="<p>Hola</p>" width={300} height={600} title="Comunicado" />);
    const decide = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest as (request: LoadRequest) => boolean;
    // Named as clicks, these need no touch beforehand. All four are kept out of the view, but only
    // the first two reach the system opener; the javascript: and file: addresses are refused on
    // the way.
    for (const url of ['https://www.velmora.es/consejos', 'tel:900 123 456', "javascript:alert('x')", 'file:///etc/passwd']) {
      expect(decide({ url, navigationType: 'click', isTopFrame: true })).toBe(false);
    }
    await new Promise((done) => setImmediate(done));
    expect(openURL.mock.calls).toEqual([['https://www.velmora.es/consejos'], ['tel:900 123 456']]);
    openURL.mockRestore();
  });
});

describe('the layout width of a page on the web', () => {
  // The second row varies the case, the quotes and the order of the attributes. In the third the
  // word "viewport" is mere text outside a meta tag, so it must not count.
  it.each([
    ['<meta name="viewport" content="width=device-width">', true],
    ["<META content='width=device-width' NAME='viewport'>", true],
    ['<style>* { font-size: 50px; }</style><span class="titulo">viewport</span>', false],
  ])('%s declares its own viewport: %p', (html, declared) => {
    expect(declaresViewport(html)).toBe(declared);
  });
});
