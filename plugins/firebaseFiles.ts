import plist from '@expo/plist';

import type { DevelopmentFirebaseProject } from '../src/config/nativeBuildSettings';

/**
 * The two Firebase configuration files: placeholders for development builds, and the checks a
 * production file must pass before it goes into a native project. The placeholders have the
 * shapes Firebase checks when it starts (an app id "1:<number>:<platform>:<hex>", a 39-character
 * key beginning with "A"), so a development build starts; it just reaches no Firebase project.
 */

export interface AppIdentity {
  /** The Android application id and iOS bundle identifier. */
  bundleId: string;
  /** The Google OAuth client id whose reversed form is the sign-in URL scheme. */
  googleClientId: string;
}

const placeholderAppId = (project: DevelopmentFirebaseProject, platform: 'android' | 'ios') =>
  `1:${project.projectNumber}:${platform}:${'0'.repeat(16)}`;

/** "123-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.123-abc". */
export function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

export function developmentGoogleServicesJson(
  project: DevelopmentFirebaseProject,
  app: AppIdentity,
): string {
  const webClient = { client_id: app.googleClientId, client_type: 3 };
  const file = {
    project_info: {
      project_number: project.projectNumber,
      project_id: project.projectId,
      storage_bucket: `${project.projectId}.firebasestorage.app`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: placeholderAppId(project, 'android'),
          android_client_info: { package_name: app.bundleId },
        },
        oauth_client: [webClient],
        api_key: [{ current_key: project.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [webClient] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

export function developmentGoogleServiceInfoPlist(
  project: DevelopmentFirebaseProject,
  app: AppIdentity,
): string {
  return plist.build({
    API_KEY: project.apiKey,
    BUNDLE_ID: app.bundleId,
    CLIENT_ID: app.googleClientId,
    GCM_SENDER_ID: project.projectNumber,
    GOOGLE_APP_ID: placeholderAppId(project, 'ios'),
    IS_ADS_ENABLED: false,
    IS_ANALYTICS_ENABLED: false,
    IS_APPINVITE_ENABLED: true,
    IS_GCM_ENABLED: true,
    IS_SIGNIN_ENABLED: true,
    PLIST_VERSION: '1',
    PROJECT_ID: project.projectId,
    REVERSED_CLIENT_ID: reversedClientId(app.googleClientId),
    STORAGE_BUCKET: `${project.projectId}.firebasestorage.app`,
  });
}

/**
 * Why a google-services.json cannot serve the app, or null when it can: it must be JSON and
 * hold a client for the app's package (the Google services Gradle plugin fails otherwise).
 */
export function googleServicesJsonFault(contents: string, bundleId: string): string | null {
  let file: { client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[] };
  try {
    file = JSON.parse(contents);
  } catch {
    return 'is not JSON';
  }
  const packages = (Array.isArray(file?.client) ? file.client : []).map(
    (client) => client?.client_info?.android_client_info?.package_name,
  );
  return packages.includes(bundleId) ? null : "holds no client for the app's package";
}

/**
 * Why a GoogleService-Info.plist cannot serve the app, or null when it can: it must be the
 * app's (its bundle identifier) and carry the reversed client id that Google Sign-In answers on.
 */
export function googleServiceInfoPlistFault(contents: string, bundleId: string): string | null {
  let file: Record<string, unknown>;
  try {
    file = plist.parse(contents);
  } catch {
    return 'is not a property list';
  }
  if (file?.BUNDLE_ID !== bundleId) return "is not for the app's bundle identifier";
  if (typeof file.REVERSED_CLIENT_ID !== 'string' || !file.REVERSED_CLIENT_ID) {
    return 'has no REVERSED_CLIENT_ID (turn on Google Sign-In in the Firebase project)';
  }
  return null;
}
