/** Jest runs the app's unit and component tests; browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // A fresh clone transforms every module on first use; under a full parallel run that alone can pass
  // Jest's 5 s default. This is a hang guard, not a speed target (speed is measured by `npm run bench`).
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|jail-monkey|@noble|numbro|react-native-confirmation-code-field|react-native-modal-datetime-picker|content-disposition|cookie))',
  ],
};
