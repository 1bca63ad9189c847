/** Libraries that reach native code; only app/platform/native/ binds them to ports. */
const NATIVE_LIBRARIES = [
  '@bugsnag/react-native',
  '@notifee/react-native',
  '@preeternal/react-native-cookie-manager',
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@sbaiahmed1/react-native-biometrics',
  'react-native-biometrics',
  'react-native-blob-util',
  'react-native-branch',
  'react-native-device-info',
  'react-native-google-fit',
  'react-native-health',
  'react-native-inappbrowser-reborn',
  'react-native-keychain',
  'react-native-localize',
  'react-native-permissions',
  'react-native-restart',
  'react-native-share',
  'react-native-url-polyfill',
  // Whichever SQLite binding comes.
  '*sqlite*',
  '@*/*sqlite*',
];

/** The react-native modules whose services have ports. */
const PORTED_REACT_NATIVE_MODULES = [
  'Alert',
  'I18nManager',
  'Linking',
  'NativeModules',
  'TurboModuleRegistry',
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'coverage/', 'dist/', 'e2e/artifacts/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    // `void promise; // why` marks a promise deliberately not awaited.
    'no-void': ['error', { allowAsStatement: true }],
    // Imports of native libraries belong to app/platform/native only.
    'no-restricted-imports': 'off',
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      parserOptions: {
        project: ['./tsconfig.json', './web/tsconfig.json'],
        tsconfigRootDir: __dirname,
      },
      rules: {
        // A call whose promise nobody awaits says so: `void call(); // why`.
        '@typescript-eslint/no-floating-promises': 'error',
        'no-void': ['error', { allowAsStatement: true }],
      },
    },
    {
      files: ['app/**/*.ts', 'app/**/*.tsx', 'test-support/**/*.ts'],
      excludedFiles: ['app/platform/native/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['**/platform/native', '**/platform/native/**'],
                message: 'Only index.js installs the native bindings.',
              },
              {
                group: NATIVE_LIBRARIES,
                message: 'Reach platform services through the ports in app/platform/.',
              },
            ],
            paths: [
              {
                name: 'react-native',
                importNames: PORTED_REACT_NATIVE_MODULES,
                message: 'Reach platform services through the ports in app/platform/.',
              },
            ],
          },
        ],
      },
    },
  ],
};
