/**
 * The language lives in a process-wide manager: every test starts in English, with no choice
 * stored, whatever the test before it chose.
 */
beforeEach(async () => {
  // Required here rather than imported: the test's own module mocks, registered by now, then
  // apply to the manager as well.
  const { startInEnglish } = jest.requireActual<typeof import('../src/testing/startInEnglish')>(
    '../src/testing/startInEnglish',
  );
  await startInEnglish();
});
