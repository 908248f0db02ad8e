import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * What the app takes from libraries outside their public entry points, and what the bundler's
 * stand-ins (metro.config.js, metro/) replace: each is checked against the installed versions, so
 * that an upgrade that moves or drops one fails here, not on a phone.
 */
const root = resolve(__dirname, '..');
const read = (file: string) => readFileSync(file, 'utf8');
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`, { paths: [root] }));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}
const appSources = () => [join(root, 'entry.ts'), ...['app', 'components', 'core', 'features'].flatMap((dir) => sourceFiles(join(root, dir)))];

/**
 * The modules a file imports or requires by name, with the values it takes when it lists them
 * (types are erased, and so left out).
 */
function imports(code: string): { from: string; names: string[] }[] {
  const found: { from: string; names: string[] }[] = [];
  for (const m of code.matchAll(/\b(?:import|export)\s+(type\s+)?(?:([\w$*\s{},]+?)\s+from\s+)?['"]([^'"]+)['"]/g)) {
    const listed = m[1] ? '' : (/\{([^}]*)\}/.exec(m[2] ?? '')?.[1] ?? '');
    const names = listed
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '' && !n.startsWith('type '));
    found.push({ from: m[3]!, names: names.map((n) => n.split(/\s+as\s+/)[0]!.trim()) });
  }
  for (const m of code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push({ from: m[1]!, names: [] });
  return found;
}

/** A library's own private modules: under `build/`, `dist/`, `lib/` or `src/` of its folder. */
const PRIVATE = /^((?:@[\w.-]+\/)?[\w.-]+)\/(build|dist|lib|src)\/(.+)$/;

describe('private modules the app imports', () => {
  const privateImports = [
    ...new Set(
      appSources()
        .flatMap((file) => imports(read(file)).map((i) => i.from))
        .filter((from) => PRIVATE.test(from)),
    ),
  ];

  it('are the ones known here (a new one is added to this check)', () => {
    expect(privateImports.sort()).toEqual([
      'expo-router/build/hooks/useSegments',
      'expo-router/build/imperative-api',
      'expo-router/build/qualified-entry',
      'expo-router/build/react-navigation/bottom-tabs',
      'expo-router/build/renderRootComponent',
      'expo-router/build/useNavigation',
      'htmlparser2/lib/Parser',
      'react-native-gifted-charts/dist/BarChart',
    ]);
  });

  it.each(privateImports)('%s still exists, with every value the app takes from it', (name) => {
    expect(() => require.resolve(name, { paths: [root] })).not.toThrow();
    const taken = [
      ...new Set(
        appSources().flatMap((file) =>
          imports(read(file))
            .filter((i) => i.from === name)
            .flatMap((i) => i.names),
        ),
      ),
    ];
    let missing: (value: string) => boolean;
    try {
      const exported = jest.requireActual<Record<string, unknown>>(name);
      missing = (value) => exported[value] === undefined;
    } catch {
      // A module that runs bundler-only code as it loads (expo-router's entry reads the routes
      // with require.context) is read as the compiled text it is.
      const text = read(require.resolve(name, { paths: [root] }));
      missing = (value) =>
        !new RegExp(`\\bexports\\.${value}\\s*=|defineProperty\\(exports,\\s*["']${value}["']|export\\s+(?:function|const|class)\\s+${value}\\b`).test(text);
    }
    expect(taken.filter(missing)).toEqual([]);
  });
});

describe("the bundler's stand-ins", () => {
  it('are wired where metro.config.js says', () => {
    const config = read(join(root, 'metro.config.js'));
    for (const standIn of readdirSync(join(root, 'metro'))) expect(config).toContain(`'${standIn.replace(/\.js$/, '')}.js'`);
  });

  it("stand in for @expo/ui and expo-symbols, which expo-router's Android toolbar and native tabs still load", () => {
    const router = packageDir('expo-router');
    const loaders = sourceFiles(join(router, 'build')).filter((file) => /require\("(@expo\/ui[^"]*|expo-symbols)"\)/.test(read(file)));
    expect(loaders.length).toBeGreaterThan(0);
  });

  it('stand in for urijs and ramda, which react-native-render-html still imports, for the little it takes', () => {
    const files = sourceFiles(join(packageDir('react-native-render-html'), 'src'));
    const taken = (name: string) => [
      ...new Set(
        files.flatMap((file) =>
          imports(read(file))
            .filter((i) => i.from === name)
            .flatMap((i) => i.names),
        ),
      ),
    ];
    expect(taken('ramda')).toEqual(['mapObjIndexed']);
    expect(typeof jest.requireActual(join(packageDir('ramda'), 'src', 'mapObjIndexed'))).toBe('function');
    // What it calls on the address object: URI(url).absoluteTo(URI(base)).href() or URI(url).href().
    const uses = files
      .filter((file) => /from 'urijs'/.test(read(file)))
      .map(read)
      .join('\n');
    expect(uses).not.toBe('');
    expect([...new Set([...uses.matchAll(/\)\.(\w+)\(/g)].map((m) => m[1]))].sort()).toEqual(['absoluteTo', 'href']);
    const URI = jest.requireActual('../metro/urijsForRenderHtml');
    expect(URI('/ficheros/a.pdf').absoluteTo(URI('https://api.velmora.es/b/')).href()).toBe('https://api.velmora.es/ficheros/a.pdf');
  });

  it('give react-native-gifted-charts every name of gifted-charts-core the charts the app draws import', () => {
    const charts = packageDir('react-native-gifted-charts');
    const entries = appSources()
      .flatMap((file) => imports(read(file)).map((i) => i.from))
      .filter((from) => from.startsWith('react-native-gifted-charts/'))
      .map((from) => require.resolve(from, { paths: [root] }));
    // Every module of the library the app's imports reach, by their relative imports.
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const { from } of imports(read(file))) {
        if (!from.startsWith('.')) continue;
        const base = resolve(dirname(file), from);
        const next = [`${base}.js`, join(base, 'index.js'), base].find((path) => existsSync(path) && statSync(path).isFile());
        if (next) visit(next);
      }
    };
    entries.forEach(visit);
    expect([...seen].every((file) => file.startsWith(charts))).toBe(true);
    const needed = [
      ...new Set(
        [...seen].flatMap((file) =>
          imports(read(file))
            .filter((i) => i.from === 'gifted-charts-core')
            .flatMap((i) => i.names),
        ),
      ),
    ];
    expect(needed.length).toBeGreaterThan(0);
    const standIn = jest.requireActual<Record<string, unknown>>('../metro/giftedChartsCore');
    // Types are erased: a name the stand-in lacks, or takes from a module that no longer has it,
    // is undefined here.
    expect(needed.filter((name) => standIn[name] === undefined)).toEqual([]);
  });
});
