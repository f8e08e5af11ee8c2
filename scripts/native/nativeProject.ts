import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

/** Reads back what `expo prebuild` wrote into the generated iOS and Android projects. */

type PlistFile = Record<string, unknown>;

function findFileOrNull(folder: string, name: string): string | null {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isFile() && entry.name === name) return full;
    const found = entry.isDirectory() && entry.name !== 'Pods' ? findFileOrNull(full, name) : null;
    if (found) return found;
  }
  return null;
}

function findFile(folder: string, name: string): string {
  const found = findFileOrNull(folder, name);
  if (!found) throw new Error(`No ${name} under ${folder}`);
  return found;
}

const readText = (file: string) => fs.readFileSync(file, 'utf8');
const readPlist = (file: string) => plist.parse(readText(file)) as PlistFile;

export class IosProject {
  /** The app's source folder, named after the app (ios/<Name>/). */
  readonly appFolder: string;

  constructor(root: string) {
    this.appFolder = path.dirname(findFile(path.join(root, 'ios'), 'AppDelegate.swift'));
  }

  private file(name: string) {
    return path.join(this.appFolder, name);
  }

  infoPlist = (): PlistFile => readPlist(this.file('Info.plist'));
  entitlements = (): PlistFile =>
    readPlist(this.file(`${path.basename(this.appFolder)}.entitlements`));
  appDelegate = (): string => readText(this.file('AppDelegate.swift'));
  podfile = (): string => readText(path.join(this.appFolder, '..', 'Podfile'));
  podfileProperties = (): Record<string, string> =>
    JSON.parse(readText(path.join(this.appFolder, '..', 'Podfile.properties.json')));
  xcodeProject = (): string =>
    readText(findFile(path.join(this.appFolder, '..'), 'project.pbxproj'));
  /** The Firebase file copied into the app, or null when there is none. */
  googleServiceInfo = (): PlistFile | null =>
    fs.existsSync(this.file('GoogleService-Info.plist'))
      ? readPlist(this.file('GoogleService-Info.plist'))
      : null;

  /** Every URL scheme the app answers on. */
  urlSchemes(): string[] {
    const types = (this.infoPlist().CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    return types.flatMap((type) => type.CFBundleURLSchemes ?? []);
  }
}

export class AndroidProject {
  private readonly app: string;

  constructor(root: string) {
    this.app = path.join(root, 'android', 'app');
  }

  manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(this.app, 'src', 'main', 'AndroidManifest.xml'),
    );
  buildGradle = (): string => readText(path.join(this.app, 'build.gradle'));
  mainActivity = (): string =>
    readText(findFile(path.join(this.app, 'src', 'main'), 'MainActivity.kt'));
  /** The Firebase file in place for the Google services plugin, or null when there is none. */
  googleServices = (): Record<string, unknown> | null => {
    const file = path.join(this.app, 'google-services.json');
    return fs.existsSync(file) ? JSON.parse(readText(file)) : null;
  };

  /** A `name "value"` line of the app's defaultConfig (applicationId, versionName). */
  gradleSetting(name: string): string | null {
    const match = new RegExp(`^\\s*${name}\\s+['"]([^'"]+)['"]`, 'm').exec(this.buildGradle());
    return match ? match[1] : null;
  }

  /** The permissions the app asks for; those marked for removal are not among them. */
  async permissions(): Promise<string[]> {
    return (await this.permissionEntries())
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
  }

  /** Permissions struck from the merged manifest, also where a library's manifest asks for them. */
  async removedPermissions(): Promise<string[]> {
    return (await this.permissionEntries())
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name']);
  }

  private async permissionEntries() {
    const manifest = await this.manifest();
    return (manifest.manifest['uses-permission'] ?? []) as {
      $: { 'android:name': string; 'tools:node'?: string };
    }[];
  }

  /** The resource a meta-data entry of the application names (`@drawable/…`), or null. */
  async metaDataResource(name: string): Promise<string | null> {
    const manifest = await this.manifest();
    const entries = manifest.manifest.application?.[0]['meta-data'] ?? [];
    return entries.find((entry) => entry.$['android:name'] === name)?.$['android:resource'] ?? null;
  }

  /** A file under the app's resources (`drawable-mdpi/…`), or null when there is none. */
  resource = (relative: string): Buffer | null => {
    const file = path.join(this.app, 'src', 'main', 'res', relative);
    return fs.existsSync(file) ? fs.readFileSync(file) : null;
  };

  async metaData(name: string): Promise<string | null> {
    return AndroidConfig.Manifest.getMainApplicationMetaDataValue(await this.manifest(), name);
  }

  /** Schemes the app may ask other apps about (the manifest's <queries>). */
  async queriedSchemes(): Promise<string[]> {
    const manifest = await this.manifest();
    return (manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$?.['android:scheme'])
      .filter((scheme): scheme is string => !!scheme);
  }
}

/** The Firebase files that made it into either generated project. */
export function firebaseFilesInPlace(root: string): string[] {
  const candidates = [path.join(root, 'android', 'app', 'google-services.json')];
  if (fs.existsSync(path.join(root, 'ios'))) {
    candidates.push(findFileOrNull(path.join(root, 'ios'), 'GoogleService-Info.plist') ?? '');
  }
  return candidates.filter((file) => file && fs.existsSync(file));
}
