/**
 * How the carousel library comes on the web: in a piece of script of its own, fetched when the app
 * first asks for it (see AppCarousel), so that the first screen's script does not carry it. A page
 * its service worker looks after takes the piece in parts (carouselPieceParts.ts): the page's
 * loader of pieces is taught to fetch them all where the bundler asks for the piece, and to go on
 * once every part has come.
 */
import { offlineShell } from '../platform/offlineShell';

import { CAROUSEL_PIECE, partAddresses } from './carouselPieceParts';

export type CarouselLibrary = typeof import('./carouselLibrary');

export const carouselLibraryAtHand: CarouselLibrary | undefined = undefined;

type LoadPiece = (address: string) => Promise<void>;

/** The bundler's loader of pieces, a global of the page (set by Expo's runtime). */
function loaderName(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  return `${prefix ?? ''}__loadBundleAsync`;
}

/**
 * A loader that fetches every part of the carousels' piece where the given one fetches the piece,
 * when `inParts` says so at the time, and any other piece as before. Each part is fetched once:
 * after a failure, asking again fetches only the parts that have not come (the given loader keeps
 * what it fetched).
 */
export function loaderOfParts(loadOne: LoadPiece, inParts: () => boolean): LoadPiece {
  return (address) =>
    CAROUSEL_PIECE.test(address) && inParts()
      ? Promise.all(partAddresses(address).map(loadOne)).then(() => undefined)
      : loadOne(address);
}

let taught = false;

function teachLoaderParts(): void {
  const loaders = globalThis as unknown as Record<string, LoadPiece | undefined>;
  const name = loaderName();
  const loadOne = loaders[name];
  if (taught || !loadOne) return;
  taught = true;
  loaders[name] = loaderOfParts(loadOne, () => offlineShell.servesAppFiles());
}

export function loadCarouselLibrary(): Promise<CarouselLibrary> {
  teachLoaderParts();
  return import('./carouselLibrary');
}
