// The bundler's settings. The build settings reach the bundle through a transform of the app's
// config, and the bundler keeps transforms across builds: the settings are part of its cache key,
// so a release build made after a development one never reuses a development transform.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** Everything app.config.ts reads: the build's environment and the development settings file. */
function buildSettingsHash() {
  const variables = Object.keys(process.env)
    .filter((name) => name === 'APP_ENV' || name.startsWith('OSTREL_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  const file = readFileSync(path.join(__dirname, 'settings', 'development.json'), 'utf8');
  return createHash('sha256').update(JSON.stringify(variables)).update(file).digest('hex');
}

/**
 * The carousel library's TypeScript source, which the phones and Jest already load: the web build
 * takes it too instead of the library's prebuilt copy, so the app's mend of the library (in
 * `patches/`, applied on install) is in the one file every build and test runs.
 */
const CAROUSEL_SOURCE = path.join(
  path.dirname(require.resolve('react-native-reanimated-carousel/package.json')),
  'src',
  'index.tsx',
);

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsHash()}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-reanimated-carousel'
    ? { type: 'sourceFile', filePath: CAROUSEL_SOURCE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
