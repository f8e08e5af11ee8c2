/**
 * Builds the web app as a release would be built (APP_ENV=production, every setting supplied, none
 * of them the development one) and fails when any value of the development settings file appears
 * in what was built: keys, the content token, the forum secret, test accounts, local addresses.
 * Only the names of leaked settings are printed, never their values.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const development = JSON.parse(
  readFileSync(path.join(ROOT, 'settings', 'development.json'), 'utf8'),
) as { app: Record<string, unknown> };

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
  OSTREL_DISCOURSE_CONNECT_SECRET: 'release-check-secret',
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

function exportRelease(outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...RELEASE_ENV,
        // As scripts/export-web.sh builds the web app.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
}

function leakedSettings(outputDir: string): string[] {
  const built = filesUnder(outputDir)
    .filter((file) => /\.(js|html|json|map|css)$/.test(file))
    .map((file) => readFileSync(file, 'utf8'));
  const developmentValues = Object.entries(development.app).flatMap(([name, value]) =>
    leaves(name, value),
  );
  return developmentValues
    .filter(({ forms }) => built.some((text) => forms.some((form) => text.includes(form))))
    .map(({ name }) => name);
}

const outputDir = mkdtempSync(path.join(tmpdir(), 'release-export-'));
try {
  exportRelease(outputDir);
  const leaked = leakedSettings(outputDir);
  if (leaked.length > 0) {
    console.error(`The release build carries development settings: ${leaked.join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log('The release build carries none of the development settings.');
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
