/*
 * Runs the real native push adapter as on Android, with both places it could ask for permission
 * mocked: React Native's permission module and the messaging library. From API level 33 the answer
 * must come from the system's dialog; below that, from whether notifications are switched on, with
 * no dialog shown.
 */
import { NativeModules, Platform } from 'react-native';

import {
  installFirebaseNativeModules,
  messagingNativeModule,
} from '../../testing/firebaseNativeModules';

import { PushPermissionStatus } from './permissionStatus';

/** React Native's own permission module, as Android answers a request. */
const permissions = {
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
  shouldShowRequestPermissionRationale: jest.fn(async () => false),
  requestMultiplePermissions: jest.fn(),
};
// Imports run before this assignment, so the adapter is loaded further down with `requireActual`,
// once both mocks are in place.
NativeModules.PermissionsAndroid = permissions;
const { NativeRNFBTurboMessaging: messaging } = installFirebaseNativeModules({
  NativeRNFBTurboMessaging: messagingNativeModule(),
});

const { push } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

/**
 * The tests set the level after the adapter has loaded, so they rely on it reading
 * `Platform.Version` at each request.
 */
const androidVersion = (apiLevel: number) =>
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);

describe('notification permission on Android 13 and later', () => {
  // A refusal for good counts the same as a single one.
  test.each([
    ['granted', PushPermissionStatus.AUTHORIZED],
    ['denied', PushPermissionStatus.DENIED],
    ['never_ask_again', PushPermissionStatus.DENIED],
  ])('the user’s answer %s is status %i', async (answer, status) => {
    androidVersion(33);
    permissions.requestPermission.mockResolvedValueOnce(answer);

    expect(await push.requestPermission()).toBe(status);
    expect(permissions.requestPermission).toHaveBeenLastCalledWith(
      'android.permission.POST_NOTIFICATIONS',
    );
    // The push library would answer "authorised" without asking anyone.
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('notification permission before Android 13', () => {
  test.each([
    ['on', 1, PushPermissionStatus.AUTHORIZED],
    ['turned off in the settings', 0, PushPermissionStatus.DENIED],
  ])('notifications %s give status %i without a dialog', async (_case, enabled, status) => {
    androidVersion(32);
    // The tests above share this mock; their requests must not count in the check that no dialog
    // was opened.
    permissions.requestPermission.mockClear();
    messaging.hasPermission.mockResolvedValueOnce(enabled);

    expect(await push.requestPermission()).toBe(status);
    expect(permissions.requestPermission).not.toHaveBeenCalled();
  });
});
