import type { RemoteConfig } from './index';

/**
 * In-memory remote configuration. `publish` sets what the next fetch activates; the fake keeps no
 * interval of its own, so every fetch after a publication activates it.
 */
export class FakeRemoteConfig implements RemoteConfig {
  defaults: Record<string, string> | null = null;
  minimumFetchIntervalMillis: number | null = null;
  active: Record<string, string> = {};
  fetchCount = 0;
  setDefaultsFailure: Error | null = null;
  setIntervalFailure: Error | null = null;
  fetchFailure: Error | null = null;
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
    this.fetchCount += 1;
    if (this.fetchFailure) throw this.fetchFailure;
    if (this.pending === null) return false;
    this.active = this.pending;
    this.pending = null;
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults?.[key] ?? '';
  }

  reset(): void {
    Object.assign(this, new FakeRemoteConfig());
  }
}

export const remoteConfig = new FakeRemoteConfig();
