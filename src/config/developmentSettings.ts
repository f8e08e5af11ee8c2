import developmentFile from '../../settings/development.json';

import type { BuildSettings } from './buildSettings';

/**
 * The development settings file, which points at the local servers. Only what builds or tests the
 * app reads it (app.config.ts for a development build, the tests); nothing in the app's bundle
 * imports it, so a release bundle never carries its keys, tokens and test accounts.
 */
export const developmentSettings: BuildSettings = developmentFile.app as BuildSettings;
