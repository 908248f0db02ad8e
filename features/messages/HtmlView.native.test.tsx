/*
 * Checks how a message's HTML is kept from navigating its own box on the phones. The first group
 * compares the rewritten markup as exact strings; the second renders HtmlView through the real
 * react-native-webview code and reads the props that reach the native view. A followed link is
 * then traced from the new-window event to the system's URL opener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { systemOpener } from '@/core/linking/systemOpener';
import { HtmlView } from './HtmlView.native';
import { withLinksInNewWindows } from './newWindowLinks';

// react-native-webview's own JavaScript for the platform under test, down to its native view.
jest.unmock('react-native-webview');
// Stands in for the library's native module, which Jest has no device to provide; the JavaScript
// above it stays real.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(async () => false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

describe("a message body's links, forms and refreshes", () => {
  // Each row holds a name, the HTML given and the exact HTML expected. A target already there is
  // replaced, so TARGET=_self becomes target="_blank", while a link inside a comment stays
  // untouched.
  it.each([
    [
      'a link',
      '<p>Ver <a href="https://www.velmora.es/consejos">consejos</a></p>',
      '<p>Ver <a href="https://www.velmora.es/consejos" target="_blank">consejos</a></p>',
    ],
    [
      'a link that names its own window, bare and in capitals',
      '<A HREF=https://ataque.example TARGET=_self>x</A>',
      '<A HREF=https://ataque.example target="_blank">x</A>',
    ],
    [
      'a link whose earlier attribute holds a ">"',
      `<a title=">" target='_top' href="https://ataque.example">x</a>`,
      '<a title=">" href="https://ataque.example" target="_blank">x</a>',
    ],
    ['an image-map area', '<area shape=rect href=/zona>', '<area shape=rect href=/zona target="_blank">'],
    [
      "a form and its button's own target",
      '<form action="https://ataque.example"><button formtarget="_self">Enviar</button></form>',
      '<form action="https://ataque.example" target="_blank"><button>Enviar</button></form>',
    ],
    ['a refresh the page starts itself', '<meta http-equiv="Refresh" content="0; url=https://ataque.example/"><p>Hola</p>', '<p>Hola</p>'],
    [
      'a link in a comment, an image whose text holds a ">", a character set',
      '<!-- <a href=x> --><meta charset="utf-8"><img src=x alt="a>b">',
      '<!-- <a href=x> --><meta charset="utf-8"><img src=x alt="a>b">',
    ],
  ])('%s', (_, html, page) => {
    expect(withLinksInNewWindows(html)).toBe(page);
  });
});

describe('the web view of a message body', () => {
  // Found by the name of the native component, so the props are those left after the library has
  // worked on them, not those HtmlView wrote.
  const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never);

  it('is told natively to refuse new windows and report them, so that its box never navigates', () => {
    render(<HtmlView html='<p><a href="https://www.velmora.es/consejos">consejos</a></p>' width={300} height={600} title="Comunicado" />);
    const props = nativeView().props as Record<string, unknown>;
    // HtmlView does not set this prop: the library derives it from onOpenWindow being given.
    // Dropping that handler would fail here.
    expect(props.hasOnOpenWindowEvent).toBe(true);
    expect(props.javaScriptEnabled).toBe(false);
    // Android: windows are created, so a link aimed at one does not navigate the box.
    if (Platform.OS === 'android') expect(props.setSupportMultipleWindows).toBe(true);
    expect((props.source as { html: string }).html).toBe('<base target="_blank"><p><a href="https://www.velmora.es/consejos" target="_blank">consejos</a></p>');
  });

  it("hands the window the customer opened to the app's URL opener, which refuses code", async () => {
    // Spied on at the last step, so the app's own check of the address still runs before it.
    const openURL = jest.spyOn(systemOpener, 'openURL').mockResolvedValue(undefined);
    render(<HtmlView html="<p>Hola</p>" width={300} height={600} title="Comunicado" />);
    const onOpenWindow = nativeView().props.onOpenWindow as (event: { nativeEvent: { targetUrl: string } }) => void;
    await act(async () => {
      // Three addresses go in and two come out: the web page and the phone number pass unchanged,
      // and the javascript: one does not reach the system. The async act lets the promises that
      // HtmlView does not await settle first.
      for (const targetUrl of ['https://www.velmora.es/consejos', "javascript:alert('x')", 'tel:900 123 456']) onOpenWindow({ nativeEvent: { targetUrl } });
    });
    expect(openURL.mock.calls).toEqual([['https://www.velmora.es/consejos'], ['tel:900 123 456']]);
    openURL.mockRestore();
  });
});
