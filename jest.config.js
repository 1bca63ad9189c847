// Runs the tests on React Native's preset, with `jest.setup.ts` run before each test file's own
// code. Imports of five UI libraries lead to local recording components, and the ignore pattern
// leaves `node_modules` untransformed except for the packages it names.
module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  // Platform UI libraries are replaced by small components that record their properties.
  moduleNameMapper: {
    '^lottie-react-native$': '<rootDir>/jest/mocks/lottie-react-native.tsx',
    '^react-native-svg$': '<rootDir>/jest/mocks/react-native-svg.tsx',
    '^react-native-pdf$': '<rootDir>/jest/mocks/react-native-pdf.tsx',
    '^@openspacelabs/react-native-zoomable-view$':
      '<rootDir>/jest/mocks/react-native-zoomable-view.tsx',
    '^react-native-webview$': '<rootDir>/jest/mocks/react-native-webview.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community|-async-storage)?|@react-navigation|mobx|mobx-state-tree|mobx-react-lite|axios|axios-retry|lottie-react-native|p-queue|p-timeout|mime|@bugsnag)/)',
  ],
};
