import type { RemoteConfig } from './index';

/**
 * In-memory remote configuration. `publish` sets what the next fetch brings (and, for
 * `fetchAndActivate`, activates); the fake keeps no interval of its own, so every fetch after a
 * publication brings it. `fetched` is what a fetch brought and `activate` has not taken up yet.
 */
export class FakeRemoteConfig implements RemoteConfig {
  defaults: Record<string, string> | null = null;
  minimumFetchIntervalMillis: number | null = null;
  active: Record<string, string> = {};
  fetchCount = 0;
  setDefaultsFailure: Error | null = null;
  setIntervalFailure: Error | null = null;
  fetchFailure: Error | null = null;
  fetched: Record<string, string> | null = null;
  /** Whether a fetch succeeded before (on this start or, when a test sets it, an earlier one). */
  fetchedBefore = false;
  private pending: Record<string, string> | null = null;

  publish(values: Record<string, string>): void {
    this.pending = { ...values };
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    if (this.setDefaultsFailure) throw this.setDefaultsFailure;
    this.defaults = { ...defaults };
  }

  async setMinimumFetchIntervalMillis(milliseconds: number): Promise<void> {
    if (this.setIntervalFailure) throw this.setIntervalFailure;
    this.minimumFetchIntervalMillis = milliseconds;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  async fetch(): Promise<void> {
    this.fetchCount += 1;
    if (this.fetchFailure) throw this.fetchFailure;
    this.fetchedBefore = true;
    if (this.pending === null) return;
    this.fetched = this.pending;
    this.pending = null;
  }

  async activate(): Promise<boolean> {
    if (this.fetched === null) return false;
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }

  hasFetched(): boolean {
    return this.fetchedBefore;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults?.[key] ?? '';
  }

  reset(): void {
    Object.assign(this, new FakeRemoteConfig());
  }
}

export const remoteConfig = new FakeRemoteConfig();
