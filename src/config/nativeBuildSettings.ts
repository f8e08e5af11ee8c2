/**
 * Settings that only the phone builds need: the Firebase configuration files of the two apps and
 * the Android Google Maps key. `app.config.ts` reads them once, for the config plugins; the
 * running app never does. A development build needs none of them: it generates placeholder
 * Firebase files from the development settings and takes their placeholder maps key.
 */
import developmentFile from '../../settings/development.json';

import { BuildSettingsError } from './buildSettings';

export type NativePlatform = 'android' | 'ios';

export interface NativeBuildSettings {
  /** Path of the Android app's google-services.json; null in development means "generate it". */
  googleServicesJson: string | null;
  /** Path of the iOS app's GoogleService-Info.plist; null in development means "generate it". */
  googleServiceInfoPlist: string | null;
  androidMapsApiKey: string | null;
}

/** The placeholder Firebase project that development builds are generated with. */
export interface DevelopmentFirebaseProject {
  projectId: string;
  projectNumber: string;
  apiKey: string;
}

export const NATIVE_SETTING_VARIABLES: Record<keyof NativeBuildSettings, string> = {
  googleServicesJson: 'OSTREL_GOOGLE_SERVICES_JSON',
  googleServiceInfoPlist: 'OSTREL_GOOGLE_SERVICE_INFO_PLIST',
  androidMapsApiKey: 'OSTREL_ANDROID_MAPS_API_KEY',
};

const PLATFORM_SETTINGS: Record<NativePlatform, (keyof NativeBuildSettings)[]> = {
  android: ['googleServicesJson', 'androidMapsApiKey'],
  ios: ['googleServiceInfoPlist'],
};

export const developmentFirebaseProject: DevelopmentFirebaseProject = {
  projectId: developmentFile.native.firebaseProjectId,
  projectNumber: developmentFile.native.firebaseProjectNumber,
  apiKey: developmentFile.native.firebaseApiKey,
};

/**
 * Reads the phone builds' settings from the environment. Nothing is checked here, because a web
 * export reads the same configuration and needs none of them; `assertNativeSettings` checks a
 * platform's settings when its project is generated.
 */
export function readNativeBuildSettings(
  env: Record<string, string | undefined>,
  production: boolean,
): NativeBuildSettings {
  const read = (name: keyof NativeBuildSettings) => env[NATIVE_SETTING_VARIABLES[name]] || null;
  return {
    googleServicesJson: read('googleServicesJson'),
    googleServiceInfoPlist: read('googleServiceInfoPlist'),
    androidMapsApiKey:
      read('androidMapsApiKey') ?? (production ? null : developmentFile.native.androidMapsApiKey),
  };
}

/** Fails, naming the variables and never their values, when a platform's settings are missing. */
export function assertNativeSettings(
  platform: NativePlatform,
  settings: NativeBuildSettings,
): void {
  const missing = PLATFORM_SETTINGS[platform]
    .filter((name) => settings[name] === null)
    .map((name) => NATIVE_SETTING_VARIABLES[name]);
  if (missing.length) {
    throw new BuildSettingsError(
      `A production ${platform} build needs these settings: ${missing.join(', ')}`,
    );
  }
}
