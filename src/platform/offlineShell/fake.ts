/*
 * Remembers in memory which pictures each owner asked to keep and fetches nothing, so that a test
 * can read the requests back.
 */
import type { OfflineShell } from './index';

/** What the app asked to keep, by owner. */
export class FakeOfflineShell implements OfflineShell {
  started = false;
  readonly kept = new Map<string, string[]>();

  start(): void {
    this.started = true;
  }

  async keepPictures(owner: string, urls: readonly string[]): Promise<void> {
    // Adds to the owner's earlier pictures without repeats: a, b and then b, c gives a, b, c.
    this.kept.set(owner, [...new Set([...(this.kept.get(owner) ?? []), ...urls])]);
  }

  async releasePictures(owner: string): Promise<void> {
    this.kept.delete(owner);
  }

  reset(): void {
    this.started = false;
    this.kept.clear();
  }
}

export const offlineShell = new FakeOfflineShell();
