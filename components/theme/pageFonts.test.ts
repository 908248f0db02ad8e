import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles } from './fonts';

// The web page declares and preloads the typeface's files itself, so that they arrive while the
// page waits for its scripts; phones load the package's files. Both must be the same faces.
const root = join(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

const attribute = (tag: string, name: string) => new RegExp(`\\s${name}(?:="([^"]*)")?[\\s/>]`).exec(tag);
const preloads = [...page.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map(([tag]) => tag);
const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule = '']) => ({
  family: /font-family:\s*'([^']+)'/.exec(rule)?.[1],
  url: /src:\s*url\('([^']+)'\)/.exec(rule)?.[1],
  display: /font-display:\s*([\w-]+)/.exec(rule)?.[1],
}));

/** The package's file of a face: `Montserrat_700Bold` lives in `700Bold/`. */
const packageFile = (family: string) => require.resolve(`@expo-google-fonts/montserrat/${family.split('_')[1]}/${family}.ttf`);

describe('the web page and the typeface', () => {
  const families = Object.keys(fontFiles);

  it.each(families)('declares %s once, from its own folder, never drawn in a fallback face first', (family) => {
    const declared = faces.filter((face) => face.family === family);
    expect(declared).toEqual([{ family, url: `/fonts/${family}.ttf`, display: 'block' }]);
  });

  it.each(families)('preloads the file of %s as a font, with the request a font face makes', (family) => {
    const links = preloads.filter((tag) => attribute(tag, 'href')?.[1] === `/fonts/${family}.ttf`);
    expect(links).toHaveLength(1);
    const [link = ''] = links;
    expect(attribute(link, 'as')?.[1]).toBe('font');
    // Without it the preloaded response is not the one a font face's (anonymous CORS) fetch takes.
    expect(attribute(link, 'crossorigin')).not.toBeNull();
  });

  it.each(families)('serves the very file of %s the phones get from the package', (family) => {
    const served = readFileSync(join(root, 'public', 'fonts', `${family}.ttf`));
    expect(served.equals(readFileSync(packageFile(family)))).toBe(true);
  });

  it('declares and preloads nothing else', () => {
    expect(faces.map((face) => face.family).sort()).toEqual([...families].sort());
    expect(preloads.map((tag) => attribute(tag, 'href')?.[1]).sort()).toEqual(families.map((family) => `/fonts/${family}.ttf`).sort());
  });
});
