/*
 * Exercises the Google half of the phone adapter through the library's real JavaScript, down to a
 * mocked native module. The cases feed raw native answers and status codes in at the bottom and
 * check what the adapter returns at the top, so they also cover the library's translation between
 * the two. Which Play services cases are registered depends on the platform of the test run.
 */
import path from 'path';

import { Platform } from 'react-native';

import { SignInCancelledError } from './signInErrors';

// The library's own mock of its native module (a set-up file of this project); the library's
// JavaScript runs on top of it.
const library = path.dirname(
  require.resolve('@react-native-google-signin/google-signin/package.json'),
);
/**
 * The same mock object that the library's JavaScript calls, so answers queued here reach the
 * adapter through the library.
 */
const { NativeModule: native } = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  path.join(library, 'lib/module/spec/NativeGoogleSignin'),
);
const { signIn } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

/** What the native module answers for a signed-in account. */
const account = {
  idToken: 'id-token',
  serverAuthCode: null,
  scopes: ['email', 'profile'],
  user: {
    id: '1093',
    email: 'tomas.okafor@example.com',
    name: 'Tomás Okafor',
    givenName: 'Tomás',
    familyName: null,
    photo: null,
  },
};

/** A rejection of the native module, with one of its status codes. */
const nativeFailure = (code: string) => Object.assign(new Error(code), { code });

describe('Google Sign-In on the phone', () => {
  test('the account of a successful sign-in, read from the library’s answer', async () => {
    signIn.configureGoogle('web-client-id.apps.googleusercontent.com');
    // The native answer is the bare account. The library wraps it as a success response with the
    // account under data, and the adapter reads user and idToken from there, leaving out id, photo
    // and scopes.
    native.signIn.mockResolvedValueOnce(account);

    expect(await signIn.signInWithGoogle()).toEqual({
      type: 'success',
      user: {
        email: 'tomas.okafor@example.com',
        givenName: 'Tomás',
        familyName: null,
        name: 'Tomás Okafor',
        // The token the maker's host verifies before it opens a session.
        idToken: 'id-token',
      },
    });
    expect(native.configure).toHaveBeenCalledWith({
      webClientId: 'web-client-id.apps.googleusercontent.com',
    });
  });

  test('a closed dialog is a cancelled answer, not a failure', async () => {
    // The library catches this code and resolves with a cancelled response, which is why the
    // adapter tests the response and has no catch of its own.
    native.signIn.mockRejectedValueOnce(nativeFailure('mock_SIGN_IN_CANCELLED'));

    expect(await signIn.signInWithGoogle()).toEqual({ type: 'cancelled' });
  });

  test.each([
    ['a sign-in already under way', 'mock_IN_PROGRESS'],
    ['missing Play services', 'mock_PLAY_SERVICES_NOT_AVAILABLE'],
    ['a network failure', '7'],
  ])('%s rejects with its status code', async (_case, code) => {
    // Other codes pass through the library and the adapter untouched, so a caller can tell the
    // failures apart by code.
    native.signIn.mockRejectedValueOnce(nativeFailure(code));

    await expect(signIn.signInWithGoogle()).rejects.toMatchObject({ code });
  });

  test('signing out ends the session on the phone', async () => {
    await signIn.signOutGoogle();

    expect(native.signOut).toHaveBeenCalled();
  });
});

describe('Google Play services', () => {
  // The mock is shared by the cases of this file, and the check that it was not called needs an
  // empty call record. mockClear empties that record but keeps the mock's implementation.
  beforeEach(() => native.playServicesAvailable.mockClear());

  // Decided while the tests are being registered, so a run has either the iOS case or the two
  // Android ones.
  if (Platform.OS === 'ios') {
    test('iOS needs none', async () => {
      expect(await signIn.hasPlayServices()).toBe(true);
      // The adapter itself makes no platform check; the library answers true on iOS without
      // reaching the native module.
      expect(native.playServicesAvailable).not.toHaveBeenCalled();
    });
  } else {
    test('Android offers them, or asks the user to update them', async () => {
      native.playServicesAvailable.mockResolvedValueOnce(true);

      expect(await signIn.hasPlayServices()).toBe(true);
      // The true is the adapter's showPlayServicesUpdateDialog option, which the library hands on
      // as a plain argument.
      expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
    });

    test('Android without them answers false', async () => {
      // Only this status becomes false; the adapter rethrows any other error.
      native.playServicesAvailable.mockRejectedValueOnce(
        nativeFailure('mock_PLAY_SERVICES_NOT_AVAILABLE'),
      );

      expect(await signIn.hasPlayServices()).toBe(false);
    });
  }
});

test('the cancel error keeps the code of the Apple dialog', () => {
  // Code that checks the error's code instead of its class depends on this text staying the same.
  expect(new SignInCancelledError().code).toBe('ERR_REQUEST_CANCELED');
});
