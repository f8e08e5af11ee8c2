/*
 * Drives the rendered LoginScreen by pressing its buttons and checks what was sent, stored, logged
 * and reported, and where navigation ended. Sign-in, storage, analytics, crash reports and device
 * are fakes held at module level, so a test prepares them before it renders or presses. The setup
 * before each test restores an iOS device, a host that grants sessions and a login record that is
 * accepted; tests of failures then override one of these. Apple and Google are covered separately
 * because they treat a cancel and a failed send differently.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GoogleConfigData, SessionEndpoints } from '../../config';
import { analytics } from '../../platform/analytics/fake';
import { crashReporter } from '../../platform/crashReporter/fake';
import { device } from '../../platform/device/fake';
import { fakeIdentityToken, signIn } from '../../platform/signIn/fake';
import { storage } from '../../platform/storage/fake';
import { AppLogger } from '../../services/logger/AppLogger';
import type { LoginRecord } from '../../services/logger/telemetryEvents';
import { fakeHost, type HostCall } from '../../testing/fakeHost';
import { press } from '../../testing/press';
import { quietConsole } from '../../testing/quietConsole';
import { renderWithProviders, type RenderOptions } from '../../testing/renderWithProviders';

import { BACKGROUND_LATEST_MS, LoginScreen } from './LoginScreen';

const Tab = createBottomTabNavigator();

const HomeTab = () => <Text>Home tab</Text>;
const AskTab = () => <Text>Ask tab</Text>;

/** The tabs, as far as a return to one of them needs. */
function TabsScreen() {
  // LoginScreen resets to TabsScreen and then names a tab inside it, so a real tab navigator is
  // needed for that name to resolve. Home is declared first and is therefore the tab shown when
  // none is named.
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Ask" component={AskTab} />
    </Tab.Navigator>
  );
}

/**
 * Splits off returnTo because it travels as a route parameter, while the remaining options go to
 * the renderer. They are spread last, so a test can replace any default given here. Without
 * returnTo the route has no params at all, the case the screen meets with optional chaining.
 */
function renderLogin(options: Partial<RenderOptions> & { returnTo?: 'Ask' } = {}) {
  const { returnTo, ...rest } = options;
  return renderWithProviders({
    screens: { Login: LoginScreen, TabsScreen },
    history: [{ name: 'Login', params: returnTo ? { returnTo } : undefined }],
    otherRoutes: ['OnboardingScreen1'],
    ...rest,
  });
}

let sendLogin: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
/** What the maker host was sent, and the status its session service answers with. */
let makerRequests: HostCall[];
/**
 * The host's handler reads this when a request arrives, so a test may change it after the setup
 * has run, as long as it does so before the press.
 */
let sessionStatus: number;

beforeEach(() => {
  sessionStatus = 200;
  makerRequests = fakeHost(() =>
    sessionStatus === 200
      ? { status: 200, body: { result: 'success', session: 'maker-session-1' } }
      : { status: sessionStatus, body: { result: 'error' } },
  );
  // Accepts each login record by default; a test of a failed send replaces this with a rejection
  // before pressing.
  sendLogin = jest.spyOn(AppLogger.getInstance(), 'sendLoginInformation').mockResolvedValue();
  consoleLog = quietConsole('log');
  // The Apple button is drawn only on iOS, and one test switches to Android, so the value is set
  // anew each time.
  device.os = 'ios';
});

/**
 * Reads the first call's argument and throws if nothing was sent, so it is of use only after a
 * press that should send.
 */
const sentRecord = (): LoginRecord => sendLogin.mock.calls[0][0];

/**
 * Checks that the keys are absent rather than empty: a successful sign-in without a name stores an
 * empty string, which would count here as stored.
 */
function expectSignedOut(view: Awaited<ReturnType<typeof renderLogin>>): void {
  expect(view.session().isUserLoggedIn).toBe(false);
  expect(storage.data.has('userEmail')).toBe(false);
  expect(storage.data.has('userFullName')).toBe(false);
  expect(storage.data.has('isUserLogged')).toBe(false);
}

describe('Sign in with Apple', () => {
  // Each row gives a credential and the expected e-mail, first, last and full name. An e-mail in
  // the credential is enough by itself, as the rows with an empty token show; the token is the
  // source only when that field is null. Missing name parts become empty strings, and a lone given
  // name yields "Mei" without a trailing space.
  test.each([
    [
      'a first authorisation, with e-mail and name',
      signIn.appleCredential,
      ['ana.lindqvist@example.com', 'Ana', 'Lindqvist', 'Ana Lindqvist'],
    ],
    [
      'a repeat authorisation: no e-mail, no name, the address inside the token',
      {
        identityToken: fakeIdentityToken({ email: 'from.token@example.com' }),
        email: null,
        fullName: null,
      },
      ['from.token@example.com', '', '', ''],
    ],
    [
      'a name record holding neither part',
      {
        identityToken: fakeIdentityToken({}),
        email: 'no.name@example.com',
        fullName: { givenName: null, familyName: null },
      },
      ['no.name@example.com', '', '', ''],
    ],
    [
      'a given name alone',
      {
        identityToken: fakeIdentityToken({}),
        email: 'mei@example.com',
        fullName: { givenName: 'Mei', familyName: null },
      },
      ['mei@example.com', 'Mei', '', 'Mei'],
    ],
  ])('%s: sends, stores and signs in', async (_case, credential, [email, first, last, full]) => {
    signIn.appleCredential = credential;
    const view = await renderLogin();

    await press('login-apple-button');

    expect(sentRecord()).toEqual({
      email,
      loginMethod: 'Apple',
      newsletter: 'YES',
      first_name: first,
      last_name: last,
      full_name: full,
    });
    // toEqual ignores the order of keys, so the order in which the record's fields are written is
    // checked separately.
    expect(Object.keys(sentRecord())).toEqual([
      'email',
      'loginMethod',
      'newsletter',
      'first_name',
      'last_name',
      'full_name',
    ]);
    expect(storage.data.get('userEmail')).toBe(email);
    // For the rows without a name this expects a stored empty string, not a missing key.
    expect(storage.data.get('userFullName')).toBe(full);
    expect(view.session().isUserLoggedIn).toBe(true);
    expect(storage.data.get('isUserLogged')).toBe('true');
    expect(analytics.eventNames()).toEqual(['login_apple']);
    // Comparing the whole list also proves that a single request was made. It carries the same
    // token that the credential held.
    expect(makerRequests).toEqual([
      {
        url: SessionEndpoints.startURL,
        authorization: undefined,
        body: { provider: 'apple', identityToken: credential.identityToken },
      },
    ]);
    // The screen waits for the session request together with the two storage writes before it
    // signs the user in.
    expect(storage.data.get('userSession')).toBe('maker-session-1');
  });

  test('a session the maker host refuses leaves the user signed in, without one', async () => {
    // Any status but 200 makes the fake host answer with an error body that has no session in it.
    sessionStatus = 401;
    const view = await renderLogin();

    await press('login-apple-button');

    expect(view.session().isUserLoggedIn).toBe(true);
    expect(storage.data.has('userSession')).toBe(false);
    // Serialising the list searches all messages at once; the letters are how a JWT usually opens,
    // so none may carry the identity token.
    expect(JSON.stringify(crashReporter.errorMessages())).not.toContain('eyJ');
  });

  test.each([
    [
      'no identity token',
      { identityToken: null },
      'Apple Sign-In failed - no identity token returned',
    ],
    ['a token that is no JWT', { identityToken: 'not-a-token' }, 'Error decodificando el JWT'],
    [
      'a token without an "email" claim',
      { identityToken: fakeIdentityToken({ sub: 'apple-user' }) },
      'No se pudo extraer el email del JWT',
    ],
  ])('a response with %s stops before anything is sent', async (_case, overrides, message) => {
    // The null e-mail forces the flow to look inside the token, which is where each of these rows
    // fails.
    signIn.appleCredential = { email: null, fullName: null, ...overrides };
    const view = await renderLogin();

    await press('login-apple-button');

    // Exact equality means one report per failure, with the message of the step that stopped the
    // flow.
    expect(crashReporter.errorMessages()).toEqual([message]);
    expect(sendLogin).not.toHaveBeenCalled();
    expect(analytics.eventNames()).toEqual([]);
    expectSignedOut(view);
    expect(view.currentRouteName()).toBe('Login');
  });

  test('cancelling the dialog is recorded as a failed Apple login', async () => {
    signIn.cancelApple();
    const view = await renderLogin();

    await press('login-apple-button');

    // Closing Apple's dialog ends in the same general report as a failure, unlike Google's, where
    // a cancel is only a breadcrumb.
    expect(crashReporter.errorMessages()).toEqual(['Error in Apple login process']);
    expectSignedOut(view);
  });

  test('a login the maker services did not take leaves the user signed out', async () => {
    sendLogin.mockRejectedValue(new Error('offline'));
    const view = await renderLogin();

    await press('login-apple-button');

    expect(consoleLog).toHaveBeenCalledWith('Error sending login information', expect.any(Error));
    // With Apple a failed send ends the flow: no login event, nothing stored, no session.
    expect(analytics.eventNames()).toEqual([]);
    expectSignedOut(view);
  });

  test('is offered only on iOS', async () => {
    // Has to precede the render, because the screen reads the platform while drawing.
    device.os = 'android';
    await renderLogin();

    expect(screen.queryByTestId('login-apple-button')).toBeNull();
    expect(screen.getByTestId('login-google-button')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('Google Sign-In', () => {
  const account = {
    email: 'tomas.okafor@example.com',
    givenName: 'Tomás',
    familyName: 'Okafor',
    name: 'Tomás Okafor',
    idToken: null,
  };

  // The full name comes from the account's own name field and is not joined from the parts:
  // without a family name the last name is empty, yet the full name is still "Tomás Okafor".
  test.each([
    ['a full account', account, ['Tomás', 'Okafor', 'Tomás Okafor']],
    [
      'an account without a family name',
      { ...account, familyName: null },
      ['Tomás', '', 'Tomás Okafor'],
    ],
    [
      'an account without any name',
      { ...account, givenName: null, familyName: null, name: null },
      ['', '', ''],
    ],
  ])('%s: sends, stores and signs in', async (_case, user, [first, last, full]) => {
    signIn.googleResult = { type: 'success', user };
    const view = await renderLogin();

    await press('login-google-button');

    expect(sentRecord()).toEqual({
      email: 'tomas.okafor@example.com',
      loginMethod: 'Google',
      newsletter: 'YES',
      first_name: first,
      last_name: last,
      full_name: full,
    });
    expect(storage.data.get('userEmail')).toBe('tomas.okafor@example.com');
    expect(storage.data.get('userFullName')).toBe(full);
    expect(view.session().isUserLoggedIn).toBe(true);
    expect(analytics.eventNames()).toEqual(['login_google']);
  });

  test('a login the maker services did not take still signs in on the device', async () => {
    sendLogin.mockRejectedValue(new Error('offline'));
    const view = await renderLogin();

    await press('login-google-button');

    // The failure is logged just as with Apple, but here the flow goes on to store the e-mail,
    // sign in and log the event.
    expect(consoleLog).toHaveBeenCalledWith('Error sending login information', expect.any(Error));
    expect(storage.data.get('userEmail')).toBe('tomas.okafor@example.com');
    expect(view.session().isUserLoggedIn).toBe(true);
    expect(analytics.eventNames()).toEqual(['login_google']);
  });

  test('a closed dialog is logged as a cancel, not reported as a failure', async () => {
    signIn.googleResult = { type: 'cancelled' };
    const view = await renderLogin();

    await press('login-google-button');

    expect(crashReporter.errorMessages()).toEqual([]);
    // Looks for one entry among others, since drawing the screen writes breadcrumbs to the same
    // list.
    expect(crashReporter.breadcrumbs).toContain('Google sign-in cancelled by the user');
    expect(sendLogin).not.toHaveBeenCalled();
    expectSignedOut(view);
  });

  // The rows hold functions so that the fake is altered when the test runs, not while the table is
  // being built.
  test.each([
    ['the device lacks Play services', () => (signIn.playServices = false)],
    ['the sign-in raises', () => (signIn.googleFailure = new Error('DEVELOPER_ERROR'))],
  ])('when %s, nothing is sent and the user stays signed out', async (_case, arrange) => {
    arrange();
    const view = await renderLogin();

    await press('login-google-button');

    expect(crashReporter.errorMessages()).toEqual(['Error in Google login process']);
    expect(sendLogin).not.toHaveBeenCalled();
    expectSignedOut(view);
  });

  test('is configured once, with the build web client id, when the screen is first shown', async () => {
    signIn.googleResult = { type: 'cancelled' };
    await renderLogin();
    // The press redraws the screen through its busy state; a configuration repeated on redraw
    // would add a second client id to the list.
    await press('login-google-button');

    expect(signIn.configuredClientIds).toEqual([GoogleConfigData.clientID]);
  });
});

describe('the screen', () => {
  test('names its sign-in buttons in the app language', async () => {
    const view = await renderLogin();
    // The language changes after the first render, so the labels must follow on a screen already
    // shown.
    await view.changeLanguage('de');

    expect(screen.getByTestId('login-apple-button')).toHaveProp(
      'accessibilityLabel',
      'Mit Apple anmelden',
    );
    expect(screen.getByTestId('login-google-button')).toHaveProp(
      'accessibilityLabel',
      'Mit Google anmelden',
    );
  });

  // A load and an error both settle the button's picture, so a broken picture does not hold the
  // background back.
  test.each([
    ['has loaded', 'load'],
    ['has failed', 'error'],
  ])(
    'asks for its background picture once the Google button’s picture %s and is drawn',
    async (_case, event) => {
      await renderLogin();
      expect(screen.queryByTestId('login-background-phone')).toBeNull();

      fireEvent(screen.getByTestId('login-google-button-picture'), event);
      // Not in the same moment: the button's picture is still to be drawn.
      expect(screen.queryByTestId('login-background-phone')).toBeNull();

      // The query waits, because the background appears a little after the event.
      expect(await screen.findByTestId('login-background-phone')).toBeTruthy();
    },
  );

  test('asks for its background by a time limit when the button’s picture gives no sign', async () => {
    // Installed before the render so that the time limit started on mounting runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      await renderLogin();
      // With a limit of 3000 ms this stops at 2999, where the background must still be missing;
      // the single millisecond that follows reaches the limit.
      act(() => jest.advanceTimersByTime(BACKGROUND_LATEST_MS - 1));
      expect(screen.queryByTestId('login-background-phone')).toBeNull();

      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('login-background-phone')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so later tests, which wait on real time, are not left
      // with a stopped clock.
      jest.useRealTimers();
    }
  });

  test('writes its breadcrumb on every draw', async () => {
    // A cancel leaves the session alone, so the only redraws come from the busy state going on and
    // off.
    signIn.googleResult = { type: 'cancelled' };
    await renderLogin();
    // Counted rather than assumed, as the number of draws on mounting is not what is tested: with
    // 1 at first, 3 are expected after the press.
    const firstDraws = crashReporter.breadcrumbs.filter((b) => b === 'login screen').length;

    // The sign-in's busy state draws the screen again, twice.
    await press('login-google-button');

    expect(firstDraws).toBeGreaterThanOrEqual(1);
    expect(crashReporter.breadcrumbs.filter((b) => b === 'login screen').length).toBe(
      firstDraws + 2,
    );
  });
});

describe('where the screen leads', () => {
  test('a sign-in without returnTo leaves the move to the session change', async () => {
    const view = await renderLogin();

    await press('login-google-button');

    expect(view.session().isUserLoggedIn).toBe(true);
    // The stack is unchanged because the screen only changes the session here and makes no
    // navigation call of its own.
    expect(view.stackRouteNames()).toEqual(['Login']);
  });

  test('a sign-in from the Ask tab returns to it', async () => {
    const view = await renderLogin({ returnTo: 'Ask' });

    await press('login-google-button');

    expect(view.session().isUserLoggedIn).toBe(true);
    // The reset removes Login from the stack, so going back from the tab cannot lead to it.
    expect(view.stackRouteNames()).toEqual(['TabsScreen']);
    expect(view.currentRouteName()).toBe('Ask');
  });

  // Each row gives the options, the expected stack and the route in front. The first two reset the
  // stack and so drop Login; on a first start the onboarding screen is pushed and Login stays
  // beneath it.
  test.each([
    ['from the Ask tab', { returnTo: 'Ask' as const }, ['TabsScreen'], 'Ask'],
    [
      'with onboarding finished',
      { session: { isOnboardingComplete: true } },
      ['TabsScreen'],
      'Home',
    ],
    ['on a first start', {}, ['Login', 'OnboardingScreen1'], 'OnboardingScreen1'],
  ])('skipping %s', async (_case, options, stack, current) => {
    const view = await renderLogin(options);
    // A copy is needed: the fake's map is live, and comparing it with itself would pass whatever
    // the skip had written.
    const storedBefore = new Map(storage.data);

    await press('login-skip-button');

    // Waits for the move to finish before the stack is compared.
    await waitFor(() => expect(view.currentRouteName()).toBe(current));
    expect(view.stackRouteNames()).toEqual(stack);
    expect(analytics.eventNames()).toEqual(['skip_login']);
    expect(storage.data).toEqual(storedBefore);
    expect(view.session().isUserLoggedIn).toBe(false);
  });
});
