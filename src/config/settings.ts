import Constants from 'expo-constants';

import { developmentSettings, validateBuildSettings, type BuildSettings } from './buildSettings';

/**
 * The settings this build was made with (`extra.settings`, written by app.config.ts). Unit tests
 * run without a build, and use the development settings.
 */
function readSettings(): BuildSettings {
  const fromBuild = (
    Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined
  )?.settings;
  if (fromBuild) return validateBuildSettings(fromBuild);
  if (process.env.NODE_ENV === 'test') return developmentSettings;
  throw new Error('This build carries no settings: build it through app.config.ts');
}

export const settings: BuildSettings = readSettings();
