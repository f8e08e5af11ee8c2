/*
 * Fills small tables past their limits and compares the keys that remain, listed from least to
 * most recently used. One comparison thus shows both which entry was dropped and what order the
 * rest are in.
 */
import { BoundedTable, TableFullError, type EntryStanding } from './boundedTable';

/** Entries whose standing a test sets by hand. */
function table(maxEntries: number, maxPerClient: number) {
  const standings = new Map<string, EntryStanding>();
  // Each value equals its key, so the callback can look up the standing by value, and a test can
  // change it after adding.
  const kept = new BoundedTable<string>({ maxEntries, maxPerClient }, (key) => standings.get(key)!);
  const add = (key: string, client: string, standing: EntryStanding = 'idle') => {
    standings.set(key, standing);
    kept.add(key, client, key);
  };
  const keys = () => [...kept.entries()].map(([key]) => key);
  return { kept, add, keys, standings };
}

describe('room for a client', () => {
  test('a client over its share pushes out its own least recent entry, not others', () => {
    const { kept, add, keys } = table(100, 2);
    add('b1', 'B');
    add('a1', 'A');
    add('a2', 'A');
    kept.use('a1');
    add('a3', 'A');
    // Using a1 moved it behind a2 among A's keys, so a2 made room. The older b1 stays because only
    // A's share was full.
    expect(keys()).toEqual(['b1', 'a1', 'a3']);
  });

  test('an expired entry of the client goes before its least recent live one', () => {
    const { add, keys } = table(100, 3);
    add('a1', 'A');
    add('a2', 'A', 'expired');
    add('a3', 'A');
    add('a4', 'A');
    expect(keys()).toEqual(['a1', 'a3', 'a4']);
  });

  test('entries in use never go: with only those, the new one is refused', () => {
    const { add, keys } = table(100, 2);
    add('a1', 'A', 'in-use');
    add('a2', 'A', 'in-use');
    expect(() => add('a3', 'A')).toThrow(TableFullError);
    expect(keys()).toEqual(['a1', 'a2']);
  });
});

describe('room in all', () => {
  test('every expired entry goes first, wherever it is; then the least recent live one', () => {
    const { kept, add, keys, standings } = table(4, 10);
    add('a1', 'A');
    add('b1', 'B', 'expired');
    add('c1', 'C');
    add('d1', 'D', 'expired');
    add('e1', 'E');
    // e1 met four rows at the limit of 4; the sweep removed both b1 and d1, though one place would
    // have done.
    expect(keys()).toEqual(['a1', 'c1', 'e1']);
    add('f1', 'F');
    kept.use('a1');
    add('g1', 'G');
    expect(keys()).toEqual(['e1', 'f1', 'a1', 'g1']);
    standings.set('e1', 'in-use');
    add('h1', 'H');
    expect(keys()).toEqual(['e1', 'a1', 'g1', 'h1']);
  });

  test('adding a key again replaces its entry and its client', () => {
    const { kept, add, keys } = table(10, 1);
    add('k', 'A');
    add('k', 'B');
    add('a2', 'A');
    // Re-adding k took it off A's share of 1, so a2 fits without dropping anything.
    expect(keys()).toEqual(['k', 'a2']);
    expect(kept.size).toBe(2);
  });
});
