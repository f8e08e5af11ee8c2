/**
 * How the carousel library comes on the web: in a piece of script of its own, fetched when the app
 * first asks for it (see AppCarousel), so that the first screen's script does not carry it.
 */
export type CarouselLibrary = typeof import('./carouselLibrary');

export const carouselLibraryAtHand: CarouselLibrary | undefined = undefined;

export function loadCarouselLibrary(): Promise<CarouselLibrary> {
  return import('./carouselLibrary');
}
