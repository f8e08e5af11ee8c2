import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analytics } from '../platform/analytics/fake';
import { storage } from '../platform/storage/fake';
import { useAuth } from '../services/session';
import { answerContent, answerReferral } from '../testing/answerServices';
import { press } from '../testing/press';
import { quietConsole } from '../testing/quietConsole';
import { StartedRootNavigator } from '../testing/startedRootNavigator';

import { AppProviders } from './AppProviders';
import type { RootStackParamList } from './types';
import { useScreenViewTracking } from './useScreenViewTracking';

/** Each flow screen shows its route name, and Login can sign in or skip. */
jest.mock('./flowScreens', () => {
  const { Text: T, Pressable: P } = jest.requireActual('react-native');
  const named = (name: string) =>
    function FlowScreen() {
      return <T testID={`screen-${name}`}>{name}</T>;
    };
  function LoginScreen() {
    const { saveUserSession } = jest.requireActual('../services/session').useAuth();
    return (
      <P testID="screen-Login" onPress={() => void saveUserSession()}>
        <T>Login</T>
      </P>
    );
  }
  return {
    LoginScreen,
    OnboardingScreen1: named('OnboardingScreen1'),
    OnboardingScreen2: named('OnboardingScreen2'),
    OnboardingScreen3: named('OnboardingScreen3'),
    NotificationsScreen: named('NotificationsScreen'),
  };
});

// The tabs' screens load their content; these tests are about the flows around them.
beforeEach(() => {
  answerContent();
  answerReferral();
});

function LogoutProbe() {
  const { performLogout } = useAuth();
  return (
    <Pressable testID="logout" onPress={performLogout}>
      <Text>logout</Text>
    </Pressable>
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function flowRouteNames(state: AnyState): string[] {
  const flow = state?.routes[0]?.state as AnyState;
  return (flow?.routeNames as string[]) ?? [];
}

function Harness({ run }: { run: () => Promise<void> }) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const tracking = useScreenViewTracking(ref);
  (globalThis as { navRef?: typeof ref }).navRef = ref;
  return (
    <NavigationContainer
      ref={ref}
      onReady={tracking.onReady}
      onStateChange={tracking.onStateChange}
    >
      <StartedRootNavigator run={run} />
      <LogoutProbe />
    </NavigationContainer>
  );
}

async function startApp(stored: Record<string, string>, run = async () => undefined) {
  Object.entries(stored).forEach(([k, v]) => storage.data.set(k, v));
  render(
    <AppProviders>
      <Harness run={run} />
    </AppProviders>,
  );
  await act(async () => undefined);
  const ref = (globalThis as { navRef?: { getRootState: () => NavigationState } }).navRef!;
  return { routeNames: () => flowRouteNames(ref.getRootState()) };
}

const SIGNED_IN = { isUserLogged: 'true' };
const ONBOARDED = { onboardingFinished: 'true' };

describe('root decision and flow route sets', () => {
  test.each([
    [
      'first start',
      {},
      'screen-Login',
      [
        'Login',
        'OnboardingScreen1',
        'OnboardingScreen2',
        'OnboardingScreen3',
        'NotificationsScreen',
        'TabsScreen',
      ],
    ],
    ['signed out, onboarded', ONBOARDED, 'screen-Login', ['Login', 'TabsScreen']],
    [
      'signed in, not onboarded',
      SIGNED_IN,
      'screen-OnboardingScreen1',
      [
        'OnboardingScreen1',
        'OnboardingScreen2',
        'OnboardingScreen3',
        'NotificationsScreen',
        'TabsScreen',
      ],
    ],
    ['signed in, onboarded', { ...SIGNED_IN, ...ONBOARDED }, 'home-screen', ['TabsScreen']],
  ])('%s', async (_case, stored, firstScreen, routes) => {
    const app = await startApp(stored);
    expect(screen.getByTestId(firstScreen)).toBeTruthy();
    expect(app.routeNames()).toEqual(routes);
  });

  test('a stored flag other than exactly "true" is signed out', async () => {
    await startApp({ isUserLogged: 'TRUE' });
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  test('signing in on Login moves to the main flow by the root decision alone', async () => {
    await startApp({});
    await press('screen-Login');
    expect(screen.getByTestId('screen-OnboardingScreen1')).toBeTruthy();
    expect(storage.data.get('isUserLogged')).toBe('true');
  });

  test('logging out from the tabs shows Login first', async () => {
    await startApp({ ...SIGNED_IN, ...ONBOARDED });
    await press('logout');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  test('the splash stays while start-up fails, with the waiting sign', async () => {
    quietConsole();
    await startApp({}, async () => {
      throw new Error('offline');
    });
    expect(screen.getByTestId('splash-image-phone')).toBeTruthy();
    expect(screen.getByTestId('startup-waiting')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });
});

describe('screen views', () => {
  test('each change of the innermost route logs once; the same name again logs nothing', async () => {
    await startApp({ ...SIGNED_IN, ...ONBOARDED });
    await press('tab-explore');
    await press('tab-home');
    const nav = (globalThis as { navRef?: { navigate: (...a: unknown[]) => void } }).navRef!;
    await act(async () =>
      nav.navigate('App', {
        screen: 'TabsScreen',
        params: { screen: 'Home', params: { screen: 'HomeScreen' } },
      }),
    );
    // The first screen after the splash counts as a change from none.
    expect(analytics.screenViews.map((v) => v.screen_name)).toEqual([
      'HomeScreen',
      'MapScreen',
      'HomeScreen',
    ]);
    expect(analytics.screenViews[1]).toEqual({
      screen_name: 'MapScreen',
      screen_class: 'MapScreen',
    });
  });
});

test('with slow analytics, new parameters on the same screen do not log it again', async () => {
  const pending: (() => void)[] = [];
  const logScreenView = jest
    .spyOn(analytics, 'logScreenView')
    .mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));
  await startApp({ ...SIGNED_IN, ...ONBOARDED });
  const nav = (globalThis as { navRef?: { dispatch: (action: object) => void } }).navRef!;

  await act(async () => nav.dispatch(CommonActions.setParams({ from: 'first' })));
  await act(async () => nav.dispatch(CommonActions.setParams({ from: 'second' })));
  pending.forEach((resolve) => resolve());

  expect(logScreenView.mock.calls.map(([view]) => view.screen_name)).toEqual(['HomeScreen']);
});
