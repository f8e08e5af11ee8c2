export interface DeviceLocale {
  /** The bare language code, without script or region ("de", "zh"). */
  languageCode: string;
  /** The full tag as the device reports it ("de-AT", "zh-Hans-CN"). */
  languageTag: string;
}

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown';

export interface WindowSize {
  width: number;
  height: number;
}

/** What the app needs to know about the phone it runs on. Queries may throw where the OS fails. */
export interface DeviceInfo {
  readonly os: 'ios' | 'android' | 'web';
  /** Preferred locales in the user's order. */
  getPreferredLocales(): DeviceLocale[];
  /** Currency codes of the preferred locales, in the same order. */
  getCurrencies(): string[];
  /** Two-letter country code of the device's region, when known. */
  getCountry(): string | null;
  getWindowSize(): WindowSize;
  /** Device pixels per layout point (2 on most phones). */
  getPixelRatio(): number;
  /** The user's text-size setting, 1 for the usual size. */
  getFontScale(): number;
  /** Whether the platform's text views apply the font scale by themselves. */
  readonly textFollowsFontScale: boolean;
  /** Calls the listener on every change of the app's state; returns the unsubscribe function. */
  addAppStateListener(listener: (state: AppStateName) => void): () => void;
}

export { device } from './adapter';
