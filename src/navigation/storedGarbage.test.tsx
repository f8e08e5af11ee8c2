/** Garbage in the keys several parts of the app share: the session, the bookmarks, the forum. */
import { describeStartsOverGarbage } from '../testing/storedGarbage';
import { StorageConstants } from '../theme/StorageConstants';

describeStartsOverGarbage(Object.values(StorageConstants));
