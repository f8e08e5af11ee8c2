/** The bundler's call that fetches a piece of code without running it. */
declare function __prefetchImport(path: string): void;

/**
 * The web build's piece of the section screens (sectionScreens.ts): fetched and run, or only
 * fetched ahead. A module of its own, without other imports, so that the page's script can ask for
 * the piece before the rest of the script has run (earlyFetch.web.ts).
 */
export const importSectionScreens = () => import('./sectionScreens');

export function prefetchSectionScreens(): void {
  __prefetchImport('./sectionScreens');
}
