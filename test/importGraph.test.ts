import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The app's own import graph, read from the sources (type imports included: a type that sends a
// child back to its parent for its props ties the two files just as tightly).
const root = resolve(__dirname, '..');
const productionFolders = ['app', 'components', 'core', 'features'];
// The demo backend is no part of the app, but a circle there ties its modules just as tightly.
const circleFolders = [...productionFolders, 'demo-backend'];
const sourceFile = /\.tsx?$/;
const testFile = /\.test\.tsx?$/;
const variants = ['', '.web', '.native', '.ios', '.android'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return sourceFile.test(name) && !testFile.test(name) ? [path] : [];
  });
}

/**
 * Every file a specifier can mean: a platform pair answers for each of its variants, except the
 * importing file itself (a variant that imports its pair's shared file by the pair's name).
 */
function resolveSpecifier(from: string, specifier: string): string[] {
  const base = specifier.startsWith('@/') ? join(root, specifier.slice(2)) : specifier.startsWith('.') ? resolve(dirname(from), specifier) : undefined;
  if (!base) return [];
  if (sourceFile.test(base) && existsSync(base)) return [base];
  const candidates = [base, join(base, 'index')].flatMap((stem) => variants.flatMap((variant) => [`${stem}${variant}.ts`, `${stem}${variant}.tsx`]));
  return candidates.filter((path) => path !== from && existsSync(path));
}

/** Static imports and re-exports; `import()` loads later and cannot close a circle at start-up. */
function importsOf(file: string): string[] {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, false);
  return info.importedFiles.map((imported) => imported.fileName);
}

const files = productionFolders.flatMap((folder) => filesUnder(join(root, folder)));
const checkedFiles = circleFolders.flatMap((folder) => filesUnder(join(root, folder)));
const graph = new Map(checkedFiles.map((file) => [file, importsOf(file).flatMap((specifier) => resolveSpecifier(file, specifier))]));

/** The circles of the graph, each as the files in it (its strongly connected parts of more than one file). */
function circles(): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const part: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(relative(root, member));
      } while (member !== file);
      if (part.length > 1) found.push(part.sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe("the app's import graph", () => {
  it('reads the sources it checks', () => {
    // A resolver that found nothing would make the checks below pass on an empty graph.
    expect(files.length).toBeGreaterThan(100);
    expect(graph.get(join(root, 'demo-backend/src/state.ts'))?.map((file) => relative(root, file))).toContain('demo-backend/src/cannedAnswer.ts');
    expect(graph.get(join(root, 'features/changes/CambiosCard.tsx'))?.map((file) => relative(root, file))).toEqual(
      expect.arrayContaining([
        'components/widgets/index.ts',
        'features/changes/ChangesMenu.tsx',
        'features/changes/scrollIntoView.native.ts',
        'features/changes/scrollIntoView.web.ts',
      ]),
    );
  });

  it('has no import circle', () => {
    expect(circles()).toEqual([]);
  });

  it.each([
    ['a testing library', /^(@testing-library\/|react-test-renderer$|jest$|@jest\/)/],
    ['the demo backend', /^@\/demo-backend(\/|$)/],
    ['a test helper', /^@\/test(\/|$)/],
  ])('imports %s nowhere in the production folders', (_what, pattern) => {
    const offenders = files.filter((file) => importsOf(file).some((specifier) => pattern.test(specifier))).map((file) => relative(root, file));
    expect(offenders).toEqual([]);
  });
});
