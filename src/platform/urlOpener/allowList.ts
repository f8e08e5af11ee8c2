/**
 * Schemes that the app hands to other apps. Addresses reach the opener from outside (push messages,
 * partner documents, forum posts), so anything else — javascript:, data:, intent:, file: and the
 * like — is refused rather than passed to the system.
 */
export const ALLOWED_SCHEMES = [
  'http:',
  'https:',
  'mailto:',
  'maps:',
  'google.navigation:',
] as const;

export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

export function isAllowedUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (ALLOWED_SCHEMES as readonly string[]).includes(scheme);
}
