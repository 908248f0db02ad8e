/**
 * Stands in for a library the phone bundles leave out because the app uses none of it (see
 * metro.config.js). The modules that load it read from it, and build a few values with no
 * argument, as they are evaluated: that much it answers, with more of itself. Anything used for
 * real (a component drawn, a function given arguments, a class built) throws, naming what was
 * reached, instead of drawing nothing without a word. ESLint keeps the app from using it.
 */
function reached(path) {
  return new Error(
    `${path} was reached, but it is not in this app's phone bundles: metro.config.js stands in for ` +
      "@expo/ui and expo-symbols, which only expo-router's Android toolbar and native tabs use. " +
      'Using those needs the libraries back in the bundle (remove the stand-in from metro.config.js).',
  );
}

// What React and the runtime read of a value to tell what it is: nothing of the stand-in's own.
const NOT_OWN = new Set([
  'then',
  '$$typeof',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'toJSON',
]);

function standIn(path) {
  return new Proxy(function notInThisApp() {}, {
    get(target, name) {
      if (name === 'prototype') return target.prototype;
      if (name === '__esModule') return false;
      if (name === 'displayName' || name === 'name') return path;
      if (name === 'toString' || name === 'valueOf') return () => `[${path}: not in this app]`;
      if (typeof name === 'symbol' || NOT_OWN.has(name)) return undefined;
      return standIn(`${path}.${String(name)}`);
    },
    apply(_target, _this, args) {
      if (args.length > 0) throw reached(`${path}(…)`);
      return standIn(`${path}()`);
    },
    construct() {
      throw reached(`new ${path}`);
    },
  });
}

module.exports = new Proxy(
  {},
  {
    get: (_target, name) => (name === '__esModule' ? false : typeof name === 'symbol' || NOT_OWN.has(name) ? undefined : standIn(String(name))),
  },
);
