/*
 * A returning signed-in traveller who opens the app at its start address lands on Home, whose
 * first card waits for the carousels' piece of script. The piece is asked for here, as the page's
 * script begins to run, from the session the browser keeps, a second or more before start-up
 * knows its first screen (which asks again: one fetch either way).
 */
import { askForCarousel } from '../components/AppCarousel';
import { readStoredAtOnce } from '../platform/storage';
import { OwnedStorageKeys, StorageConstants } from '../theme/StorageConstants';

const opensOnHome = (): boolean =>
  window.location.pathname === '/' &&
  readStoredAtOnce(StorageConstants.isUserLogged) === 'true' &&
  readStoredAtOnce(OwnedStorageKeys.onboardingFinished) === 'true';

if (opensOnHome()) askForCarousel();
