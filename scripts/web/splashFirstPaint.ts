/**
 * After the web export: puts the splash picture into the page's first paint, so that a visitor
 * sees it before the script has loaded. The export names pictures after their content, so their
 * addresses are known only now. Run by scripts/export-web.sh.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the export puts the destination pictures, relative to its output folder. */
const PICTURES_DIR = 'assets/src/assets/dynamic';

/** The tablet test of the app's window helpers, as a media query. */
const TABLET_MEDIA = '(min-width: 768px) and (min-height: 1024px)';

export interface SplashPictures {
  phone: string;
  tablet: string;
}

/** The addresses of the exported splash pictures (`splash-iphone.<hash>.jpg` and the iPad one). */
export function findSplashPictures(distDir: string): SplashPictures {
  const files = readdirSync(path.join(distDir, PICTURES_DIR));
  const find = (name: string) => {
    const file = files.find((f) => f.startsWith(`${name}.`) && f.endsWith('.jpg'));
    if (!file) throw new Error(`The export holds no ${name} picture in ${PICTURES_DIR}`);
    return `/${PICTURES_DIR}/${file}`;
  };
  return { phone: find('splash-iphone'), tablet: find('splash-ipad') };
}

/**
 * The page with the pictures layered over the first paint's colours, which stay beneath them
 * while they load. The picture covers the window and is centred, as the app's splash draws it.
 */
export function withSplashPictures(html: string, pictures: SplashPictures): string {
  const layer = (url: string) =>
    `#first-paint { background-image: url("${url}"), var(--first-paint-colours); }`;
  const style = [
    '<style id="first-paint-picture">',
    layer(pictures.phone),
    `@media ${TABLET_MEDIA} { ${layer(pictures.tablet)} }`,
    '</style>',
  ].join('\n');
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', `${style}\n</head>`);
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(distDir, 'index.html');
  writeFileSync(page, withSplashPictures(readFileSync(page, 'utf8'), findSplashPictures(distDir)));
}
