/**
 * Loads the bounded log once as a development build and once as a release build, and checks its
 * size limit and its visibility on the global object.
 */
type Host = { __ostrel?: Record<string, unknown> };

/** The module as a build of the given kind loads it. */
function loadBoundedLog(developmentBuild: boolean): typeof import('./boundedLog') {
  let loaded: typeof import('./boundedLog') | undefined;
  // The build kind is read from config on import, so each case needs a fresh copy of the module.
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ isDevelopmentBuild: developmentBuild }));
    loaded = require('./boundedLog');
  });
  return loaded!;
}

afterEach(() => {
  delete (globalThis as Host).__ostrel;
  jest.dontMock('../config');
});

test.each([
  ['a development build shows its records to the page', true, true],
  ['a release build keeps them to itself', false, false],
])('%s', (_case, developmentBuild, visible) => {
  const log = loadBoundedLog(developmentBuild).createBoundedLog<string>('opened', 2);
  // With a limit of 2, the third push drops 'a'.
  ['a', 'b', 'c'].forEach((entry) => log.push(entry));

  expect(log.entries()).toEqual(['b', 'c']);
  expect((globalThis as Host).__ostrel?.opened === log).toBe(visible);
});
