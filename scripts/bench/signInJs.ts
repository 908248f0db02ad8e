/*
 * Measures how much JavaScript the sign-in route needs before its form shows: the gzip sizes of
 * the scripts loaded by then are summed into the single figure. The details list those scripts,
 * then the export's files, each marked by looking up its path in the sets built from the page
 * load.
 */
import { exportedScripts, kb, scriptsBeforeReady } from './firstRouteJs';
import type { Measurement } from './types';

/** The sign-in form, as react-native-web writes its testID. */
export const SIGN_IN_FORM = '[data-testid="login-form"]';

/** Gzip size of the JavaScript the sign-in route loads before its form shows, and of every chunk. */
export const signInJs: Measurement = {
  name: 'JavaScript of the sign-in route',
  async run({ browser, appUrl, outDir }) {
    const { scripts: loaded, later, readyAt } = await scriptsBeforeReady(browser, appUrl, SIGN_IN_FORM);
    const loadedPaths = new Set(loaded.map((script) => script.path));
    const laterPaths = new Set(later.map((script) => script.path));
    // Starting from zeros lets an empty list give 0 instead of throwing; `raw` reaches only the
    // details text.
    const total = loaded.reduce((sum, script) => ({ raw: sum.raw + script.raw, gzip: sum.gzip + script.gzip }), { raw: 0, gzip: 0 });
    const details = [
      `Form in the page at ${Math.round(readyAt)} ms; loaded before it (${loaded.length} files, ${kb(total.raw)} uncompressed):`,
      ...loaded.map((script) => `  ${kb(script.gzip).padStart(10)}  ${script.path}`),
      'Every file of the export (gzip; * = loaded by the sign-in route before it shows,',
      '  + = fetched while the form shows):',
      ...exportedScripts(outDir).map((script) => {
        // The first match wins, so a path in both sets gets `*`; the blank keeps unloaded files
        // aligned.
        const mark = loadedPaths.has(script.path) ? '*' : laterPaths.has(script.path) ? '+' : ' ';
        return `  ${kb(script.gzip).padStart(10)}  ${mark} ${script.path}`;
      }),
    ];
    return {
      figures: [{ id: 'signInRouteJs', label: 'Sign-in route JS (gzip)', value: total.gzip, unit: 'B' }],
      details,
    };
  },
};
