/**
 * When the app asks for the carousels' code (a piece of its own on the web): with start-up when
 * Home is the first screen, else at the traveller's first move from the first screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { askForCarousel } from '../components/AppCarousel';
import { storage } from '../platform/storage/fake';
import { deferred, type Deferred } from '../testing/deferred';
import { OwnedStorageKeys, StorageConstants } from '../theme/StorageConstants';

import { App } from './App';
import { startAppServices } from './startAppServices';

jest.mock('./startAppServices', () => ({ startAppServices: jest.fn() }));
// The screens themselves and their requests are beside the point here: a first screen with a way
// on to a second stands for them.
jest.mock('./RootNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Pressable } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Pressable testID="move-on" onPress={() => navigation.navigate('Second')} />
  );
  const Second = () => null;
  return {
    RootNavigator: () => (
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    ),
  };
});

jest.mock('../components/AppCarousel', () => ({
  ...jest.requireActual('../components/AppCarousel'),
  askForCarousel: jest.fn(),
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

  // The first screen drawn and left alone: nothing more.
  await act(async () => startup.resolve());
  await act(async () => new Promise((done) => setTimeout(done, 1500)));
  expect(askForCarousel).toHaveBeenCalledTimes(askedWithStartup);

  // The first move asks for it (again, for Home's case: that ask returns at once).
  fireEvent.press(screen.getByTestId('move-on'));
  await act(async () => undefined);
  expect(askForCarousel).toHaveBeenCalledTimes(askedWithStartup + 1);
});
