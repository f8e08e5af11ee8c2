import { StorageConstants } from '../theme/StorageConstants';

import { prefetchSectionScreens } from './stacks/sectionPiece';

/** The stored session, read straight from the browser's store, which answers at once. */
function signedInBefore(): boolean {
  try {
    return window.localStorage.getItem(StorageConstants.isUserLogged) === 'true';
  } catch {
    return false;
  }
}

// Runs as the page's script starts, before the rest of it runs: a signed-in traveller opens at a
// section screen (Home, or the screen of the page's address), so the section screens' piece is
// fetched now, while the script starts, not once the app has read the session through its store.
if (signedInBefore()) prefetchSectionScreens();
