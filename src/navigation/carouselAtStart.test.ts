/**
 * The web's early ask for the carousels' piece, made as the page's script begins to run: only for
 * a signed-in traveller who finished the questions and opens the app at its start address.
 */
import { storage } from '../platform/storage/fake';
import { OwnedStorageKeys, StorageConstants } from '../theme/StorageConstants';

const SIGNED_IN = {
  [StorageConstants.isUserLogged]: 'true',
  [OwnedStorageKeys.onboardingFinished]: 'true',
};

function runAtStart(pathname: string, stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) storage.data.set(key, value);
  const askForCarousel = jest.fn();
  jest.replaceProperty(globalThis as unknown as { window: unknown }, 'window', {
    location: { pathname },
  });
  jest.isolateModules(() => {
    jest.doMock('../components/AppCarousel', () => ({ askForCarousel }));
    require('./carouselAtStart.web');
  });
  return askForCarousel;
}

afterEach(() => storage.reset());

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
])('%s', (_case, pathname, stored, asked) => {
  expect(runAtStart(pathname, stored)).toHaveBeenCalledTimes(asked);
});
