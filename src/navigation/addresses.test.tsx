import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLocalization } from '../localization';
import { page } from '../platform/page/fake';
import { storage } from '../platform/storage/fake';
import { useAuth } from '../services/session';
import { answerContent, answerDetails, answerReferral } from '../testing/answerServices';
import { press } from '../testing/press';
import { StartedRootNavigator } from '../testing/startedRootNavigator';

import { AppProviders } from './AppProviders';
import { documentTitleOptions, usePageTitleAndLanguage } from './documentTitle';
import type { RootStackParamList } from './types';
import { useAppAddresses } from './useAppAddresses';

type NavigationRef = ReturnType<typeof useNavigationContainerRef<RootStackParamList>>;
const shown: { navigation?: NavigationRef } = {};

/** Signs in or switches the language from outside the screens, as the real screens would. */
function Controls() {
  const { saveUserSession } = useAuth();
  const { changeLanguage } = useLocalization();
  return (
    <>
      <Pressable testID="sign-in" onPress={() => void saveUserSession()}>
        <Text>sign in</Text>
      </Pressable>
      <Pressable testID="to-german" onPress={() => changeLanguage('de')}>
        <Text>Deutsch</Text>
      </Pressable>
    </>
  );
}

/** The app's navigation container as the app shell sets it up, with a start-up that succeeds. */
function Shell() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  shown.navigation = navigation;
  const addresses = useAppAddresses();
  usePageTitleAndLanguage(navigation);
  if (!addresses.ready) return null;
  return (
    <NavigationContainer
      ref={navigation}
      linking={addresses.linking}
      initialState={addresses.initialState}
      documentTitle={documentTitleOptions}
    >
      <StartedRootNavigator />
      <Controls />
    </NavigationContainer>
  );
}

async function openAt(address: string, stored: Record<string, string>) {
  Object.entries(stored).forEach(([key, value]) => storage.data.set(key, value));
  page.openAt(address);
  render(
    <AppProviders>
      <Shell />
    </AppProviders>,
  );
  await act(async () => undefined);
}

// The screens opened load their content; these tests are about where the addresses lead.
beforeEach(() => {
  answerContent();
  answerDetails();
  answerReferral();
});

const currentRoute = () => shown.navigation!.getCurrentRoute();
const ONBOARDED = { onboardingFinished: 'true' };
const SIGNED_IN = { isUserLogged: 'true', onboardingFinished: 'true' };

describe('opening the app at an address', () => {
  test('a guest goes through login, then lands on the landmark, with Home beneath it', async () => {
    await openAt('/landmarks/ostrel-castle', ONBOARDED);
    expect(screen.getByTestId('login-skip-button')).toBeTruthy();
    expect(screen.queryByTestId('landmark-screen')).toBeNull();

    await press('login-skip-button');
    expect(await screen.findByTestId('landmark-screen')).toBeTruthy();
    expect(currentRoute()).toMatchObject({
      name: 'LandmarkScreen',
      params: { detail: { prefix: 'ostrel-castle' } },
    });

    expect(page.title).toBe('Landmark – Ostrel');

    await act(async () => shown.navigation!.goBack());
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(page.title).toBe('Home – Ostrel');
  });

  test('a guest who signs in on the login screen lands on the addressed screen', async () => {
    await openAt('/explore/landmarks/three-bridges', ONBOARDED);
    expect(screen.getByTestId('login-skip-button')).toBeTruthy();
    await press('sign-in');
    await waitFor(() => expect(currentRoute()?.name).toBe('LandmarkScreen'));
    expect(currentRoute()).toMatchObject({
      name: 'LandmarkScreen',
      params: { detail: { prefix: 'three-bridges' } },
    });
    expect(shown.navigation!.getRootState()?.routes[0]?.name).toBe('App');
  });

  test('a signed-in user opens the addressed screen at once, with its tab’s first screen beneath', async () => {
    await openAt('/menu/language', SIGNED_IN);
    expect(currentRoute()?.name).toBe('LanguageScreen');
    await act(async () => shown.navigation!.goBack());
    expect(currentRoute()?.name).toBe('MenuScreen');
  });

  test('an unknown address shows Home', async () => {
    await openAt('/no/such/page', SIGNED_IN);
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});

describe('the page', () => {
  test('its title names the screen; its language and title follow the app’s language', async () => {
    await openAt('/menu', SIGNED_IN);
    expect(page.language).toBe('en');
    expect(page.title).toBe('Menu – Ostrel');
    await press('to-german');
    expect(page.language).toBe('de');
    expect(page.title).toBe('Menü – Ostrel');
  });
});
