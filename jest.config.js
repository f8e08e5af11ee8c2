/**
 * The app under jest-expo; services against the local servers; the servers and tools themselves;
 * the generated native projects.
 */
module.exports = {
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/src'],
      // Worklets run on the JavaScript thread in tests, so animations and carousels play under
      // Jest's timers.
      resolver: 'react-native-worklets/jest/resolver',
      // Services against the servers run below; the real content service's suite runs in
      // `npm run test:cms` (jest.cms.config.js).
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.integration\\.test\\.tsx?$',
        '\\.conformance\\.test\\.ts$',
      ],
      setupFiles: ['<rootDir>/jest/setupLibraries.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupPlatformFakes.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@noble/.*|@scure/.*|i18next|jwt-decode))',
      ],
    },
    {
      // Services against the local servers over real HTTP, in plain Node.
      displayName: 'integration',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.integration.test.ts'],
      // Platform modules resolve their phone adapter here; setupPlatformFakes replaces them all.
      haste: { defaultPlatform: 'ios', platforms: ['ios', 'android', 'native'] },
      setupFiles: ['<rootDir>/jest/setupIntegration.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupPlatformFakes.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(@noble|@scure|jwt-decode|i18next)/)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/scripts/native/'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // `expo prebuild` into temporary folders, and the config plugins it runs.
      displayName: 'native',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts/native', '<rootDir>/plugins'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
