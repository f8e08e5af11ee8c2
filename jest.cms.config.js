/**
 * The conformance suite of `npm run test:cms`: the app's content code against the real content
 * service (started by scripts/cms/conformance.ts, its address in OSTREL_REAL_CMS) and the stand-in.
 */
const integration = require('./jest.config').projects.find((p) => p.displayName === 'integration');

module.exports = {
  testTimeout: 120000,
  projects: [
    {
      ...integration,
      displayName: 'content service',
      testMatch: ['**/*.conformance.test.ts'],
    },
  ],
};
