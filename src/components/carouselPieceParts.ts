/**
 * The web export writes the carousels' piece of script twice: whole, as the bundler made it, and
 * cut into a few parts. The browser reads and runs each script in a task of its own, so with the
 * parts Home's taps and paints get their turn between them instead of waiting for the whole piece.
 * A page its service worker looks after takes the parts (the worker keeps them, and each comes at
 * once); a page from the network takes the whole piece, as each further file would wait for a
 * connection of its own. Shared by the export, which cuts, and the page, which asks.
 */
export const CAROUSEL_PIECE_PARTS = 6;

/** The carousels' piece as the bundler names it: its address ends with its content's digest. */
export const CAROUSEL_PIECE = /\/carouselLibrary-[0-9a-f]+\.js$/;

/**
 * The piece's parts: their number before the digest (`carouselLibrary-2-<digest>.js`), so that
 * their names still end with it, as the names of files that never change do.
 */
export function partAddresses(address: string, count = CAROUSEL_PIECE_PARTS): string[] {
  return Array.from({ length: count }, (_, index) =>
    address.replace(/-([0-9a-f]+)\.js$/, `-${index + 1}-$1.js`),
  );
}
