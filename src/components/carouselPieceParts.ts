/**
 * The carousels' piece of script on the web comes in a few files, cut by the web export: the
 * browser reads and runs each in a task of its own, so Home's taps and paints get their turn
 * between them instead of waiting for the whole piece at once. Shared by the export, which cuts,
 * and the page, which asks for every part where the bundler asks for the piece.
 */
export const CAROUSEL_PIECE_PARTS = 6;

/** The carousels' piece as the bundler names it: its address ends with its content's digest. */
export const CAROUSEL_PIECE = /\/carouselLibrary-[0-9a-f]+\.js$/;

/**
 * The piece's parts: the first keeps the piece's own address, the others put their number before
 * the digest (`carouselLibrary-2-<digest>.js`), so that their names still end with it, as the
 * names of files that never change do.
 */
export function partAddresses(address: string, count = CAROUSEL_PIECE_PARTS): string[] {
  return Array.from({ length: count }, (_, index) =>
    index === 0 ? address : address.replace(/-([0-9a-f]+)\.js$/, `-${index + 1}-$1.js`),
  );
}
