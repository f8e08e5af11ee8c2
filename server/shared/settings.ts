/**
 * The development settings that the local servers share with the app's development build. The
 * servers read the same file as the app, so the keys, tokens and ports always agree.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface ServerSettings {
  apiHost: string;
  cmsHost: string;
  loggerKey: string;
  loginApiToken: string;
  cmsToken: string;
  forumBaseURL: string;
  forumMainDestination: string;
  discourseConnectURL: string;
  /** The Google client id, the audience of Google's identity tokens. */
  googleClientId: string;
  webPort: number;
  forumPort: number;
  /** Secrets that only the servers hold: the forum's DiscourseConnect secret, shared with the
   * maker's host, the forum's admin API key, and the key of the maker's sessions. */
  discourseConnectSecret: string;
  forumApiKey: string;
  sessionSecret: string;
}

export const DEVELOPMENT_SETTINGS_FILE = path.resolve(__dirname, '../../settings/development.json');

const TEXT_KEYS = [
  'apiHost',
  'cmsHost',
  'loggerKey',
  'loginApiToken',
  'cmsToken',
  'forumBaseURL',
  'forumMainDestination',
  'discourseConnectURL',
  'googleClientId',
] as const;
const SERVER_SECRET_KEYS = ['discourseConnectSecret', 'forumApiKey', 'sessionSecret'] as const;
const URL_KEYS = ['apiHost', 'cmsHost', 'forumBaseURL', 'discourseConnectURL'] as const;
const PORT_KEYS = ['webPort', 'forumPort'] as const;

export class SettingsError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isHttpURL(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function isPort(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 65536;
}

/** Checks the parsed file; the message names the faulty settings, never their values. */
export function parseServerSettings(document: unknown): ServerSettings {
  const app = isRecord(document) && isRecord(document.app) ? document.app : {};
  const servers = isRecord(document) && isRecord(document.servers) ? document.servers : {};
  const faults: string[] = [];
  for (const key of TEXT_KEYS) {
    if (typeof app[key] !== 'string' || app[key] === '') faults.push(`app.${key}`);
  }
  for (const key of URL_KEYS) {
    if (typeof app[key] === 'string' && !isHttpURL(app[key])) faults.push(`app.${key}`);
  }
  for (const key of PORT_KEYS) {
    if (!isPort(servers[key])) faults.push(`servers.${key}`);
  }
  for (const key of SERVER_SECRET_KEYS) {
    if (typeof servers[key] !== 'string' || (servers[key] as string).length < 6) {
      faults.push(`servers.${key}`);
    }
  }
  // With one value for both keys, an app that swapped them would pass every check.
  if (typeof app.loggerKey === 'string' && app.loggerKey === app.loginApiToken) {
    faults.push('app.loggerKey and app.loginApiToken (they must differ)');
  }
  if (faults.length > 0) {
    throw new SettingsError(`Invalid development settings: ${[...new Set(faults)].join(', ')}`);
  }
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, app[key] as string]));
  const secrets = Object.fromEntries(SERVER_SECRET_KEYS.map((key) => [key, servers[key]]));
  return {
    ...(texts as Record<(typeof TEXT_KEYS)[number], string>),
    ...(secrets as Record<(typeof SERVER_SECRET_KEYS)[number], string>),
    webPort: servers.webPort as number,
    forumPort: servers.forumPort as number,
  };
}

export function loadServerSettings(file: string = DEVELOPMENT_SETTINGS_FILE): ServerSettings {
  let document: unknown;
  try {
    document = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new SettingsError(`Cannot read the settings file ${file}: ${(error as Error).message}`);
  }
  return parseServerSettings(document);
}

/** The port of an http(s) address, with the scheme's default when the address names none. */
export function portOf(address: string): number {
  const url = new URL(address);
  if (url.port) return Number(url.port);
  return url.protocol === 'https:' ? 443 : 80;
}

/**
 * The ports the local servers listen on in development, as the development build expects them:
 * the web app's and the forum's from the servers' settings, the maker's host and the content
 * service on the ports of their addresses. `npm start`, the journeys and the benchmarks all take
 * them from here.
 */
export function developmentPorts(
  settings: ServerSettings,
): Record<'web' | 'api' | 'cms' | 'forum', number> {
  return {
    web: settings.webPort,
    api: portOf(settings.apiHost),
    cms: portOf(settings.cmsHost),
    forum: settings.forumPort,
  };
}
