/*
 * Answers the app's questions about the device from browser globals. Locales, currencies and
 * country all start from one list of language tags, so they follow the browser's order of
 * preference. Values are read at each call, not cached.
 */
import type { AppStateName, DeviceInfo, DeviceLocale } from './index';
import { currencyOfRegion } from './regionCurrencies';

function browserLocaleTags(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => !!tag);
}

/** The region of a tag, or the likely region of a bare language ("de" → "DE"). */
function regionOf(tag: string): string | undefined {
  try {
    // The constructor throws on a tag that is not well formed; catching it costs that tag its
    // region and leaves the others usable.
    return new Intl.Locale(tag).maximize().region;
  } catch {
    return undefined;
  }
}

function visibilityState(): AppStateName {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const device: DeviceInfo = {
  os: 'web',
  getPreferredLocales: (): DeviceLocale[] =>
    browserLocaleTags().map((tag) => ({
      languageCode: tag.split('-')[0].toLowerCase(),
      languageTag: tag,
    })),
  // Tags without a known currency drop out and repeats stay: "de-DE", "fr-FR" gives EUR twice.
  getCurrencies: () =>
    browserLocaleTags()
      .map((tag) => currencyOfRegion(regionOf(tag)))
      .filter((c): c is string => c !== null),
  getCountry: () => {
    const first = browserLocaleTags()[0];
    return first ? (regionOf(first) ?? null) : null;
  },
  getWindowSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
  getPixelRatio: () => window.devicePixelRatio || 1,
  getFontScale: () => 1,
  // Browsers draw pixel sizes as given.
  textFollowsFontScale: false,
  addAppStateListener(listener) {
    // Remembered per listener, so a repeated event without a real change is not passed on.
    let last = visibilityState();
    const onChange = () => {
      const state = visibilityState();
      if (state === last) return;
      last = state;
      listener(state);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
