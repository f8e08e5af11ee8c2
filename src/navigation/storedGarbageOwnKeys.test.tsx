/** Garbage in the keys a single service owns: preferences, the content index, counters. */
import { describeStartsOverGarbage } from '../testing/storedGarbage';
import { OwnedStorageKeys } from '../theme/StorageConstants';

describeStartsOverGarbage(Object.values(OwnedStorageKeys));
