import { DeviceEventEmitter, NativeModules } from 'react-native';

/**
 * The phone side of the Firebase libraries, as a build links it: the turbo modules that their
 * JavaScript looks up by name, so that the libraries' own code runs in tests and only the
 * phone's answers are made up. Install the modules before the first import of a library.
 */
type NativeMethod = jest.Mock;
export type NativeModuleMock = Record<string, NativeMethod>;

const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'test-api-key',
    appId: '1:100000000000:android:0000000000000000',
    messagingSenderId: '100000000000',
    projectId: 'ostrel-tests',
  },
};

/** The app module every Firebase library starts from: one default app, and the event bridge. */
function appModule(): NativeModuleMock {
  return {
    getConstants: jest.fn(() => ({ NATIVE_FIREBASE_APPS: [DEFAULT_APP], FIREBASE_RAW_JSON: '{}' })),
    initializeApp: jest.fn(async () => DEFAULT_APP),
    setAutomaticDataCollectionEnabled: jest.fn(),
    deleteApp: jest.fn(async () => null),
    eventsNotifyReady: jest.fn(),
    eventsGetListeners: jest.fn(async () => ({})),
    eventsPing: jest.fn(async () => ({})),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    metaGetAll: jest.fn(async () => ({})),
    jsonGetAll: jest.fn(async () => ({})),
    preferencesSetBool: jest.fn(async () => null),
    preferencesSetString: jest.fn(async () => null),
    preferencesGetAll: jest.fn(async () => ({})),
    preferencesClearAll: jest.fn(async () => null),
    setLogLevel: jest.fn(),
  };
}

/**
 * Registers the app module and the given library modules under their native names (for example
 * `NativeRNFBTurboMessaging`), and returns the library modules for the test to steer.
 */
export function installFirebaseNativeModules<T extends Record<string, NativeModuleMock>>(
  modules: T,
): T {
  Object.assign(NativeModules, { NativeRNFBTurboApp: appModule(), ...modules });
  return modules;
}

/** The push library's native module, with every call the app makes answered as a phone would. */
export function messagingNativeModule(): NativeModuleMock {
  return {
    getConstants: jest.fn(() => ({
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      isRegisteredForRemoteNotifications: true,
    })),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-token-1'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    signalBackgroundMessageHandlerSet: jest.fn(),
    completeNotificationProcessing: jest.fn(),
  };
}

/** What the phone sends up the event bridge, as the libraries' listeners receive it. */
export function emitFirebaseEvent(eventName: string, body: object): void {
  DeviceEventEmitter.emit(`rnfb_${eventName}`, body);
}
