/**
 * When the app asks for the carousels' code (a piece of its own on the web): with start-up when
 * Home is the first screen, else soon after the first screen is drawn.
 */
import { act, render } from '@testing-library/react-native';

import { askForCarousel, askForCarouselSoon } from '../components/AppCarousel';
import { storage } from '../platform/storage/fake';
import { deferred, type Deferred } from '../testing/deferred';
import { OwnedStorageKeys, StorageConstants } from '../theme/StorageConstants';

import { App } from './App';
import { startAppServices } from './startAppServices';

jest.mock('./startAppServices', () => ({ startAppServices: jest.fn() }));
// The screens themselves and their requests are beside the point here.
jest.mock('./RootNavigator', () => ({ RootNavigator: () => null }));

jest.mock('../components/AppCarousel', () => ({
  ...jest.requireActual('../components/AppCarousel'),
  askForCarousel: jest.fn(),
  askForCarouselSoon: jest.fn(() => () => undefined),
}));

let startup: Deferred<void>;

beforeEach(() => {
  startup = deferred<void>();
  jest.mocked(startAppServices).mockReturnValue(startup.promise);
});

const SIGNED_IN = {
  [StorageConstants.isUserLogged]: 'true',
  [OwnedStorageKeys.onboardingFinished]: 'true',
};

test.each([
  ['a returning traveller, whose first screen is Home', SIGNED_IN, 1],
  ['a guest, whose first screen is the login', {}, 0],
  [
    'a traveller who has not finished the questions',
    { [StorageConstants.isUserLogged]: 'true' },
    0,
  ],
])('for %s', async (_case, stored, askedWithStartup) => {
  for (const [key, value] of Object.entries(stored)) storage.data.set(key, value);

  render(<App />);
  await act(async () => undefined);

  // Start-up has begun and waits on the network; the first screen is not drawn yet.
  expect(startAppServices).toHaveBeenCalledTimes(1);
  expect(askForCarousel).toHaveBeenCalledTimes(askedWithStartup);
  expect(askForCarouselSoon).not.toHaveBeenCalled();

  await act(async () => startup.resolve());

  expect(askForCarouselSoon).toHaveBeenCalledTimes(1);
  expect(askForCarousel).toHaveBeenCalledTimes(askedWithStartup);
});
