/**
 * After the web export: puts the splash picture into the page's first paint, so that a visitor
 * sees it before the script has loaded, and the addresses of the app's own hosts, so that the
 * browser opens their connections while the script loads. The export names pictures after their
 * content, so their addresses are known only now. Run by scripts/export-web.sh.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { exportBuildSettings } from './exportSettings';

/** Where the export puts the destination pictures, relative to its output folder. */
const PICTURES_DIR = 'assets/src/assets/dynamic';

/** The tablet test of the app's window helpers, as a media query. */
const TABLET_MEDIA = '(min-width: 768px) and (min-height: 1024px)';

/**
 * The WebP copy's quality: at it the splash shows no difference from the JPEG at phone size, in
 * two fifths of the bytes, and it shares the link with the app's script on every first visit.
 */
const WEBP_QUALITY = 60;

/**
 * The width of the blurred stand-in written into the page: about a kilobyte, shown in the first
 * frame, before any file has come.
 */
const PLACEHOLDER_WIDTH = 24;

/**
 * A splash picture: its exported JPEG, the lighter WebP copy made of it, and a tiny blurred copy
 * as a data address, when there are.
 */
export interface SplashPicture {
  jpeg: string;
  webp?: string;
  placeholder?: string;
}

export interface SplashPictures {
  phone: SplashPicture;
  tablet: SplashPicture;
}

/** The addresses of the exported splash pictures (`splash-iphone.<hash>.jpg` and the iPad one). */
export function findSplashPictures(distDir: string): SplashPictures {
  const files = readdirSync(path.join(distDir, PICTURES_DIR));
  const find = (name: string) => {
    const file = files.find((f) => f.startsWith(`${name}.`) && f.endsWith('.jpg'));
    if (!file) throw new Error(`The export holds no ${name} picture in ${PICTURES_DIR}`);
    return { jpeg: `/${PICTURES_DIR}/${file}` };
  };
  return { phone: find('splash-iphone'), tablet: find('splash-ipad') };
}

/**
 * Writes a WebP copy beside the exported JPEG, named after its own content as the export names
 * its files (the web server and the service worker keep such files for good), and returns its
 * address.
 */
export async function writeWebpCopy(distDir: string, jpeg: string): Promise<string> {
  const webp = await sharp(path.join(distDir, jpeg))
    .webp({ quality: WEBP_QUALITY, effort: 6 })
    .toBuffer();
  const hash = createHash('md5').update(webp).digest('hex');
  const address = jpeg.replace(/\.[0-9a-f]{32}\.jpg$|\.jpg$/, `.${hash}.webp`);
  writeFileSync(path.join(distDir, address), webp);
  return address;
}

/**
 * The splash picture shrunk to a few pixels across, as a data address: the first frame shows it,
 * blurred by its scaling, until the picture itself has come over it.
 */
export async function placeholderOf(distDir: string, jpeg: string): Promise<string> {
  const small = await sharp(path.join(distDir, jpeg))
    .resize({ width: PLACEHOLDER_WIDTH })
    .jpeg({ quality: 50 })
    .toBuffer();
  return `data:image/jpeg;base64,${small.toString('base64')}`;
}

/**
 * The picture as CSS, over its blurred stand-in and the colours: the JPEG for a browser that reads
 * no typed `image-set()`, which drops the second declaration; every other browser takes the first
 * type it can show.
 */
function backgroundOf({ jpeg, webp, placeholder }: SplashPicture): string {
  const below = [placeholder && `url("${placeholder}")`, 'var(--first-paint-colours)']
    .filter(Boolean)
    .join(', ');
  const jpegOnly = `background-image: url("${jpeg}"), ${below};`;
  if (!webp) return jpegOnly;
  const set = `image-set(url("${webp}") type("image/webp"), url("${jpeg}") type("image/jpeg"))`;
  return `${jpegOnly} background-image: ${set}, ${below};`;
}

/**
 * The page with the pictures layered over the first paint's colours, which stay beneath them
 * while they load. The picture covers the window and is centred, as the app's splash draws it.
 */
export function withSplashPictures(html: string, pictures: SplashPictures): string {
  const layer = (picture: SplashPicture) => `#first-paint { ${backgroundOf(picture)} }`;
  const style = [
    '<style id="first-paint-picture">',
    layer(pictures.phone),
    `@media ${TABLET_MEDIA} { ${layer(pictures.tablet)} }`,
    '</style>',
  ].join('\n');
  return beforeHeadEnd(html, style);
}

/**
 * The page with a `preconnect` hint for each host the start-up asks first (the maker's host for
 * the user token, the content service for the destination), in that order, each once. The app's
 * requests to them are CORS requests without credentials, hence `crossorigin`.
 */
export function withHostHints(html: string, hosts: readonly string[]): string {
  const origins = [...new Set(hosts.map((host) => new URL(host).origin))];
  const links = origins.map((origin) => `<link rel="preconnect" href="${origin}" crossorigin />`);
  return beforeHeadEnd(html, links.join('\n'));
}

function beforeHeadEnd(html: string, addition: string): string {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', `${addition}\n</head>`);
}

/** The hosts of this build's settings that start-up asks first, in the order it asks them. */
export function startupHosts(): string[] {
  const settings = exportBuildSettings();
  return [settings.apiHost, settings.cmsHost];
}

export async function addFirstPaint(distDir: string): Promise<void> {
  const found = findSplashPictures(distDir);
  const lighter = async (picture: SplashPicture): Promise<SplashPicture> => ({
    ...picture,
    webp: await writeWebpCopy(distDir, picture.jpeg),
    placeholder: await placeholderOf(distDir, picture.jpeg),
  });
  const pictures = { phone: await lighter(found.phone), tablet: await lighter(found.tablet) };
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withHostHints(withSplashPictures(html, pictures), startupHosts()));
}

if (require.main === module) {
  addFirstPaint(path.resolve(process.argv[2] ?? 'dist')).catch((failure: unknown) => {
    console.error(failure);
    process.exit(1);
  });
}
