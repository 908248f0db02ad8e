// The phones start as expo-router's own entry starts them: the root rendered inside a transition,
// the splash screen held until the first route is drawn.
// Not in the package's public entry points; the version is pinned exactly.
export { renderRootComponent as renderRoot } from 'expo-router/build/renderRootComponent';
