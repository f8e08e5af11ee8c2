import fs from 'node:fs';
import path from 'node:path';

import {
  withDangerousMod,
  type ConfigPlugin,
  type ExportedConfigWithProps,
} from 'expo/config-plugins';

import { BuildSettingsError } from '../src/config/buildSettings';
import {
  assertNativeSettings,
  NATIVE_SETTING_VARIABLES,
  type DevelopmentFirebaseProject,
  type NativeBuildSettings,
  type NativePlatform,
} from '../src/config/nativeBuildSettings';

import {
  developmentGoogleServiceInfoPlist,
  developmentGoogleServicesJson,
  googleServiceInfoPlistFault,
  googleServicesJsonFault,
  type AppIdentity,
} from './firebaseFiles';

export interface FirebaseFilesProps {
  production: boolean;
  settings: NativeBuildSettings;
  googleClientId: string;
  developmentProject: DevelopmentFirebaseProject;
}

/** Where development builds keep their generated files, inside Expo's own project cache. */
const DEVELOPMENT_FOLDER = path.join('.expo', 'firebase-development');

interface PlatformFile {
  setting: 'googleServicesJson' | 'googleServiceInfoPlist';
  fileName: string;
  generate: (project: DevelopmentFirebaseProject, app: AppIdentity) => string;
  fault: (contents: string, bundleId: string) => string | null;
  bundleId: (config: ExportedConfigWithProps) => string | undefined;
  use: (config: ExportedConfigWithProps, file: string) => void;
}

const PLATFORM_FILES: Record<NativePlatform, PlatformFile> = {
  android: {
    setting: 'googleServicesJson',
    fileName: 'google-services.json',
    generate: developmentGoogleServicesJson,
    fault: googleServicesJsonFault,
    bundleId: (config) => config.android?.package,
    use: (config, file) => {
      config.android = { ...config.android, googleServicesFile: file };
    },
  },
  ios: {
    setting: 'googleServiceInfoPlist',
    fileName: 'GoogleService-Info.plist',
    generate: developmentGoogleServiceInfoPlist,
    fault: googleServiceInfoPlistFault,
    bundleId: (config) => config.ios?.bundleIdentifier,
    use: (config, file) => {
      config.ios = { ...config.ios, googleServicesFile: file };
    },
  },
};

/**
 * Chooses each platform's Firebase file when its project is generated: the file a build setting
 * names, checked; in development without one, a generated placeholder. A production build
 * without the platform's settings stops here, before its project is configured.
 *
 * The path is set inside the first modifier rather than in the configuration, so that a web
 * export, which reads the same configuration, neither needs the files nor writes any.
 */
export const withFirebaseFiles: ConfigPlugin<FirebaseFilesProps> = (config, props) =>
  (['android', 'ios'] as const).reduce(
    (current, platform) =>
      withDangerousMod(current, [
        platform,
        (modConfig) => {
          if (props.production) assertNativeSettings(platform, props.settings);
          const file = PLATFORM_FILES[platform];
          const bundleId = file.bundleId(modConfig);
          if (!bundleId) throw new Error(`The ${platform} app has no identifier`);
          const given = props.settings[file.setting];
          const chosen = given
            ? checkedFile(modConfig.modRequest.projectRoot, given, file, bundleId)
            : writeDevelopmentFile(modConfig.modRequest.projectRoot, file, props, bundleId);
          file.use(modConfig, chosen);
          return Promise.resolve(modConfig);
        },
      ]),
    config,
  );

function checkedFile(
  projectRoot: string,
  given: string,
  file: PlatformFile,
  bundleId: string,
): string {
  const variable = NATIVE_SETTING_VARIABLES[file.setting];
  const resolved = path.resolve(projectRoot, given);
  let contents: string;
  try {
    contents = fs.readFileSync(resolved, 'utf8');
  } catch {
    throw new BuildSettingsError(`${variable} must name a readable ${file.fileName}`);
  }
  const fault = file.fault(contents, bundleId);
  if (fault) throw new BuildSettingsError(`The ${file.fileName} of ${variable} ${fault}`);
  return resolved;
}

function writeDevelopmentFile(
  projectRoot: string,
  file: PlatformFile,
  props: FirebaseFilesProps,
  bundleId: string,
): string {
  const target = path.join(projectRoot, DEVELOPMENT_FOLDER, file.fileName);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(
    target,
    file.generate(props.developmentProject, { bundleId, googleClientId: props.googleClientId }),
  );
  return target;
}
