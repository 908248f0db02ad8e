/*
 * Checks the titles built from route segments, then holds them against the route files on disk and
 * the served HTML, so a screen added without a title fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_TITLE, pageTitle } from './pageTitles';

const root = join(__dirname, '..', '..');
/**
 * Reads one folder without descending: subfolders drop out for lacking the `.tsx` ending, and
 * names starting with `_` or `+` are skipped.
 */
const routes = (folder: string) =>
  readdirSync(join(root, 'app', folder))
    .filter((name) => name.endsWith('.tsx') && !name.startsWith('_') && !name.startsWith('+'))
    .map((name) => name.replace(/\.tsx$/, ''));

describe('the page title', () => {
  it.each([
    [[], 'Iniciar sesión'],
    [['forgot_password'], 'Recuperar tus datos de acceso'],
    [['forgot_user'], 'Recuperar tu correo'],
    [['(protected)'], 'Inicio'],
    [['(protected)', 'facturas'], 'Facturas'],
    [['(protected)', 'pagos_pendientes'], 'Pagos pendientes'],
    [['(protected)', 'configuracion'], 'Configuración'],
    [['+not-found'], 'Página no encontrada'],
    [['no-existe'], 'Página no encontrada'],
  ])('for %j names "%s" before the app', (segments, screen) => {
    expect(pageTitle(segments)).toBe(`${screen} · ${APP_TITLE}`);
  });

  it('names every route of the app, each with a title of its own', () => {
    const titles = [
      ...routes('').map((name) => pageTitle(name === 'index' ? [] : [name])),
      ...routes('(protected)').map((name) => pageTitle(['(protected)', name])),
    ];
    // A route missing from the title table falls back to the not-found title; two routes sharing a
    // title make the set smaller than the list.
    expect(titles.filter((title) => title.startsWith('Página no encontrada'))).toEqual([]);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('matches the title the page is served with', () => {
    expect(readFileSync(join(root, 'public', 'index.html'), 'utf8')).toContain(`<title>${APP_TITLE}</title>`);
  });
});
