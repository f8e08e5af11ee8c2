/*
 * A device held in memory, whose answers are public fields that can be set directly. The exported
 * instance is shared, so changes and listeners stay until `reset`. App state changes happen only
 * through `emitAppState`.
 */
import type { AppStateName, DeviceInfo, DeviceLocale, WindowSize } from './index';

export class FakeDevice implements DeviceInfo {
  os: 'ios' | 'android' | 'web' = 'android';
  locales: DeviceLocale[] = [{ languageCode: 'en', languageTag: 'en-US' }];
  currencies: string[] = ['USD'];
  country: string | null = 'US';
  windowSize: WindowSize = { width: 390, height: 844 };
  pixelRatio = 1;
  fontScale = 1;
  textFollowsFontScale = true;
  /**
   * While set, the locale and currency queries throw it; the other queries still answer.
   */
  failure: Error | null = null;
  private listeners = new Set<(state: AppStateName) => void>();

  getPreferredLocales(): DeviceLocale[] {
    if (this.failure) throw this.failure;
    return this.locales;
  }

  getCurrencies(): string[] {
    if (this.failure) throw this.failure;
    return this.currencies;
  }

  getCountry(): string | null {
    return this.country;
  }

  getWindowSize(): WindowSize {
    return this.windowSize;
  }

  getPixelRatio(): number {
    return this.pixelRatio;
  }

  getFontScale(): number {
    return this.fontScale;
  }

  addAppStateListener(listener: (state: AppStateName) => void): () => void {
    this.listeners.add(listener);
    // Looks the set up when called, so after a reset it acts on the new, empty set and does
    // nothing harmful.
    return () => this.listeners.delete(listener);
  }

  /** Simulates the OS moving the app to the foreground or background. */
  emitAppState(state: AppStateName): void {
    this.listeners.forEach((listener) => listener(state));
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    // Copies the fields' starting values over this instance, so modules that imported it keep a
    // valid reference.
    Object.assign(this, new FakeDevice());
    this.listeners = new Set();
  }
}

export const device = new FakeDevice();
