import type { Page } from './index';

/**
 * The page for tests: without addresses, as on a phone, until a test opens the app at one; and
 * what the app wrote to it.
 */
export class FakePage implements Page {
  hasAddresses = false;
  address: string | null = null;
  title = '';
  language = '';

  currentAddress(): string | null {
    return this.hasAddresses ? this.address : null;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setLanguage(code: string): void {
    this.language = code;
  }

  /** As a browser opened at this path (and query). */
  openAt(address: string): void {
    this.hasAddresses = true;
    this.address = address;
  }

  reset(): void {
    this.hasAddresses = false;
    this.address = null;
    this.title = '';
    this.language = '';
  }
}

export const page = new FakePage();
