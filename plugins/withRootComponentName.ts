import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The generated entry points start the component registered as "main"; the app registers its
 * root screen under its own name, so both must ask for that one or the app starts to a
 * "not registered" error.
 */
const IOS_MODULE_NAME = /withModuleName: "[^"]*"/;
const ANDROID_COMPONENT_NAME = /getMainComponentName\(\): String = "[^"]*"/;

export function setModuleName(appDelegate: string, name: string): string {
  return replaceOnce(
    appDelegate,
    IOS_MODULE_NAME,
    `withModuleName: ${JSON.stringify(name)}`,
    'AppDelegate',
  );
}

export function setMainComponentName(mainActivity: string, name: string): string {
  return replaceOnce(
    mainActivity,
    ANDROID_COMPONENT_NAME,
    `getMainComponentName(): String = ${JSON.stringify(name)}`,
    'MainActivity',
  );
}

/** A template without the expected line would leave the wrong name in place: stop instead. */
function replaceOnce(source: string, pattern: RegExp, replacement: string, file: string): string {
  if (!pattern.test(source)) {
    throw new Error(
      `${file} does not name its root component where expected; update withRootComponentName`,
    );
  }
  return source.replace(pattern, replacement);
}

export const withRootComponentName: ConfigPlugin<{ name: string }> = (config, { name }) => {
  config = withAppDelegate(config, (appDelegate) => {
    appDelegate.modResults.contents = setModuleName(appDelegate.modResults.contents, name);
    return appDelegate;
  });
  return withMainActivity(config, (mainActivity) => {
    mainActivity.modResults.contents = setMainComponentName(mainActivity.modResults.contents, name);
    return mainActivity;
  });
};
