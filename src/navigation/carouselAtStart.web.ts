/*
 * A returning signed-in traveller who opens the app at its start address lands on Home, whose
 * first card waits for the carousels' piece of script. The piece is asked for here, as the page's
 * script begins to run, from what the browser keeps of the session, a second or more before
 * start-up knows its first screen (which asks again: one fetch either way). Read at once from
 * localStorage, where the web keeps the session: the app's storage calls are asynchronous.
 */
import { askForCarousel } from '../components/AppCarousel';
import { OwnedStorageKeys, StorageConstants } from '../theme/StorageConstants';

function opensOnHome(): boolean {
  try {
    return (
      window.location.pathname === '/' &&
      window.localStorage.getItem(StorageConstants.isUserLogged) === 'true' &&
      window.localStorage.getItem(OwnedStorageKeys.onboardingFinished) === 'true'
    );
  } catch {
    // A browser that refuses storage to the page: start-up asks once it knows.
    return false;
  }
}

if (opensOnHome()) askForCarousel();
