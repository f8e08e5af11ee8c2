import { loadBuildSettings, type BuildSettings } from '../../src/config/buildSettings';
import { developmentSettings } from '../../src/config/developmentSettings';

/**
 * The build settings the web export is made with: a release's (`APP_ENV=production`) must all be
 * given; any other export falls back to the development ones, which point at the local servers.
 */
export function exportBuildSettings(): BuildSettings {
  const production = process.env.APP_ENV === 'production';
  return loadBuildSettings(process.env, production, developmentSettings);
}
