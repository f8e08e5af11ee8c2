/**
 * After the web export: what lets the web app be installed and open without signal. It writes the
 * app's icons and its web manifest, and builds the service worker with the list of the export's
 * files to keep (each named with its revision, so a new export replaces what changed). Run by
 * scripts/export-web.sh.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import sharp from 'sharp';
import { injectManifest } from 'workbox-build';

import { AppConfigData } from '../../src/config/AppConfigData';
import { SERVICE_WORKER_PATH } from '../../src/platform/offlineShell/serviceWorkerContract';

import { exportBuildSettings } from './exportSettings';

const APP_ICON = path.resolve(__dirname, '../../src/assets/icons/app-icon.png');
const SERVICE_WORKER_SOURCE = path.resolve(__dirname, 'serviceWorker/sw.ts');
/** The app's dark ground, which the page and the splash paint too. */
const GROUND = '#1E1E1E';

export const ICON_SIZES = [192, 512] as const;

export interface WebManifest {
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
}

export function webManifest(appName: string): WebManifest {
  return {
    name: appName,
    short_name: appName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: GROUND,
    background_color: GROUND,
    icons: ICON_SIZES.map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}

/**
 * The paths that belong to the forum and its sign-on page, which may share the web app's origin:
 * the service worker leaves them to the server.
 */
export function notAppPaths(addresses: readonly string[]): string[] {
  return addresses.flatMap((address) => {
    const first = new URL(address).pathname.split('/').filter(Boolean)[0];
    return first ? [`/${first}`] : [];
  });
}

/**
 * The icons in 256 colours: the browser fetches the manifest's icon while the first visit's
 * script loads, and the palette makes it a third of the size with no difference to be seen.
 */
export async function writeIcons(distDir: string): Promise<void> {
  mkdirSync(path.join(distDir, 'icons'), { recursive: true });
  for (const size of [...ICON_SIZES, 180]) {
    const name = size === 180 ? 'apple-touch-icon.png' : `icon-${size}.png`;
    await sharp(APP_ICON)
      .resize(size, size)
      .png({ palette: true, compressionLevel: 9, effort: 10 })
      .toFile(path.join(distDir, 'icons', name));
  }
}

export async function buildServiceWorker(distDir: string, excluded: string[]): Promise<void> {
  const swFile = path.join(distDir, SERVICE_WORKER_PATH);
  await build({
    entryPoints: [SERVICE_WORKER_SOURCE],
    outfile: swFile,
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    define: {
      NOT_APP_PATHS: JSON.stringify(excluded),
      'process.env.NODE_ENV': '"production"',
    },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await injectManifest({
    swSrc: swFile,
    swDest: swFile,
    globDirectory: distDir,
    // The app's script, styles, page, icons and manifest; the destination pictures of the phone
    // size (the first screens paint them, the splash in the page's WebP copy), not every picture
    // of every size. The app brings no font files of its own (a pattern that matches nothing
    // makes the export warn).
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/src/assets/icons/**/*.png',
      'assets/src/assets/tags_icons/**/*.png',
      'assets/src/assets/flags/**/*.png',
      'assets/src/assets/dynamic/**/*phone*.{jpg,png,webp}',
      'favicon.ico',
    ],
    globIgnores: ['**/*.map', '**/*.br', '**/*.gz'],
    // Files named after their content never change under the same name.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{8,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(
    `Service worker: ${count} files kept for offline use (${Math.round(size / 1024)} kB)`,
  );
}

export async function addOfflineShell(distDir: string): Promise<void> {
  const settings = exportBuildSettings();
  const excluded = notAppPaths([settings.forumBaseURL, settings.discourseConnectURL]);
  await writeIcons(distDir);
  writeFileSync(
    path.join(distDir, 'manifest.webmanifest'),
    JSON.stringify(webManifest(AppConfigData.appName), null, 2),
  );
  await buildServiceWorker(distDir, excluded);
}

if (require.main === module) {
  addOfflineShell(path.resolve(process.argv[2] ?? 'dist')).catch((failure: unknown) => {
    console.error(failure);
    process.exit(1);
  });
}
