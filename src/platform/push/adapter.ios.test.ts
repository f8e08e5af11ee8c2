/*
 * Checks on iOS that the adapter returns the messaging library's permission answer unchanged as
 * the app's status number. The native module is faked first and the real adapter loaded on top of
 * it.
 */
import {
  installFirebaseNativeModules,
  messagingNativeModule,
} from '../../testing/firebaseNativeModules';

import { PushPermissionStatus, type PushPermission } from './permissionStatus';

const { NativeRNFBTurboMessaging: messaging } = installFirebaseNativeModules({
  NativeRNFBTurboMessaging: messagingNativeModule(),
});

const { push } = jest.requireActual<typeof import('./adapter.native')>('./adapter.native');

describe('notification permission on iOS', () => {
  test.each<[string, number, PushPermission]>([
    ['authorised', 1, PushPermissionStatus.AUTHORIZED],
    ['provisional', 2, PushPermissionStatus.PROVISIONAL],
    ['denied', 0, PushPermissionStatus.DENIED],
    ['not determined', -1, PushPermissionStatus.NOT_DETERMINED],
  ])('the system’s answer %s is status %i', async (_case, answer, status) => {
    // The answer is queued for one call, which this row's request uses up, so none is left for the
    // next row.
    messaging.requestPermission.mockResolvedValueOnce(answer);

    expect(await push.requestPermission()).toBe(status);
    // Alerts, badges and sounds; nothing provisional or critical.
    expect(messaging.requestPermission).toHaveBeenLastCalledWith(
      expect.objectContaining({ alert: true, badge: true, sound: true, provisional: false }),
    );
  });
});
