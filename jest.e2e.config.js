/** Browser journeys: the exported web app and the local servers, driven in Chromium. */
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 120000,
};
