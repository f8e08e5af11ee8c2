/**
 * Opens addresses in other apps (browser, maps and navigation apps, mail). Only the schemes of
 * `isAllowedUrl` are ever opened; `canOpenURL` answers false for the others.
 */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects for a refused scheme or when the system cannot open the address. */
  openURL(url: string): Promise<void>;
}

export { isAllowedUrl } from './allowList';
export { urlOpener } from './adapter';
