import * as library from './carouselLibrary';

/** How the carousel library comes on a phone: with the app's one bundle, at hand from the start. */
export type CarouselLibrary = typeof library;

export const carouselLibraryAtHand: CarouselLibrary | undefined = library;

export function loadCarouselLibrary(): Promise<CarouselLibrary> {
  return Promise.resolve(library);
}
