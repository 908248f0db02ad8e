/*
 * Reports the gzip size of the JavaScript loaded before the sign-in form appears, with a readable
 * breakdown. The browser run gives the scripts loaded before and after that moment, and the export
 * folder gives the full list of chunks. Matching the two by path marks which chunks the route
 * needs.
 */
import { exportedScripts, kb, scriptsBeforeReady } from './firstRouteJs';
import type { Measurement } from './types';

/** The sign-in form, as react-native-web writes its testID. */
export const SIGN_IN_FORM = '[data-testid="login-form"]';

/** Gzip size of the JavaScript the sign-in route loads before its form shows, and of every chunk. */
export const signInJs: Measurement = {
  name: 'JavaScript de la ruta de inicio de sesión',
  async run({ browser, appUrl, outDir }) {
    const { scripts: loaded, later, readyAt } = await scriptsBeforeReady(browser, appUrl, SIGN_IN_FORM);
    const loadedPaths = new Set(loaded.map((script) => script.path));
    const laterPaths = new Set(later.map((script) => script.path));
    const total = loaded.reduce((sum, script) => ({ raw: sum.raw + script.raw, gzip: sum.gzip + script.gzip }), { raw: 0, gzip: 0 });
    const details = [
      `Formulario en la página a los ${Math.round(readyAt)} ms; cargado antes (${loaded.length} ficheros, ${kb(total.raw)} sin comprimir):`,
      ...loaded.map((script) => `  ${kb(script.gzip).padStart(10)}  ${script.path}`),
      'Todos los ficheros de la exportación (gzip; * = los carga la ruta de inicio de sesión antes de mostrarse,',
      '  + = los trae mientras se muestra el formulario):',
      ...exportedScripts(outDir).map((script) => {
        // The match is by exact path, so both helpers must write paths alike. The star is tested
        // first and wins if a path is in both sets.
        const mark = loadedPaths.has(script.path) ? '*' : laterPaths.has(script.path) ? '+' : ' ';
        return `  ${kb(script.gzip).padStart(10)}  ${mark} ${script.path}`;
      }),
    ];
    // Only the gzip total becomes a figure; the uncompressed total appears in the details alone.
    return {
      figures: [{ id: 'signInRouteJs', label: 'JS de la ruta de inicio de sesión (gzip)', value: total.gzip, unit: 'B' }],
      details,
    };
  },
};
