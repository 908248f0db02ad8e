import type { SourceMap } from './exportPhones';

/** A file written for the browser: `name.web.ts`, `name.web.js`... */
const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
const REACT_NATIVE_WEB = /(^|\/)node_modules\/react-native-web\//;

/**
 * What of the browser's code a phone bundle carries: any `*.web.*` file (the app's platform pairs,
 * or a package's own web layer) and any module of react-native-web.
 */
export function webLeaks(map: SourceMap): string[] {
  return map.sources.filter((source) => WEB_FILE.test(source) || REACT_NATIVE_WEB.test(source));
}
