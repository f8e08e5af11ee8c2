import fs from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** The names under which the push library's manifest entries look for the icon and its colour. */
export const NOTIFICATION_ICON_RESOURCE = 'notification_icon';
export const NOTIFICATION_COLOR_RESOURCE = 'notification_icon_color';
export const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;

export interface NotificationIconOptions {
  /** The folder of the generated pictures, `notification-icon-<density>.png` for each density. */
  iconFolder: string;
  /** The accent Android tints the icon with in the notification shade. */
  color: string;
}

export function notificationIconFile(iconFolder: string, density: string): string {
  return path.join(iconFolder, `notification-icon-${density}.png`);
}

/** Copies the picture of each density into the Android app's drawable folder of that density. */
export function copyNotificationIcons(iconFolder: string, resourceFolder: string): void {
  for (const density of NOTIFICATION_ICON_DENSITIES) {
    const target = path.join(resourceFolder, `drawable-${density}`);
    fs.mkdirSync(target, { recursive: true });
    fs.copyFileSync(
      notificationIconFile(iconFolder, density),
      path.join(target, `${NOTIFICATION_ICON_RESOURCE}.png`),
    );
  }
}

/**
 * Android shows a notification's small icon as a white shape: the app icon, in colour, becomes a
 * white square. This writes the app's own monochrome icon and its accent colour as resources;
 * the push library's plugin points its manifest entries at them.
 */
export const withNotificationIcon: ConfigPlugin<NotificationIconOptions> = (
  config,
  { iconFolder, color },
) => {
  const withColor = withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: NOTIFICATION_COLOR_RESOURCE,
      value: color,
    });
    return colors;
  });
  return withDangerousMod(withColor, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyNotificationIcons(
        path.resolve(projectRoot, iconFolder),
        path.join(platformProjectRoot, 'app', 'src', 'main', 'res'),
      );
      return modConfig;
    },
  ]);
};
