/**
 * The headers that keep the web app's pages and the forum's pages from being framed by other
 * sites, from being sniffed into another type, and from giving their addresses away, and that
 * limit what the app's page may load and run. The README lists them for a real deployment.
 */
import type { FastifyInstance } from 'fastify';

import { resolveAddress, type AddressSource } from './httpServer';

const originOf = (address: string) => new URL(address).origin;

export interface AppPageSources {
  /** The maker's API host and the content service: the app fetches from them and shows their pictures. */
  apiHost: AddressSource;
  cmsHost: AddressSource;
  /** The forum and its connect page: the only pages the app frames. */
  forumPages: AddressSource[];
}

/**
 * The app page's policy: its own scripts only (none inline, no eval), the inline styles that
 * react-native-web writes, the map's worker from a blob, the service worker and manifest of its
 * own origin, frames of the forum only, and no site may frame it.
 */
export function appContentSecurityPolicy(sources: AppPageSources): string {
  const api = originOf(resolveAddress(sources.apiHost));
  const cms = originOf(resolveAddress(sources.cmsHost));
  const forum = [...new Set(sources.forumPages.map((page) => originOf(resolveAddress(page))))];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${api} ${cms}`,
    "font-src 'self' data:",
    `connect-src 'self' ${api} ${cms}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    `frame-src ${forum.join(' ')}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The forum's pages may be framed by the app alone, and run only their own scripts. */
export function forumContentSecurityPolicy(appOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `frame-ancestors ${originOf(appOrigin)}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Headers every answer of the server carries. */
export function installSecurityHeaders(
  app: FastifyInstance,
  headers: () => Record<string, string>,
): void {
  app.addHook('onSend', async (_request, reply) => {
    for (const [name, value] of Object.entries(headers())) reply.header(name, value);
  });
}

/** The app's own pages: framed by no one (X-Frame-Options for browsers without CSP). */
export function appPageHeaders(sources: AppPageSources): Record<string, string> {
  return {
    'Content-Security-Policy': appContentSecurityPolicy(sources),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'same-origin',
  };
}

/**
 * The forum's pages, framed by the app's origin only. X-Frame-Options cannot name another origin,
 * so it is left to the policy's frame-ancestors; the pages' addresses carry sign-on payloads, so
 * no referrer leaves them.
 */
export function forumPageHeaders(appOrigin: AddressSource): Record<string, string> {
  return {
    'Content-Security-Policy': forumContentSecurityPolicy(resolveAddress(appOrigin)),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
