import fs from 'node:fs';
import path from 'node:path';

import {
  NOTIFICATION_ICON_DENSITIES,
  notificationIconFile,
} from '../../plugins/withNotificationIcon';
import { AppConfigData, AppRegistration } from '../../src/config/AppConfigData';
import { SETTING_VARIABLES } from '../../src/config/buildSettings';
import type { BuildSettings } from '../../src/config/buildSettings';
import { developmentSettings } from '../../src/config/developmentSettings';
import {
  developmentFirebaseProject,
  NATIVE_SETTING_VARIABLES,
} from '../../src/config/nativeBuildSettings';
import type { NativeBuildSettings } from '../../src/config/nativeBuildSettings';
import { Colors } from '../../src/theme/Colors';

import { AndroidProject, firebaseFilesInPlace, IosProject } from './nativeProject';
import { prebuild, removePrebuild, type PrebuildResult } from './prebuild';

const PREBUILD_TEST_TIMEOUT_MS = 180_000;
const FIXTURES = path.join(__dirname, 'fixtures');

/** A release's settings, each value distinct enough to be spotted in the prebuild's output. */
const RELEASE_APP_SETTINGS: Record<
  Exclude<keyof BuildSettings, 'testAccounts' | 'discourseConnectSecret'>,
  string
> = {
  apiHost: 'https://api.release-fixture.example',
  cmsHost: 'https://cms.release-fixture.example',
  loggerKey: 'releaseFixtureLoggerKey'.padEnd(50, 'L'),
  loginApiToken: 'releaseFixtureLoggerKey'.padEnd(50, 'L'),
  cmsToken: 'fedcba9876543210'.repeat(16),
  googleClientId: `200000000000-${'releasefixturewebclient'.padEnd(32, '0')}.apps.googleusercontent.com`,
  contactEmail: 'hello@release-fixture.example',
  destinationCentre: '{"latitude":46.0512,"longitude":14.5061}',
  forumBaseURL: 'https://forum.release-fixture.example',
  forumMainDestination: '/c/release-fixture/7',
  discourseConnectURL: 'https://connect.release-fixture.example/social-qa-test/login-sso.html',
  forumSignOnSignerURL: 'https://api.release-fixture.example/forum/sign-on',
};
const RELEASE_NATIVE_SETTINGS: Record<keyof NativeBuildSettings, string> = {
  googleServicesJson: path.join(FIXTURES, 'google-services.json'),
  googleServiceInfoPlist: path.join(FIXTURES, 'GoogleService-Info.plist'),
  androidMapsApiKey: 'release-fixture-android-maps-key',
};

function releaseEnvironment(): Record<string, string> {
  const env: Record<string, string> = { APP_ENV: 'production' };
  for (const [name, value] of Object.entries(RELEASE_APP_SETTINGS)) {
    env[SETTING_VARIABLES[name as keyof BuildSettings]] = value;
  }
  for (const [name, value] of Object.entries(RELEASE_NATIVE_SETTINGS)) {
    env[NATIVE_SETTING_VARIABLES[name as keyof NativeBuildSettings]] = value;
  }
  return env;
}

function succeeded(result: PrebuildResult): PrebuildResult {
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.output}`);
  return result;
}

describe('a development prebuild, without any setting', () => {
  let result: PrebuildResult;
  let ios: IosProject;
  let android: AndroidProject;

  beforeAll(async () => {
    result = succeeded(await prebuild({}));
    ios = new IosProject(result.root);
    android = new AndroidProject(result.root);
  }, PREBUILD_TEST_TIMEOUT_MS);
  afterAll(() => result && removePrebuild(result));

  test('both apps carry the identifier and version of the build records', () => {
    expect(android.gradleSetting('applicationId')).toBe(AppConfigData.bundleID);
    expect(android.gradleSetting('versionName')).toBe(AppConfigData.appVersion);
    expect(ios.xcodeProject()).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${AppConfigData.bundleID}"`);
    expect(ios.infoPlist().CFBundleShortVersionString).toBe(AppConfigData.appVersion);
    expect(ios.infoPlist().CFBundleDisplayName).toBe(AppConfigData.appName);
  });

  test('both entry points start the root component the app registers', () => {
    expect(AppRegistration.name).toBe('Talvo');
    expect(ios.appDelegate()).toContain(`withModuleName: "${AppRegistration.name}"`);
    expect(ios.appDelegate()).not.toContain('withModuleName: "main"');
    expect(android.mainActivity()).toContain(
      `getMainComponentName(): String = "${AppRegistration.name}"`,
    );
  });

  test('push: the Android 13 permission, the background mode and the push entitlement', async () => {
    expect(await android.permissions()).toContain('android.permission.POST_NOTIFICATIONS');
    expect(ios.infoPlist().UIBackgroundModes).toEqual(['remote-notification']);
    expect(ios.entitlements()['aps-environment']).toBe('development');
  });

  test('Android asks for no permission of the project template that the app does not use', async () => {
    const unused = [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ];
    const asked = await android.permissions();
    expect(asked.filter((permission) => unused.includes(permission))).toEqual([]);
    expect(asked).toContain('android.permission.INTERNET');
    expect(await android.removedPermissions()).toEqual(expect.arrayContaining(unused));
  });

  test('push: Android shows the monochrome notification icon in the app’s accent', async () => {
    expect(
      await android.metaDataResource('com.google.firebase.messaging.default_notification_icon'),
    ).toBe('@drawable/notification_icon');
    expect(
      await android.metaDataResource('com.google.firebase.messaging.default_notification_color'),
    ).toBe('@color/notification_icon_color');
    for (const density of NOTIFICATION_ICON_DENSITIES) {
      const generated = fs.readFileSync(
        path.join(__dirname, '..', '..', notificationIconFile('src/assets/icons', density)),
      );
      expect(android.resource(`drawable-${density}/notification_icon.png`)).toEqual(generated);
    }
    expect(android.resource('values/colors.xml')?.toString()).toContain(
      `<color name="notification_icon_color">${Colors.YELLOW}</color>`,
    );
  });

  test('sign-in: the Apple entitlement, and the Google URL scheme from the client id', () => {
    expect(ios.entitlements()['com.apple.developer.applesignin']).toEqual(['Default']);
    const [clientPart] = developmentSettings.googleClientId.split('.apps.googleusercontent.com');
    expect(ios.urlSchemes()).toContain(`com.googleusercontent.apps.${clientPart}`);
  });

  test('Firebase: placeholder files of the development project in both apps', () => {
    const googleServices = android.googleServices() as {
      project_info: { project_id: string };
      client: { client_info: { android_client_info: { package_name: string } } }[];
    };
    expect(googleServices.project_info.project_id).toBe(developmentFirebaseProject.projectId);
    expect(googleServices.client[0].client_info.android_client_info.package_name).toBe(
      AppConfigData.bundleID,
    );
    expect(ios.googleServiceInfo()).toMatchObject({
      PROJECT_ID: developmentFirebaseProject.projectId,
      BUNDLE_ID: AppConfigData.bundleID,
    });
    // The plist is only read at run time if it is a resource of the app target.
    expect(ios.xcodeProject()).toMatch(/GoogleService-Info\.plist in Resources/);
  });

  test('Firebase: Gradle plugins, and the static pods that the Firebase iOS SDK needs', () => {
    const gradle = android.buildGradle();
    expect(gradle).toMatch(/apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    expect(gradle).toMatch(/apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
    expect(ios.podfileProperties()['ios.useFrameworks']).toBe('static');
    expect(ios.podfile()).toMatch(/^\$RNFirebaseDisableSPM = true$/m);
  });

  test('maps: the Android key comes from the development settings', async () => {
    expect(await android.metaData('com.google.android.geo.API_KEY')).toBe(
      'ostrel-development-placeholder-maps-key',
    );
  });

  test('status bar with light content over the dark screens, phones held upright', async () => {
    expect(ios.infoPlist().UIStatusBarStyle).toBe('UIStatusBarStyleLightContent');
    expect(ios.infoPlist().UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    const manifest = await android.manifest();
    const [activity] = manifest.manifest.application?.[0].activity ?? [];
    expect(activity.$['android:screenOrientation']).toBe('portrait');
  });

  test('the mail, maps and navigation apps can be asked about on both systems', async () => {
    const schemes = ['https', 'http', 'mailto', 'maps', 'google.navigation'];
    expect(ios.infoPlist().LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(schemes));
    expect(await android.queriedSchemes()).toEqual(expect.arrayContaining(schemes));
  });
});

// Each release prebuild has a project copy of its own: they run side by side.
describe('a production prebuild', () => {
  test.concurrent(
    'takes the Firebase files and the maps key from the build settings',
    async () => {
      const result = succeeded(await prebuild(releaseEnvironment()));
      try {
        const ios = new IosProject(result.root);
        const android = new AndroidProject(result.root);
        const googleServices = android.googleServices() as { project_info: { project_id: string } };
        expect(googleServices.project_info.project_id).toBe('ostrel-release-fixture');
        expect(ios.googleServiceInfo()?.PROJECT_ID).toBe('ostrel-release-fixture');
        expect(ios.urlSchemes()).toContain(
          'com.googleusercontent.apps.200000000000-releasefixtureiosclient00000000000',
        );
        expect(await android.metaData('com.google.android.geo.API_KEY')).toBe(
          RELEASE_NATIVE_SETTINGS.androidMapsApiKey,
        );
        expect(ios.entitlements()['aps-environment']).toBe('production');
      } finally {
        removePrebuild(result);
      }
    },
    PREBUILD_TEST_TIMEOUT_MS,
  );

  test.concurrent.each([
    ['OSTREL_CMS_TOKEN', 'all'],
    ['OSTREL_GOOGLE_SERVICES_JSON', 'android'],
    ['OSTREL_ANDROID_MAPS_API_KEY', 'android'],
    ['OSTREL_GOOGLE_SERVICE_INFO_PLIST', 'ios'],
  ] as const)(
    'without %s (%s) stops, naming it and showing no value',
    async (missing, platform) => {
      const env = releaseEnvironment();
      delete env[missing];
      const result = await prebuild(env, platform);
      try {
        expect(result.status).not.toBe(0);
        expect(result.output).toContain(missing);
        for (const [variable, value] of Object.entries(env)) {
          if (variable.startsWith('OSTREL_')) expect(result.output).not.toContain(value);
        }
        expect(firebaseFilesInPlace(result.root)).toEqual([]);
      } finally {
        removePrebuild(result);
      }
    },
    PREBUILD_TEST_TIMEOUT_MS,
  );
});
