/*
 * Exercises the bookmark store on a fake storage, covering its list format, its handling of
 * failures and the order of overlapping operations. Tests arrange data through the manager or by
 * writing raw text into the fake, then read the raw text back, because fetchData hides entries
 * that cannot be shown. All tests share the one StorageManager instance, so operations have to be
 * awaited before the stored text is checked. Storage failures show up as false, undefined or a
 * logged message, not as a rejection.
 */
import { storage } from '../../platform/storage/fake';
import { quietConsole } from '../../testing/quietConsole';
import { StorageConstants } from '../../theme/StorageConstants';
import { KeptCopies } from '../keptCopies/KeptCopies';

import { StorageManager, type BookmarkRecord } from './StorageManager';

const { landmarks, articles } = StorageConstants;
const bookmarks = StorageManager.getInstance();

/**
 * The id equals the prefix, so one letter identifies a record. Landmarks carry a name and articles
 * a title, and either one is enough for fetchData to return the record.
 */
const landmark = (prefix: string): BookmarkRecord => ({
  prefix,
  id: prefix,
  name: `Name ${prefix}`,
  image: { url: `http://cms.test/${prefix}.jpg` },
  isSelected: true,
});

const article = (prefix: string): BookmarkRecord => ({
  prefix,
  id: prefix,
  title: `Title ${prefix}`,
  introduction: 'Intro',
  image: { url: `http://cms.test/${prefix}.jpg` },
  isSelected: true,
});

/**
 * Reads the fake's data directly, past the manager's queue and filter. A missing key gives null,
 * which keeps it distinct from a stored empty list.
 */
const stored = (key: string) => JSON.parse(storage.data.get(key) ?? 'null');

let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = quietConsole();
});

describe('lists of records', () => {
  test('nothing is stored on a fresh install', async () => {
    await expect(bookmarks.fetchData(landmarks)).resolves.toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('a landmark and an article land in their own lists, unchanged', async () => {
    await bookmarks.saveData(landmarks, landmark('A'));
    await bookmarks.saveData(articles, article('B'));
    await expect(bookmarks.fetchData(landmarks)).resolves.toEqual([landmark('A')]);
    expect(stored(articles)).toEqual([article('B')]);
  });

  test('records keep the order in which they were added', async () => {
    // The prefixes are out of alphabetical order, so a store that sorted its records would fail
    // here.
    for (const prefix of ['C', 'A', 'B']) await bookmarks.saveData(landmarks, landmark(prefix));
    expect(stored(landmarks).map((record: BookmarkRecord) => record.id)).toEqual(['C', 'A', 'B']);
  });

  test('saving one item twice stores it twice; removing its id drops both', async () => {
    await bookmarks.saveData(landmarks, landmark('A'));
    await bookmarks.saveData(landmarks, landmark('B'));
    await bookmarks.saveData(landmarks, landmark('A'));
    expect(stored(landmarks)).toHaveLength(3);
    await bookmarks.removeDataById(landmarks, 'A');
    expect(stored(landmarks)).toEqual([landmark('B')]);
  });

  test('removing an id that no record has writes the list back unchanged', async () => {
    storage.data.set(landmarks, JSON.stringify([landmark('A')]));
    await bookmarks.removeDataById(landmarks, 'x');
    expect(stored(landmarks)).toEqual([landmark('A')]);
  });

  test('removing the last bookmark leaves an empty list stored', async () => {
    await bookmarks.saveData(articles, article('A'));
    await bookmarks.removeDataById(articles, 'A');
    // Compares the raw text, since the key must still exist and hold an empty list.
    expect(storage.data.get(articles)).toBe('[]');
  });
});

describe('failures', () => {
  // Each row holds the change and the list it should leave: a save leaves just its own record, a
  // removal leaves an empty list.
  test.each([
    ['a save', () => bookmarks.saveData(landmarks, landmark('A')), [landmark('A')]],
    ['a removal', () => bookmarks.removeDataById(landmarks, 'A'), []],
  ])(
    'a stored text that does not parse reads as none; %s starts afresh and keeps it aside',
    async (_case, change, expected) => {
      // The text breaks off inside the second record, so JSON.parse throws even though the first
      // record is complete.
      storage.data.set(landmarks, '[{"id":"OLD","prefix":"OLD"},{"id":');
      await expect(bookmarks.fetchData(landmarks)).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledWith(
        'Failed to fetch data for key: landmarks',
        expect.any(Error),
      );

      // Reading only logs the broken text. It is the change that copies it to the second key
      // before writing the new list over it.
      await change();
      expect(stored(landmarks)).toEqual(expected);
      expect(storage.data.get('landmarks-unreadable')).toBe('[{"id":"OLD","prefix":"OLD"},{"id":');
    },
  );

  test('a second unreadable text is kept beside the first', async () => {
    storage.data.set('articles-unreadable', 'first');
    storage.data.set(articles, 'second');
    await bookmarks.saveData(articles, article('A'));
    // The texts are joined by a line break, so the older one is not overwritten.
    expect(storage.data.get('articles-unreadable')).toBe('first\nsecond');
  });

  test('a change whose unreadable text cannot be kept aside leaves it as it was', async () => {
    storage.data.set(landmarks, 'not a list');
    // Only the write to the second key fails. The list's own key could still be written, so the
    // old text survives because keepAside runs first and its failure ends the save.
    storage.failOn('setItem', 'landmarks-unreadable');
    await bookmarks.saveData(landmarks, landmark('A'));
    expect(storage.data.get(landmarks)).toBe('not a list');
  });

  test('entries a screen could not show are left out of the answer, not out of the store', async () => {
    // Each entry fails a different check: null and 7 are not objects, 5 is not a text id, the "x"
    // entry has neither name nor title, and the "y" entry has no image.
    const odd = [null, 7, { id: 5 }, { id: 'x', prefix: 'x' }, { id: 'y', prefix: 'y', name: 'Y' }];
    storage.data.set(landmarks, JSON.stringify([landmark('A'), ...odd]));

    await expect(bookmarks.fetchData(landmarks)).resolves.toEqual([landmark('A')]);

    await bookmarks.saveData(landmarks, landmark('B'));
    await bookmarks.removeDataById(landmarks, 'A');
    // The removal compares ids only, so entries without a matching id stay, including those that
    // are not objects. Record B comes last because a save appends.
    expect(stored(landmarks)).toEqual([...odd, landmark('B')]);
  });

  test.each([
    [
      'save',
      () => bookmarks.saveData(landmarks, landmark('B')),
      'Failed to save data under key: landmarks',
    ],
    [
      'removal',
      () => bookmarks.removeDataById(landmarks, 'A'),
      'Failed to remove data with id: A under key: landmarks',
    ],
  ])('a %s whose read fails leaves the stored list as it was', async (_case, change, message) => {
    storage.data.set(landmarks, JSON.stringify([landmark('A')]));
    // If a failed read counted as an empty list, the save would overwrite A with B alone. The
    // check below still works because it reads the fake's data without calling getItem.
    storage.failOn('getItem', landmarks);
    await expect(change()).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith(message, expect.any(Error));
    expect(stored(landmarks)).toEqual([landmark('A')]);
  });

  test.each([
    [
      'save',
      () => bookmarks.saveData(articles, article('B')),
      'Failed to save data under key: articles',
    ],
    [
      'removal',
      () => bookmarks.removeDataById(articles, 'A'),
      'Failed to remove data with id: A under key: articles',
    ],
  ])('a %s whose write fails does not raise, and says so', async (_case, change, message) => {
    storage.data.set(articles, JSON.stringify([article('A')]));
    // The write has to fail twice before the answer is false, because writeList makes room and
    // tries once more after the first refusal.
    storage.failOn('setItem', articles);
    await expect(change()).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith(message, expect.any(Error));
    expect(stored(articles)).toEqual([article('A')]);
  });

  test('a store too full for the list drops the kept content copies first, then stores it', async () => {
    const copies = KeptCopies.getInstance();
    const makeRoom = jest.spyOn(copies, 'makeRoom');
    // Bound before the spy replaces it, so the mock can pass a write on to the real fake without
    // calling itself.
    const setItem = storage.setItem.bind(storage);
    let full = true;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      if (key === landmarks && full) throw new Error('QuotaExceededError');
      return setItem(key, value);
    });
    // Only this call ends the full state, so the second write succeeds only if room was made
    // before it. A manager that merely retried would get false.
    makeRoom.mockImplementation(async () => {
      full = false;
    });

    await expect(bookmarks.saveData(landmarks, landmark('A'))).resolves.toBe(true);
    expect(makeRoom).toHaveBeenCalledTimes(1);
    expect(stored(landmarks)).toEqual([landmark('A')]);
  });

  test('a failing read gives none', async () => {
    storage.failOn('getItem', articles);
    await expect(bookmarks.fetchData(articles)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to fetch data for key: articles',
      expect.any(Error),
    );
  });
});

describe('overlapping operations on one key', () => {
  test('overlapping saves keep every record', async () => {
    // The saves are issued without waiting for one another. Unless they took turns, each could
    // read the same empty store and the last write would leave a single record. The ids also show
    // that turns follow the order of the calls.
    await Promise.all(
      ['A', 'B', 'C', 'D'].map((prefix) => bookmarks.saveData(landmarks, landmark(prefix))),
    );
    expect(stored(landmarks).map((record: BookmarkRecord) => record.id)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  test('a removal and a save that overlap both take effect, in the order issued', async () => {
    storage.data.set(landmarks, JSON.stringify([landmark('A'), landmark('B')]));
    // The removal is queued first and leaves B, and the save then reads that list and appends C.
    // Had both read the original list, the later write would undo the earlier one.
    await Promise.all([
      bookmarks.removeDataById(landmarks, 'A'),
      bookmarks.saveData(landmarks, landmark('C')),
    ]);
    expect(stored(landmarks).map((record: BookmarkRecord) => record.id)).toEqual(['B', 'C']);
  });

  test('a read issued after a save sees it', async () => {
    const saving = bookmarks.saveData(articles, article('A'));
    // Issued while the save is still pending, so it finds the record only by waiting its turn on
    // the same key.
    const read = bookmarks.fetchData(articles);
    await saving;
    await expect(read).resolves.toEqual([article('A')]);
  });

  test('a failed operation does not hold up the next one', async () => {
    // Only the first read is rejected, and that is the one for A. Its save resolves to false, then
    // B's save finds nothing stored and writes a list of its own.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    await Promise.all([
      bookmarks.saveData(landmarks, landmark('A')),
      bookmarks.saveData(landmarks, landmark('B')),
    ]);
    expect(stored(landmarks)).toEqual([landmark('B')]);
  });

  test('operations on different keys do not wait for one another', async () => {
    // The failure is tied to the landmarks key, so the save to articles reads and writes as usual.
    storage.failOn('getItem', landmarks);
    await Promise.all([
      bookmarks.saveData(landmarks, landmark('A')),
      bookmarks.saveData(articles, article('B')),
    ]);
    expect(stored(articles)).toEqual([article('B')]);
  });
});
