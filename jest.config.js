/**
 * The app under jest-expo; the phone adapters against their libraries, once as iOS and once as
 * Android; services against the local servers; the servers and tools themselves; the generated
 * native projects.
 */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@noble/.*|@scure/.*|i18next|jwt-decode))',
];

/**
 * Every test starts with the real functions in place and no calls recorded: the spies of the test
 * before are taken off (`restoreMocks`), and the calls of every mock are forgotten
 * (`clearMocks`). In Jest 29 restoring touches only spies, so a module-level `jest.fn()` keeps
 * the implementation its module gave it.
 */
const everyProject = { restoreMocks: true, clearMocks: true };

/**
 * The `.native` adapters with their libraries' own JavaScript, mocked only where it meets the
 * phone (native modules and native views). `adapter.native.test.ts` runs on both platforms,
 * `adapter.ios.test.ts` and `adapter.android.test.ts` on one.
 */
const phoneAdapters = (platform) => ({
  ...everyProject,
  displayName: `adapters-${platform}`,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src/platform'],
  testMatch: ['**/*.native.test.ts?(x)', `**/*.${platform}.test.ts?(x)`],
  setupFiles: [
    '<rootDir>/jest/setupLibraries.js',
    // The sign-in library's own mock of its native module.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  transformIgnorePatterns,
  // The Firebase libraries pick their native module by a path that a package export resolves
  // without the platform's file ending; the phone bundler takes the platform's file, and so do
  // these tests.
  moduleNameMapper: {
    '^@react-native-firebase/app/dist/module/internal/nativeModule$': `<rootDir>/node_modules/@react-native-firebase/app/lib/internal/nativeModule.${platform}.ts`,
  },
});

module.exports = {
  testTimeout: 60000,
  projects: [
    phoneAdapters('ios'),
    phoneAdapters('android'),
    {
      ...everyProject,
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
        '\\.(native|ios|android)\\.test\\.tsx?$',
      ],
      setupFiles: ['<rootDir>/jest/setupLibraries.js'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/setupPlatformFakes.ts',
        '<rootDir>/jest/setupLanguage.ts',
        '<rootDir>/jest/refuseRealHosts.ts',
      ],
      transformIgnorePatterns,
    },
    {
      ...everyProject,
      // Services against the local servers over real HTTP, in plain Node.
      displayName: 'integration',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.integration.test.ts'],
      // Platform modules resolve their phone adapter here; setupPlatformFakes replaces them all.
      haste: { defaultPlatform: 'ios', platforms: ['ios', 'android', 'native'] },
      setupFiles: ['<rootDir>/jest/setupIntegration.js'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/setupPlatformFakes.ts',
        '<rootDir>/jest/setupLanguage.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(@noble|@scure|jwt-decode|i18next|jose)/)'],
    },
    {
      ...everyProject,
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/scripts/native/'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // jose is published as ES modules only.
      transformIgnorePatterns: ['node_modules/(?!jose/)'],
    },
    {
      ...everyProject,
      // `expo prebuild` into temporary folders, and the config plugins it runs.
      displayName: 'native',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts/native', '<rootDir>/plugins'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
