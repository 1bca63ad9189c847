module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'coverage/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    // Imports of native libraries belong to app/platform/native only.
    'no-restricted-imports': 'off',
  },
  overrides: [
    {
      files: ['app/**/*.ts', 'app/**/*.tsx'],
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
            ],
            paths: [
              '@react-native-async-storage/async-storage',
              'react-native-keychain',
              '@preeternal/react-native-cookie-manager',
              '@react-native-community/netinfo',
              'react-native-device-info',
              'react-native-localize',
              '@bugsnag/react-native',
              '@react-native-clipboard/clipboard',
            ].map(name => ({
              name,
              message: 'Reach platform services through app/platform ports.',
            })),
          },
        ],
      },
    },
  ],
};
