import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createElement } from 'react';

// What the phone bundles load in place of @expo/ui and expo-symbols (metro.config.js).
const standIn = () => jest.requireActual('../metro/notInThisApp');

const router = dirname(require.resolve('expo-router/package.json'));
function files(dir: string): string[] {
  // Directories are descended before the extension is looked at; files not ending in .js, such as
  // .js.map, give an empty array that flatMap drops.
  return readdirSync(dir).flatMap((name) => (statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : name.endsWith('.js') ? [join(dir, name)] : []));
}
const LEFT_OUT = /require\("((?:@expo\/ui)[^"]*|expo-symbols)"\)/g;
/** expo-router's modules that load a left-out library, each with the names it loads. */
const loaders = files(join(router, 'build'))
  .map((file) => ({ file, names: [...readFileSync(file, 'utf8').matchAll(LEFT_OUT)].map((m) => m[1]!) }))
  .filter(({ names }) => names.length > 0);

describe('the stand-in for what the phone bundles leave out', () => {
  it('lets every expo-router module that loads it be evaluated, as the bundle evaluates them', () => {
    // Without this, an empty list would skip the loop and pass having checked nothing.
    expect(loaders.length).toBeGreaterThan(0);
    for (const { file, names } of loaders) {
      jest.isolateModules(() => {
        for (const name of new Set(names)) jest.doMock(name, standIn, { virtual: true });
        expect(() => jest.requireActual(file)).not.toThrow();
      });
    }
  });

  it.each([
    ['a component drawn', (ui: Record<string, never>) => render(createElement(ui.Host!, { matchContents: true }))],
    ['a function given arguments', (ui: Record<string, (...args: unknown[]) => unknown>) => ui.padding!({ top: 8 })],
    ['a class built', (ui: Record<string, new () => unknown>) => new ui.Button!()],
  ])('throws, naming it, when %s', (_, use) => {
    const ui = standIn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => use(ui)).toThrow(/(Host|padding|Button).*not in this app's phone bundles.*metro\.config\.js/);
    jest.mocked(console.error).mockRestore();
  });
});
