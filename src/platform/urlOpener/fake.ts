/*
 * Replaces the opener in tests: it applies the real scheme check, then records addresses instead
 * of opening them.
 */
import { isAllowedUrl } from './allowList';
import type { UrlOpener } from './index';

export class FakeUrlOpener implements UrlOpener {
  opened: string[] = [];
  /** Addresses that no installed app handles. */
  unopenable = new Set<string>();
  openFailure: Error | null = null;

  async canOpenURL(url: string): Promise<boolean> {
    return isAllowedUrl(url) && !this.unopenable.has(url);
  }

  async openURL(url: string): Promise<void> {
    if (!isAllowedUrl(url)) throw new Error(`Refused to open ${url}`);
    // Comes after the scheme check, so a refused scheme keeps its own error; a failed open is not
    // recorded.
    if (this.openFailure) throw this.openFailure;
    this.opened.push(url);
  }

  reset(): void {
    this.opened = [];
    this.unopenable = new Set();
    this.openFailure = null;
  }
}

export const urlOpener = new FakeUrlOpener();
