/** Jest runs the app's unit and component tests; browser journeys live in e2e/ and run under Playwright. */
const expoPreset = require('jest-expo/jest-preset');

// The preset's transforms, with `import()` (screens loaded on first use) made to load at once.
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...entry[1], plugins: [...(entry[1].plugins ?? []), './scripts/jest/dynamicImportNow.js'] }]]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo',
  transform,
  // Fills a cold transform cache once, in parallel, before the test workers start.
  globalSetup: './scripts/jest/warmTransformCache.js',
  testEnvironment: './scripts/jest/testEnvironment.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./test/testingLibrary.ts', './test/consoleGuard.ts'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // The route rows' one lazy chunk of screens, loaded a screen at a time under Jest.
    '^\\./appScreens$': '<rootDir>/test/appScreensOnDemand.ts',
  },
  // A hang guard for a loaded machine, not a speed target (speed is measured by `npm run bench`). Set
  // here only: a file that sets its own limit would hide a slow first drawing from this one.
  testTimeout: 90000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|jail-monkey|@noble|numbro|react-native-confirmation-code-field|react-native-modal-datetime-picker|content-disposition|cookie))',
  ],
};
