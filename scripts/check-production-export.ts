/**
 * Builds the web app as its developers do: a development export, then a release export
 * (APP_ENV=production, every setting supplied, none of them the development one) without clearing
 * the bundler's cache in between. Fails when any value of the development settings file appears in
 * the release (keys, the content token, the forum secret, test accounts, local addresses), when
 * the release lacks its own settings, or when the development export carries a server's secret.
 * Only the names of leaked settings are printed, never their values.
 *
 * `--after <folder>`: the development export was made just before, into that folder, by
 * scripts/export-web.sh (as `npm test` does): the release follows it with the cache it left.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const development = JSON.parse(
  readFileSync(path.join(ROOT, 'settings', 'development.json'), 'utf8'),
) as { app: Record<string, unknown>; servers: Record<string, unknown> };
/** The servers' own secrets, which no bundle may carry either: the forum's above all. */
const SERVER_SECRETS = ['discourseConnectSecret', 'forumApiKey', 'sessionSecret'];

/** Values of the right form that a release could carry, each unlike its development value. */
const RELEASE_ENV: Record<string, string> = {
  APP_ENV: 'production',
  OSTREL_API_HOST: 'https://api.release-check.invalid',
  OSTREL_CMS_HOST: 'https://cms.release-check.invalid',
  OSTREL_LOGGER_KEY: 'L'.repeat(50),
  OSTREL_LOGIN_API_TOKEN: 'K'.repeat(50),
  OSTREL_CMS_TOKEN: 'c'.repeat(256),
  OSTREL_GOOGLE_CLIENT_ID: `${'9'.repeat(12)}-${'g'.repeat(32)}.apps.googleusercontent.com`,
  OSTREL_CONTACT_EMAIL: 'contact@release-check.invalid',
  OSTREL_DESTINATION_CENTRE: '{"latitude":-12.5,"longitude":130.8}',
  OSTREL_FORUM_BASE_URL: 'https://forum.release-check.invalid',
  OSTREL_FORUM_MAIN_DESTINATION: '/c/release-check/1',
  OSTREL_DISCOURSE_CONNECT_URL:
    'https://connect.release-check.invalid/social-qa-test/login-sso.html',
  OSTREL_FORUM_SIGN_ON_SIGNER_URL: 'https://api.release-check.invalid/forum/sign-on',
};

interface Leaf {
  name: string;
  /** How the value would stand in a bundle: a text in quotes, a number as it is. */
  forms: string[];
}

/** A text with its quotes as a bundle would hold it, so short texts do not match by chance. */
const quotedForms = (value: string) => [`"${value}"`, `'${value}'`, `\\"${value}\\"`];

/** Every text and number of a settings value, with the name of the setting it belongs to. */
function leaves(name: string, value: unknown): Leaf[] {
  if (typeof value === 'string') return value === '' ? [] : [{ name, forms: quotedForms(value) }];
  if (typeof value === 'number') return [{ name, forms: [String(value)] }];
  if (Array.isArray(value)) return value.flatMap((item, i) => leaves(`${name}[${i}]`, item));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => leaves(`${name}.${key}`, item));
  }
  return [];
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** A web export with the bundler's cache as the previous export left it. */
function exportWeb(outputDir: string, env: Record<string, string>): void {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => name !== 'APP_ENV' && !name.startsWith('OSTREL_'),
    ),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...inherited,
      ...env,
      // As scripts/export-web.sh builds the web app.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    } as unknown as NodeJS.ProcessEnv,
  });
}

function builtTexts(outputDir: string): string[] {
  return filesUnder(outputDir)
    .filter((file) => /\.(js|html|json|map|css)$/.test(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/** Settings of the release that its bundle does not carry. */
function missingReleaseSettings(built: string[]): string[] {
  return ['OSTREL_API_HOST', 'OSTREL_CMS_HOST', 'OSTREL_CMS_TOKEN', 'OSTREL_FORUM_BASE_URL'].filter(
    (name) => !built.some((text) => quotedForms(RELEASE_ENV[name]).some((f) => text.includes(f))),
  );
}

/** The servers' secrets found in a bundle: the development one must not carry them either. */
function leakedServerSecrets(built: string[]): string[] {
  return SERVER_SECRETS.flatMap((name) => leaves(`servers.${name}`, development.servers[name]))
    .filter(({ forms }) => built.some((text) => forms.some((form) => text.includes(form))))
    .map(({ name }) => name);
}

function leakedSettings(built: string[]): string[] {
  const developmentValues = [
    ...Object.entries(development.app).flatMap(([name, value]) => leaves(name, value)),
    ...SERVER_SECRETS.flatMap((name) => leaves(`servers.${name}`, development.servers[name])),
  ];
  return developmentValues
    .filter(({ forms }) => built.some((text) => forms.some((form) => text.includes(form))))
    .map(({ name }) => name);
}

/** The folder of a development export made just before, when the command line names one. */
function previousDevelopmentExport(args: string[]): string | undefined {
  const at = args.indexOf('--after');
  if (at === -1) return undefined;
  const folder = args[at + 1];
  if (!folder || !statSync(path.resolve(ROOT, folder), { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error('--after names the folder of the development export made just before');
  }
  return path.resolve(ROOT, folder);
}

const outputDir = mkdtempSync(path.join(tmpdir(), 'release-export-'));
try {
  let developmentDir = previousDevelopmentExport(process.argv.slice(2));
  if (developmentDir === undefined) {
    developmentDir = path.join(outputDir, 'development');
    exportWeb(developmentDir, {});
  }
  exportWeb(path.join(outputDir, 'release'), RELEASE_ENV);
  const built = builtTexts(path.join(outputDir, 'release'));
  const faults = [
    ...leakedServerSecrets(builtTexts(developmentDir)).map(
      (name) => `(development export) carries ${name}`,
    ),
    ...leakedSettings(built).map((name) => `carries the development setting ${name}`),
    ...missingReleaseSettings(built).map((name) => `lacks its own ${name}`),
  ];
  if (faults.length > 0) {
    console.error(`The release build ${faults.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log('The release build carries its own settings and none of the development ones.');
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
