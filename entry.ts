// Must be the first import, as in expo-router's own entry.
import '@expo/metro-runtime';

// Not in the package's public entry points; the version is pinned exactly.
import { App } from 'expo-router/build/qualified-entry';

import { renderRoot } from './core/startup/renderRoot';

renderRoot(App);
