/**
 * The web's early ask for the carousels' piece, made as the page's script begins to run: only for
 * a signed-in traveller who finished the questions and opens the app at its start address.
 */
import { OwnedStorageKeys, StorageConstants } from '../theme/StorageConstants';

const SIGNED_IN = {
  [StorageConstants.isUserLogged]: 'true',
  [OwnedStorageKeys.onboardingFinished]: 'true',
};

function runAtStart(pathname: string, stored: Record<string, string> | 'refused') {
  const askForCarousel = jest.fn();
  const localStorage = {
    getItem: (key: string) => {
      if (stored === 'refused') throw new DOMException('The operation is insecure.');
      return stored[key] ?? null;
    },
  };
  const page = { location: { pathname }, localStorage };
  jest.replaceProperty(globalThis as unknown as { window: unknown }, 'window', page);
  jest.isolateModules(() => {
    jest.doMock('../components/AppCarousel', () => ({ askForCarousel }));
    require('./carouselAtStart.web');
  });
  return askForCarousel;
}

test.each([
  ['a returning traveller at the start address', '/', SIGNED_IN, 1],
  [
    'the same traveller opening a landmark by its address',
    '/landmarks/ostrel-castle',
    SIGNED_IN,
    0,
  ],
  ['a guest', '/', {}, 0],
  [
    'a traveller who has not finished the questions',
    '/',
    { [StorageConstants.isUserLogged]: 'true' },
    0,
  ],
  ['a browser that refuses storage to the page', '/', 'refused' as const, 0],
])('%s', (_case, pathname, stored, asked) => {
  expect(runAtStart(pathname, stored)).toHaveBeenCalledTimes(asked);
});
