/*
 * Collects events and screen views in memory for tests to read. While failure is set, both logging
 * methods reject with it and record nothing; reset clears it along with the records.
 */
import type { Analytics, AnalyticsParams, ScreenView } from './index';

export class FakeAnalytics implements Analytics {
  events: { name: string; params?: AnalyticsParams }[] = [];
  screenViews: ScreenView[] = [];
  failure: Error | null = null;

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (this.failure) throw this.failure;
    // Without parameters the entry has no params key at all, rather than one holding undefined.
    this.events.push(params === undefined ? { name } : { name, params });
  }

  async logScreenView(view: ScreenView): Promise<void> {
    if (this.failure) throw this.failure;
    this.screenViews.push(view);
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }

  reset(): void {
    this.events = [];
    this.screenViews = [];
    this.failure = null;
  }
}

export const analytics = new FakeAnalytics();
