// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The index of @expo/vector-icons brings every icon set's glyph map and font into the bundle.
const iconIndex = { name: '@expo/vector-icons', message: "Import the one icon set used, e.g. '@expo/vector-icons/Ionicons'." };
// Installed only because expo-router's drawer names them; importing either puts both, with
// react-native-worklets, into every phone bundle (a large share of Android's JavaScript).
const animationLibraries = ['react-native-gesture-handler', 'react-native-reanimated'].map((name) => ({
  name,
  message: 'Not used by the app: it would add gesture-handler, reanimated and worklets to the phone bundles.',
}));
// The phone bundles leave out what these need (@expo/ui, expo-symbols: see metro.config.js).
const nativeTabs = { name: 'expo-router/unstable-native-tabs', message: 'The phone bundles leave out @expo/ui and expo-symbols, which native tabs need.' };

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Prettier (.prettierrc.json) wraps code at this width; texts and patterns it cannot break
      // are the only longer lines.
      'max-len': ['error', { code: 160, ignoreStrings: true, ignoreTemplateLiterals: true, ignoreRegExpLiterals: true, ignoreUrls: true }],
      'no-restricted-imports': ['error', { paths: [iconIndex, nativeTabs, ...animationLibraries] }],
      // React Native 0.85 measures only against elements: given a numeric handle, measureLayout
      // returns without calling back.
      'no-restricted-properties': [
        'error',
        { property: 'getInnerViewNode', message: 'Use getInnerViewRef(): measureLayout needs an element, not a handle.' },
        { property: 'findNodeHandle', message: 'Pass the element itself: measureLayout ignores numeric handles.' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='findNodeHandle']", message: 'Pass the element itself: measureLayout ignores numeric handles.' },
        {
          selector: "MemberExpression[object.name='Stack'][property.name='Toolbar']",
          message: 'The phone bundles leave out @expo/ui, which the toolbar needs on Android.',
        },
      ],
    },
  },
  {
    // Routes past the sign-in form name their screen in features/deferred/screens.ts: a static
    // import would put the screen, and what it imports, in the sign-in route's JavaScript.
    files: ['app/(protected)/**', 'app/forgot_*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconIndex, nativeTabs, ...animationLibraries],
          patterns: [
            {
              regex: '^(?!@/features/deferred/deferredScreen$)(@/|\\.)',
              message: "Export deferredScreen('Name') and add the screen to features/deferred/screens.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
]);
