/*
 * Answers the app's questions about the phone from Expo's localisation library and React Native.
 * Locales, window size and scales are read anew on each call, while os is settled once, when the
 * module loads.
 */
import { getLocales } from 'expo-localization';
import { AppState, Dimensions, PixelRatio, Platform } from 'react-native';

import type { AppStateName, DeviceInfo } from './index';

/**
 * A state outside this list reaches listeners as 'unknown'.
 */
const KNOWN_STATES: readonly AppStateName[] = ['active', 'background', 'inactive'];

/**
 * Every platform other than iOS counts as android here.
 */
export const device: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  getPreferredLocales: () =>
    getLocales().map((l) => ({ languageCode: l.languageCode ?? '', languageTag: l.languageTag })),
  // Locales without a currency are skipped, so positions need not match getPreferredLocales;
  // duplicates stay.
  getCurrencies: () =>
    getLocales()
      .map((l) => l.currencyCode)
      .filter((c): c is string => !!c),
  // Looks at the first locale only: a missing region gives null even if a later locale has one.
  getCountry: () => getLocales()[0]?.regionCode ?? null,
  getWindowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getPixelRatio: () => PixelRatio.get(),
  getFontScale: () => PixelRatio.getFontScale(),
  // React Native's Text multiplies every font size and line height by the font scale.
  textFollowsFontScale: true,
  addAppStateListener(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(KNOWN_STATES.includes(state as AppStateName) ? (state as AppStateName) : 'unknown'),
    );
    return () => subscription.remove();
  },
};
