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

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsHash()}`;

module.exports = config;
