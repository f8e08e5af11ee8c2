import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin, StaticPlugin } from 'expo/config-plugins';

import type * as FirebaseFiles from './plugins/withFirebaseFiles';
import type * as NotificationIcon from './plugins/withNotificationIcon';
import type * as OpenableUrlSchemes from './plugins/withOpenableUrlSchemes';
import type * as RootComponentName from './plugins/withRootComponentName';
import type * as AppConfigDataModule from './src/config/AppConfigData';
import type {
  BuildSettings,
  loadBuildSettings as LoadBuildSettings,
} from './src/config/buildSettings';
import type * as DevelopmentSettingsModule from './src/config/developmentSettings';
import type * as NativeBuildSettingsModule from './src/config/nativeBuildSettings';
import type { NativeBuildSettings } from './src/config/nativeBuildSettings';
import type * as ColorsModule from './src/theme/Colors';

// The settings module and the app's own config plugins are TypeScript shared with the app; the
// config loader needs tsx to read them.
require('tsx/cjs');
const { loadBuildSettings } = require('./src/config/buildSettings') as {
  loadBuildSettings: typeof LoadBuildSettings;
};
const { developmentSettings } =
  require('./src/config/developmentSettings') as typeof DevelopmentSettingsModule;
const { AppConfigData, AppRegistration } =
  require('./src/config/AppConfigData') as typeof AppConfigDataModule;
const { Colors } = require('./src/theme/Colors') as typeof ColorsModule;
const { developmentFirebaseProject, readNativeBuildSettings } =
  require('./src/config/nativeBuildSettings') as typeof NativeBuildSettingsModule;
const { withFirebaseFiles } = require('./plugins/withFirebaseFiles') as typeof FirebaseFiles;
const { withOpenableUrlSchemes } =
  require('./plugins/withOpenableUrlSchemes') as typeof OpenableUrlSchemes;
const { withRootComponentName } =
  require('./plugins/withRootComponentName') as typeof RootComponentName;
const { notificationIconFile, withNotificationIcon } =
  require('./plugins/withNotificationIcon') as typeof NotificationIcon;

/**
 * The build's settings are read here, once, from the environment. A production build
 * (APP_ENV=production) must supply all of them; other builds default to the local servers.
 */
const production = process.env.APP_ENV === 'production';

type PluginList = (string | ConfigPlugin | StaticPlugin)[];

/** Android's monochrome notification icon (drawn by the artwork script) and its accent. */
const NOTIFICATION_ICON = { iconFolder: './src/assets/icons', color: Colors.YELLOW };

/** Everything the native adapters need in the generated projects, in the order it is applied. */
function nativePlugins(settings: BuildSettings, nativeSettings: NativeBuildSettings): PluginList {
  return [
    // The Firebase iOS pods are static frameworks, resolved by CocoaPods.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/analytics',
    '@react-native-firebase/crashlytics',
    // The library's plugin points the push service at the icon that withNotificationIcon writes.
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: notificationIconFile(NOTIFICATION_ICON.iconFolder, 'xxxhdpi'),
          notificationColor: NOTIFICATION_ICON.color,
        },
      },
    ],
    [withNotificationIcon, NOTIFICATION_ICON],
    // Without options the sign-in plugin takes its URL scheme from the Firebase iOS file.
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    ['react-native-maps', { androidGoogleMapsApiKey: nativeSettings.androidMapsApiKey }],
    ['expo-status-bar', { style: 'light' }],
    [withRootComponentName, { name: AppRegistration.name }],
    withOpenableUrlSchemes,
    // Last, so that it runs first when the projects are generated and the Firebase plugins
    // above find their files.
    [
      withFirebaseFiles,
      {
        production,
        settings: nativeSettings,
        googleClientId: settings.googleClientId,
        developmentProject: developmentFirebaseProject,
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadBuildSettings(process.env, production, developmentSettings);
  const nativeSettings = readNativeBuildSettings(process.env, production);
  return {
    ...config,
    name: AppConfigData.appName,
    slug: 'ostrel-travel-guide',
    version: AppConfigData.appVersion,
    orientation: 'portrait',
    icon: './src/assets/icons/app-icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: '#1E1E1E',
    ios: {
      bundleIdentifier: AppConfigData.bundleID,
      supportsTablet: true,
      usesAppleSignIn: true,
      // Push: messages that arrive in the background, and the push entitlement of the signing.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
      entitlements: { 'aps-environment': production ? 'production' : 'development' },
    },
    android: {
      package: AppConfigData.bundleID,
      adaptiveIcon: {
        foregroundImage: './src/assets/icons/adaptive-icon.png',
        backgroundColor: '#1E1E1E',
      },
      // Android 13 and later show notifications only with this permission.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The project template asks for these; nothing in the app draws over other apps or reads
      // or writes shared storage.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/icons/favicon.png',
    },
    // Expo's type names plugins by package only; the app's own plugins are functions.
    plugins: nativePlugins(settings, nativeSettings) as ExpoConfig['plugins'],
    // Diagnostics for the browser journeys exist only in development builds.
    extra: { settings, developmentBuild: !production },
  };
};
