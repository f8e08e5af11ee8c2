import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { loadBuildSettings as LoadBuildSettings } from './src/config/buildSettings';

// The settings module is TypeScript shared with the app; the config loader needs tsx to read it.
require('tsx/cjs');
const { loadBuildSettings } = require('./src/config/buildSettings') as {
  loadBuildSettings: typeof LoadBuildSettings;
};

/**
 * The build's settings are read here, once, from the environment. A production build
 * (APP_ENV=production) must supply all of them; other builds default to the local servers.
 */
const production = process.env.APP_ENV === 'production';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ostrel',
  slug: 'ostrel-travel-guide',
  version: '1.0.36',
  orientation: 'portrait',
  icon: './src/assets/icons/app-icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#1E1E1E',
  ios: {
    bundleIdentifier: 'com.orvex.ostrel.travel.guide',
    supportsTablet: true,
    usesAppleSignIn: true,
  },
  android: {
    package: 'com.orvex.ostrel.travel.guide',
    adaptiveIcon: {
      foregroundImage: './src/assets/icons/adaptive-icon.png',
      backgroundColor: '#1E1E1E',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/icons/favicon.png',
  },
  plugins: [],
  extra: {
    settings: loadBuildSettings(process.env, production),
  },
});
