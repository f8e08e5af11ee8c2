import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { storage } from '../platform/storage/fake';
import { webView } from '../platform/webView/fake';
import { AppLogger } from '../services/logger/AppLogger';
import { activateAppConfig } from '../testing/appConfig';
import { fakeHost } from '../testing/fakeHost';
import { press } from '../testing/press';
import { quietConsole } from '../testing/quietConsole';
import { StartedRootNavigator } from '../testing/startedRootNavigator';
import { onDeviceAskAPIs } from '../testing/testForum';

import { AppProviders } from './AppProviders';
import type { RootStackParamList } from './types';

const FORUM = 'http://127.0.0.1:19006/forum';
const CONNECT = 'http://127.0.0.1:19006/connect/social-qa-test/login-sso.html';
// A sign-on request of the forum under the development secret, computed outside the app.
const REQUEST_SSO =
  'bm9uY2U9Y2I2ODI1MWVlZmI1MjExZTU4YzAwZmYxMzk1ZjBjMGImcmV0dXJuX3Nzb191cmw9aHR0cCUzQSUyRiUyRjEyNy4wLjAuMSUzQTE5MDA2JTJGZm9ydW0lMkZzZXNzaW9uJTJGc3NvX2xvZ2lu';
const REQUEST_SIG = '78a4e0d188b5bc028745841ab701483f402250290e70ccffb8660d3977ea20ff';

let navigation: ReturnType<typeof useNavigationContainerRef<RootStackParamList>>;

function TheApp() {
  navigation = useNavigationContainerRef<RootStackParamList>();
  return (
    <NavigationContainer ref={navigation}>
      <StartedRootNavigator />
    </NavigationContainer>
  );
}

async function startApp(stored: Record<string, string>): Promise<void> {
  Object.entries(stored).forEach(([key, value]) => storage.data.set(key, value));
  render(
    <AppProviders>
      <TheApp />
    </AppProviders>,
  );
  await act(async () => undefined);
}

function whereAmI(): { flow?: string; route?: string } {
  return {
    flow: navigation.getRootState()?.routes[0]?.name,
    route: navigation.getCurrentRoute()?.name,
  };
}

let sendLogin: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  activateAppConfig({ features: { askScreenEnable: true }, askAPIs: onDeviceAskAPIs });
  sendLogin = jest.spyOn(AppLogger.getInstance(), 'sendLoginInformation').mockResolvedValue();
  quietConsole('log');
  // The maker host takes every sign-in's identity token.
  fakeHost(() => ({ status: 200, body: { result: 'success', session: 'maker-session-1' } }));
});

afterEach(() => jest.useRealTimers());

describe('the way back after sign-in', () => {
  test('a signed-out user who asks the forum to sign in comes back to Ask, signed in to it', async () => {
    await startApp({ onboardingFinished: 'true' });
    await press('login-skip-button');
    await press('tab-ask');
    expect(webView.source).toBe(`${FORUM}/c/ostrel/7`);

    await act(async () =>
      webView.reachAddress(`${CONNECT}?sso=${encodeURIComponent(REQUEST_SSO)}&sig=${REQUEST_SIG}`),
    );
    expect(whereAmI()).toEqual({ flow: 'Auth', route: 'Login' });

    await press('login-google-button');
    expect(whereAmI()).toEqual({ flow: 'App', route: 'Ask' });

    await act(async () => jest.advanceTimersByTimeAsync(500));
    const answer = new URL(webView.source ?? '');
    expect(`${answer.origin}${answer.pathname}`).toBe(`${FORUM}/session/sso_login`);
    const payload = Buffer.from(answer.searchParams.get('sso') ?? '', 'base64').toString('utf8');
    expect(payload).toContain('&email=tomas.okafor%40example.com&');
    expect(storage.data.has('ssoParam')).toBe(false);
    expect(sendLogin).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['from Ask, onboarded', { onboardingFinished: 'true' }, 'Ask', 'Ask'],
    ['from no tab, onboarded', { onboardingFinished: 'true' }, undefined, 'HomeScreen'],
    ['from Ask, with the questions still ahead', {}, 'Ask', 'OnboardingScreen1'],
  ] as const)('signing in %s', async (_case, stored, returnTo, landsOn) => {
    await startApp(stored);
    await act(async () =>
      navigation.navigate('Auth', {
        screen: 'Login',
        params: returnTo ? { returnTo } : undefined,
      }),
    );

    await press('login-google-button');

    expect(whereAmI()).toEqual({ flow: 'App', route: landsOn });
  });

  test('a later sign-in without a tab to return to starts at Home again', async () => {
    await startApp({ onboardingFinished: 'true' });
    await act(async () =>
      navigation.navigate('Auth', { screen: 'Login', params: { returnTo: 'Ask' } }),
    );
    await press('login-google-button');
    expect(whereAmI().route).toBe('Ask');

    await press('tab-profile');
    await press('menu-item-7');
    expect(whereAmI()).toEqual({ flow: 'Auth', route: 'Login' });
    await press('login-google-button');

    expect(whereAmI()).toEqual({ flow: 'App', route: 'HomeScreen' });
  });
});
