/** The web store read at once, as the page's script begins: localStorage, or nothing. */
const { readStoredAtOnce } = jest.requireActual<typeof import('./adapter.web')>('./adapter.web');

function pageWith(localStorage: { getItem: (key: string) => string | null }) {
  jest.replaceProperty(globalThis as unknown as { window: unknown }, 'window', { localStorage });
}

test.each([
  ['a stored key', { getItem: (key: string) => (key === 'isUserLogged' ? 'true' : null) }, 'true'],
  ['a key never stored', { getItem: () => null }, null],
  [
    'a page refused storage',
    {
      getItem: () => {
        // The adapter catches this error, so refused storage gives the same null as a missing key.
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    },
    null,
  ],
])('%s', (_case, localStorage, expected) => {
  pageWith(localStorage);
  expect(readStoredAtOnce('isUserLogged')).toBe(expected);
});
