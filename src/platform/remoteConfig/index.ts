/**
 * Values that can be changed after release. Defaults are set at start; a fetch brings the published
 * values, which take effect once activated. Reading a key that has neither a published value nor a
 * default gives the empty text.
 */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Within this many milliseconds of the last successful fetch, a fetch is answered locally. */
  setMinimumFetchIntervalMillis(milliseconds: number): Promise<void>;
  /** Fetches and activates; true only when this call activated newer values. Rejects on failure. */
  fetchAndActivate(): Promise<boolean>;
  /**
   * Fetches the published values and holds them, without activating them (within the interval,
   * nothing is fetched). Rejects on failure.
   */
  fetch(): Promise<void>;
  /** Activates the values the last fetch brought; true only when that changed the active values. */
  activate(): Promise<boolean>;
  /** Whether a fetch has ever succeeded here, on this start or an earlier one. */
  hasFetched(): boolean;
  getString(key: string): string;
}

export { remoteConfig } from './adapter';
