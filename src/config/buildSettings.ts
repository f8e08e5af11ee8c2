/**
 * The build settings: host names, keys and per-destination values that are fixed when the app is
 * built. `app.config.ts` reads them from the environment at build time and validates them here;
 * the running app validates what it finds in the build's `extra` again. Nothing here is logged,
 * and nothing here reads the development settings file: the running app imports this module.
 */

export interface TestAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
  name: string | null;
}

export interface BuildSettings {
  apiHost: string;
  cmsHost: string;
  loggerKey: string;
  loginApiToken: string;
  cmsToken: string;
  googleClientId: string;
  contactEmail: string;
  destinationCentre: { latitude: number; longitude: number };
  forumBaseURL: string;
  forumMainDestination: string;
  discourseConnectURL: string;
  /**
   * The maker host's forum sign-on signer: with one, the app holds no forum secret. Empty when
   * the build signs on the device instead.
   */
  forumSignOnSignerURL: string;
  /** The forum secret for signing on the device; empty whenever a signer is configured. */
  discourseConnectSecret: string;
  /** Accounts offered by the web build's sign-in picker; empty in production builds. */
  testAccounts: TestAccount[];
}

/** Environment variable that supplies each setting; structured ones are JSON. */
export const SETTING_VARIABLES: Record<keyof BuildSettings, string> = {
  apiHost: 'OSTREL_API_HOST',
  cmsHost: 'OSTREL_CMS_HOST',
  loggerKey: 'OSTREL_LOGGER_KEY',
  loginApiToken: 'OSTREL_LOGIN_API_TOKEN',
  cmsToken: 'OSTREL_CMS_TOKEN',
  googleClientId: 'OSTREL_GOOGLE_CLIENT_ID',
  contactEmail: 'OSTREL_CONTACT_EMAIL',
  destinationCentre: 'OSTREL_DESTINATION_CENTRE',
  forumBaseURL: 'OSTREL_FORUM_BASE_URL',
  forumMainDestination: 'OSTREL_FORUM_MAIN_DESTINATION',
  discourseConnectURL: 'OSTREL_DISCOURSE_CONNECT_URL',
  forumSignOnSignerURL: 'OSTREL_FORUM_SIGN_ON_SIGNER_URL',
  discourseConnectSecret: 'OSTREL_DISCOURSE_CONNECT_SECRET',
  testAccounts: 'OSTREL_TEST_ACCOUNTS',
};

const STRUCTURED: ReadonlySet<keyof BuildSettings> = new Set(['destinationCentre', 'testAccounts']);
/** Settings a build may leave out: they are empty then. */
const OPTIONAL: ReadonlySet<keyof BuildSettings> = new Set([
  'testAccounts',
  'forumSignOnSignerURL',
  'discourseConnectSecret',
]);
/** The one way a production build takes a forum secret into its bundle. */
export const EMBED_FORUM_SECRET_VARIABLE = 'OSTREL_EMBED_FORUM_SECRET';

const isHttpOrigin = (v: unknown) =>
  typeof v === 'string' && /^https?:\/\/[^\s/?#]+(\/[^\s?#]*[^/\s?#])?$/.test(v);
const isText = (v: unknown) => typeof v === 'string' && v.length > 0;

const CHECKS: Record<keyof BuildSettings, [(v: unknown) => boolean, string]> = {
  apiHost: [isHttpOrigin, 'an http(s) address without a trailing "/"'],
  cmsHost: [isHttpOrigin, 'an http(s) address without a trailing "/"'],
  loggerKey: [(v) => typeof v === 'string' && v.length === 50, '50 characters'],
  loginApiToken: [(v) => typeof v === 'string' && v.length === 50, '50 characters'],
  cmsToken: [
    (v) => typeof v === 'string' && /^[0-9a-f]{256}$/.test(v),
    '256 lowercase hexadecimal characters',
  ],
  googleClientId: [(v) => typeof v === 'string' && /^\S{72}$/.test(v), '72 characters'],
  contactEmail: [(v) => typeof v === 'string' && /^[^\s@]+@[^\s@]+$/.test(v), 'an e-mail address'],
  destinationCentre: [
    (v) =>
      typeof v === 'object' &&
      v !== null &&
      Math.abs((v as { latitude: number }).latitude) <= 90 &&
      Math.abs((v as { longitude: number }).longitude) <= 180,
    'a JSON object with latitude and longitude in degrees',
  ],
  forumBaseURL: [isHttpOrigin, 'an http(s) address without a trailing "/"'],
  forumMainDestination: [
    (v) => typeof v === 'string' && /^\/c\/[^/\s]+\/\d+$/.test(v),
    'a path like /c/<slug>/<number>',
  ],
  discourseConnectURL: [
    (v) => typeof v === 'string' && /^https?:\/\/\S+$/.test(v),
    'an http(s) address',
  ],
  forumSignOnSignerURL: [(v) => v === '' || isHttpOrigin(v), 'empty or an http(s) address'],
  discourseConnectSecret: [(v) => typeof v === 'string', 'a text'],
  testAccounts: [
    (v) =>
      Array.isArray(v) && v.every((a) => typeof a === 'object' && a !== null && isText(a.email)),
    'a JSON list of accounts with an email',
  ],
};

export class BuildSettingsError extends Error {}

/** Checks every setting; the message names the settings at fault, never their values. */
export function validateBuildSettings(candidate: Record<string, unknown>): BuildSettings {
  const faults = (Object.keys(CHECKS) as (keyof BuildSettings)[])
    .filter((name) => !CHECKS[name][0](candidate[name]))
    .map((name) => `${SETTING_VARIABLES[name]} must be ${CHECKS[name][1]}`);
  if (!candidate.forumSignOnSignerURL && !candidate.discourseConnectSecret) {
    faults.push(
      `${SETTING_VARIABLES.forumSignOnSignerURL} or ${SETTING_VARIABLES.discourseConnectSecret} must be given`,
    );
  }
  if (faults.length) throw new BuildSettingsError(`Invalid build settings: ${faults.join('; ')}`);
  return candidate as unknown as BuildSettings;
}

/**
 * Reads the settings from the environment. A production build must supply every one of them;
 * any other build falls back to the development settings it is given, which point at the local
 * servers.
 */
export function loadBuildSettings(
  env: Record<string, string | undefined>,
  production: boolean,
  developmentSettings?: BuildSettings,
): BuildSettings {
  const missing: string[] = [];
  const candidate: Record<string, unknown> = {};
  for (const name of Object.keys(SETTING_VARIABLES) as (keyof BuildSettings)[]) {
    const raw = env[SETTING_VARIABLES[name]];
    if (raw === undefined || raw === '') {
      const fallback = production ? undefined : developmentSettings?.[name];
      if (fallback === undefined && !OPTIONAL.has(name)) missing.push(SETTING_VARIABLES[name]);
      candidate[name] = fallback ?? (name === 'testAccounts' ? [] : '');
      continue;
    }
    candidate[name] = STRUCTURED.has(name) ? parseStructured(raw, SETTING_VARIABLES[name]) : raw;
  }
  if (missing.length) {
    const build = production ? 'A production build' : 'A build without development settings';
    throw new BuildSettingsError(`${build} needs these settings: ${missing.join(', ')}`);
  }
  // Whoever reads the bundle could sign in to the forum as anyone: a release holds the secret
  // only when its maker says so.
  if (
    production &&
    candidate.discourseConnectSecret &&
    env[EMBED_FORUM_SECRET_VARIABLE] !== 'yes'
  ) {
    throw new BuildSettingsError(
      `A production build embeds no forum secret: use ${SETTING_VARIABLES.forumSignOnSignerURL}, ` +
        `or set ${EMBED_FORUM_SECRET_VARIABLE}=yes to embed ${SETTING_VARIABLES.discourseConnectSecret}`,
    );
  }
  return validateBuildSettings(candidate);
}

function parseStructured(raw: string, variable: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    throw new BuildSettingsError(`${variable} must be JSON`);
  }
}
