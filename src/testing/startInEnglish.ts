import { LocalizationManager } from '../localization';
import { storage } from '../platform/storage/fake';
import { OwnedStorageKeys } from '../theme/StorageConstants';

/**
 * The language lives in a process-wide manager: every test starts in English with no choice
 * stored. Jest's set-up runs this before each test; a test that needs it again calls it.
 */
export async function startInEnglish(): Promise<void> {
  await LocalizationManager.getInstance().setLanguage('en');
  storage.data.delete(OwnedStorageKeys.appLanguage);
}
