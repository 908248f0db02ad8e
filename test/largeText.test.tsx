import { act, screen, waitFor } from 'expo-router/testing-library';

import { withDemoBackend } from './backend';
import { clippedTexts, FONT_SCALE } from './largeText';
import { openSignedIn } from './signedInRoute';

const backend = withDemoBackend();

/** Every screen, by the address that opens it and the mark it draws. */
const SCREENS: [string, string][] = [
  ['/(protected)', 'screen-index'],
  ['/facturas', 'screen-facturas'],
  ['/contratar', 'screen-contratar'],
  ['/descuentos', 'screen-descuentos'],
  ['/(protected)/mensajes', 'screen-mensajes'],
  ['/(protected)/averias', 'screen-averias'],
  ['/cambios', 'screen-cambios'],
  ['/(protected)/pagos_pendientes', 'screen-pagos_pendientes'],
  ['/(protected)/documentacion', 'screen-documentacion'],
  ['/historial', 'screen-historial'],
  ['/(protected)/datos_personales', 'screen-datos_personales'],
  ['/(protected)/mi_suministro', 'screen-mi_suministro'],
  ['/(protected)/derechos', 'screen-derechos'],
  ['/(protected)/configuracion', 'screen-configuracion'],
  ['/forgot_password', 'screen-ForgotPassword'],
  ['/forgot_user', 'screen-ForgotUser'],
];

/** The largest of iOS's accessibility text sizes, about three times the normal one. */
const IOS_LARGEST = 3.1;

// Named by their test ids: a failed match then prints names, not the nodes' class instances.
const busy = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityState?.busy === true).map((node) =>
    String(node.props.testID ?? node.type),
  );

// Android's largest text (200 %) and iOS's: every text of every screen, its data loaded, fits.
describe("every screen with the system's largest text", () => {
  it.each(SCREENS)('%s clips no text', async (url, testID) => {
    await openSignedIn(backend.current, url);
    expect(await screen.findByTestId(testID, {}, { timeout: 20000 })).toBeTruthy();
    await waitFor(() => expect(busy()).toEqual([]), { timeout: 20000 });
    await act(async () => undefined);
    expect(clippedTexts(screen.UNSAFE_root, FONT_SCALE)).toEqual([]);
    expect(clippedTexts(screen.UNSAFE_root, IOS_LARGEST)).toEqual([]);
  });
});
