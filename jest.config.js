const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// Packages that ship untranspiled ESM and must go through Babel, besides the preset's own.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  'gifted-charts-core',
];
const [, ...presetIgnores] = expoPreset.transformIgnorePatterns;

/** The app's tests, as the bundler builds the app for one phone. */
const appProject = (extra) => ({
  testEnvironment: '<rootDir>/test/environment.js',
  roots: ['<rootDir>/app', '<rootDir>/core', '<rootDir>/components', '<rootDir>/features', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [`/node_modules/(?!(${transpiled.join('|')}))`, ...presetIgnores],
  ...extra,
});

// jest-expo's Android preset keeps only the caller in its Babel options and so loses the preset
// list the default one resolves: the default transform, told the platform, stands in for it.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const androidTransform = {
  ...androidPreset.transform,
  '\\.[jt]sx?$': [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } }],
};

module.exports = {
  testTimeout: 60000,
  projects: [
    appProject({
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    }),
    appProject({
      displayName: 'app-android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/setup.android.ts'],
    }),
    {
      displayName: 'demo-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-backend'],
      testMatch: ['**/*.test.ts'],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/$1',
      },
    },
  ],
};
