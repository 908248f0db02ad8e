/**
 * Stands in for a library the phone bundles leave out because the app uses none of it (see
 * metro.config.js). Whatever is read from it can be called or built at import, as the modules
 * that load it do; nothing of it draws. ESLint keeps the app from using what would need it.
 */
const unavailable = new Proxy(function notInThisApp() {}, {
  get: (target, name) => (name === 'prototype' ? target.prototype : name === '__esModule' ? false : unavailable),
  apply: () => unavailable,
  construct: () => unavailable,
});

module.exports = new Proxy({}, { get: (_target, name) => (name === '__esModule' ? false : unavailable) });
