import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import { ALLOWED_SCHEMES } from '../src/platform/urlOpener/allowList';

/**
 * The app asks the system whether an address can be opened before it opens it (mail, maps and
 * navigation apps, partner pages). Both systems answer "no" for schemes the app has not declared
 * (iOS since 9, Android since 11), so every scheme the opener allows is declared here.
 */
const SCHEMES = ALLOWED_SCHEMES.map((scheme) => scheme.replace(/:$/, ''));

const withIosQueriedSchemes: ConfigPlugin = (config) =>
  withInfoPlist(config, (infoPlist) => {
    const declared = (infoPlist.modResults.LSApplicationQueriesSchemes as string[]) ?? [];
    infoPlist.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...SCHEMES])];
    return infoPlist;
  });

const withAndroidQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (androidManifest) => {
    const manifest = androidManifest.modResults.manifest;
    const [queries = {}] = manifest.queries ?? [];
    queries.intent ??= [];
    const declared = queries.intent
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$?.['android:scheme']);
    for (const scheme of SCHEMES.filter((candidate) => !declared.includes(candidate))) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return androidManifest;
  });

export const withOpenableUrlSchemes: ConfigPlugin = (config) =>
  withAndroidQueriedSchemes(withIosQueriedSchemes(config));
