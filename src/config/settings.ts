import Constants from 'expo-constants';

import { validateBuildSettings, type BuildSettings } from './buildSettings';

/**
 * The settings this build was made with (`extra.settings`, written by app.config.ts). Unit tests
 * run without a build, and use the development settings; the bundler drops that branch, with the
 * file it reads, from every bundle of the app.
 */
function readSettings(): BuildSettings {
  const fromBuild = (
    Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined
  )?.settings;
  if (fromBuild) return validateBuildSettings(fromBuild);
  if (process.env.NODE_ENV === 'test') {
    return (require('./developmentSettings') as typeof import('./developmentSettings'))
      .developmentSettings;
  }
  throw new Error('This build carries no settings: build it through app.config.ts');
}

export const settings: BuildSettings = readSettings();

/**
 * Whether this is a development build (not APP_ENV=production): only those carry the diagnostics
 * that the browser journeys read. Unit tests count as one.
 */
export const isDevelopmentBuild: boolean =
  (Constants.expoConfig?.extra as { developmentBuild?: unknown } | undefined)?.developmentBuild ===
    true || process.env.NODE_ENV === 'test';
