/*
 * Checks the generated development files and the fault finders for release files against each
 * other. Generated text is parsed back before its fields are compared, so the tests see what a
 * native build would read. The same generators, given another bundle id or stripped of an entry,
 * then supply the files that must be refused.
 */
import plist from '@expo/plist';

import { developmentFirebaseProject } from '../src/config/nativeBuildSettings';

import {
  developmentGoogleServiceInfoPlist,
  developmentGoogleServicesJson,
  googleServiceInfoPlistFault,
  googleServicesJsonFault,
  reversedClientId,
} from './firebaseFiles';

const APP = {
  bundleId: 'com.orvex.ostrel.travel.guide',
  googleClientId: '318462975104-2d53a8fb7abf5be7f4a3cf4b565cc75c.apps.googleusercontent.com',
};
// What Firebase checks when it starts: without these shapes a development build would crash.
const FIREBASE_API_KEY = /^A[\w-]{38}$/;
/**
 * A placeholder such as 1:<project number>:ios: followed by sixteen zeros matches, since zeros
 * count as hex digits.
 */
const FIREBASE_APP_ID = /^1:\d+:(android|ios):[0-9a-f]+$/;

describe('development Firebase files', () => {
  // Runs while Jest collects the tests, so a generator that throws fails the file before any test
  // starts.
  const json = JSON.parse(developmentGoogleServicesJson(developmentFirebaseProject, APP));
  const info = plist.parse(developmentGoogleServiceInfoPlist(developmentFirebaseProject, APP));

  test('have the shapes Firebase checks at start-up', () => {
    expect(json.client[0].api_key[0].current_key).toMatch(FIREBASE_API_KEY);
    expect(json.client[0].client_info.mobilesdk_app_id).toMatch(FIREBASE_APP_ID);
    expect(info.API_KEY).toMatch(FIREBASE_API_KEY);
    expect(info.GOOGLE_APP_ID).toMatch(FIREBASE_APP_ID);
  });

  test('pass the checks a release file must pass', () => {
    expect(googleServicesJsonFault(JSON.stringify(json), APP.bundleId)).toBeNull();
    expect(googleServiceInfoPlistFault(plist.build(info), APP.bundleId)).toBeNull();
  });

  test('answer Google Sign-In on the reversed client id', () => {
    expect(info.REVERSED_CLIENT_ID).toBe(
      'com.googleusercontent.apps.318462975104-2d53a8fb7abf5be7f4a3cf4b565cc75c',
    );
    // Reversing the dot-separated parts twice gives the first id back: a.b.c becomes c.b.a, then
    // a.b.c.
    expect(reversedClientId(info.REVERSED_CLIENT_ID)).toBe(APP.googleClientId);
  });
});

describe('release Firebase files', () => {
  // Only the bundle id differs, so a refusal can come from nothing else.
  const otherApp = { ...APP, bundleId: 'com.example.other' };
  const jsonFor = (app: typeof APP) =>
    developmentGoogleServicesJson(developmentFirebaseProject, app);
  const plistFor = (app: typeof APP, drop?: string) => {
    // Takes the entry named by drop out of the parsed file; the underscore exempts the unused
    // value from the lint rule.
    const { [drop ?? '']: _dropped, ...rest } = plist.parse(
      developmentGoogleServiceInfoPlist(developmentFirebaseProject, app),
    );
    return plist.build(rest);
  };

  // A file without a client list counts as an empty list, hence the same fault as a foreign
  // package.
  test.each([
    ['not JSON', '<plist/>', 'is not JSON'],
    ['without clients', '{"project_info":{}}', "holds no client for the app's package"],
    ['of another app', jsonFor(otherApp), "holds no client for the app's package"],
  ])('google-services.json %s is refused', (_case, contents, fault) => {
    expect(googleServicesJsonFault(contents, APP.bundleId)).toBe(fault);
  });

  // The bundle id is checked first, so the last case keeps the app's own id to reach the client id
  // check.
  test.each([
    ['not a property list', '{"BUNDLE_ID":"x"}', 'is not a property list'],
    ['of another app', plistFor(otherApp), "is not for the app's bundle identifier"],
    ['without Google Sign-In', plistFor(APP, 'REVERSED_CLIENT_ID'), 'has no REVERSED_CLIENT_ID'],
  ])('GoogleService-Info.plist %s is refused', (_case, contents, fault) => {
    // A part is enough here, because the missing client id's fault goes on with a hint in
    // brackets.
    expect(googleServiceInfoPlistFault(contents, APP.bundleId)).toContain(fault);
  });
});
