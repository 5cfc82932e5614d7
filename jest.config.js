module.exports = {
  preset: 'jest-expo/android',
  // Loaded machines run slow: room for a cold worker, while waits give up at 10 s
  // (jest.after_env.ts) with their own message.
  testTimeout: 30_000,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|color|color-string|color-name|color-convert))',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // The browser build of axios uses a fetch that jest-expo stubs out; tests need real HTTP.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
};
