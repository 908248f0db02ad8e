import type { SourceMap } from './exportPhones';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Invalid source map: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * How many bytes of the bundle each source file became: every generated span runs from its
 * mapping to the next one on its line, and counts for the source it maps to ("" when unmapped).
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    const segments = (mappingLines[index] ?? '').split(',').filter(Boolean);
    let column = 0;
    let spanStart = 0;
    let spanSource: number | undefined;
    for (const segment of segments) {
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(spanSource === undefined ? '' : (map.sources[spanSource] ?? ''), Buffer.byteLength(line.slice(spanStart, column)));
      spanStart = column;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        spanSource = source;
      } else spanSource = undefined;
    }
    // The rest of the line, and the newline that ends it.
    add(spanSource === undefined ? '' : (map.sources[spanSource] ?? ''), Buffer.byteLength(line.slice(spanStart)) + (index < lines.length - 1 ? 1 : 0));
  });
  return sizes;
}

/** The package a bundled source file comes from, "(the app)" for the project's own files. */
export function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(source);
  if (match) return match[1]!;
  return source.startsWith('/') ? '(the app)' : '(wrapper)';
}

/** Bytes per package, largest first. */
export function bytesByPackage(code: string, map: SourceMap): [string, number][] {
  const packages = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(code, map)) {
    const name = packageOf(source);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  return [...packages].sort((a, b) => b[1] - a[1]);
}
