import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Colours belong to the theme's palettes, one per look: a colour written anywhere else, or read
// from the default look's palette by a screen, stays the same when the look changes.
const root = resolve(__dirname, '..', '..');
const productionFolders = ['app', 'components', 'core', 'features'];
const theme = join('components', 'theme');

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = productionFolders
  .flatMap((folder) => filesUnder(join(root, folder)))
  .map((path) => relative(root, path))
  .filter((path) => !path.startsWith(theme));

/** Files that draw in the default look's colours on purpose, and why. */
const DEFAULT_LOOK_ON_PURPOSE: Record<string, string> = {
  'features/changes/tariff/html/HtmlFragment.tsx': 'backend HTML on a light sheet in every look',
  'features/changes/tariff/TariffHtml.tsx': 'backend HTML on a light sheet in every look',
  'features/messages/BodyDialog.tsx': "the backend's message pages on a light sheet in every look",
  'features/home/consumo.ts': 'the daily bars leave the data layer in the default colours; the chart gives them the look',
  'components/widgets/Paper.tsx': 'the light sheet itself',
  'components/widgets/cardStyles.ts': 'the shadow, black in every look',
  'components/frame/useSystemBackground.native.ts': "the window's ground, white as the app declares it",
  'components/frame/useSystemBackground.web.ts': "the page's ground, white as the page declares it",
};

/** Colours that are no look's: the notification light of Android's channel. */
const NOT_A_LOOK = new Set(['core/push/pushService.native.ts']);

const COLOUR_LITERAL = /#[0-9a-f]{3,8}\b|\brgba?\(|\b(?:hsla?)\(|['"](?:white|black|red|grey|gray)['"]/i;
const DEFAULT_PALETTE = /import\s*{[^}]*\b(?:colors|typography|lightPalette)\b[^}]*}\s*from\s*'(?:@\/components\/theme|(?:\.\.\/)+theme|\.\/theme)'/;

describe('colours come from the look in force', () => {
  it('no file outside the theme writes a colour of its own', () => {
    const found = files.filter((file) => !NOT_A_LOOK.has(file) && COLOUR_LITERAL.test(readFileSync(join(root, file), 'utf8')));
    expect(found).toEqual([]);
  });

  it("no screen reads the default look's palette or text looks, but those that mean to", () => {
    const found = files.filter((file) => DEFAULT_PALETTE.test(readFileSync(join(root, file), 'utf8')));
    expect(found.filter((file) => !(file in DEFAULT_LOOK_ON_PURPOSE))).toEqual([]);
    // Each exception still holds: a file that no longer needs it leaves the list.
    expect(Object.keys(DEFAULT_LOOK_ON_PURPOSE).filter((file) => !found.includes(file))).toEqual([]);
  });
});
