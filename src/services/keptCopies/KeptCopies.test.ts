import { copyStore, storage } from '../../platform/storage/fake';
import type { ApiResult, KeepAs } from '../api/ApiClient';
import { resetTimeSource, setTimeSource } from '../shared/clock';

import { KeptCopies } from './KeptCopies';

type Body = { data: unknown[] };

const entry = (prefix: string, name = prefix) => ({ id: 1, attributes: { prefix, name } });
const answer = (data: unknown[]): ApiResult<Body> => ({ status: 200, data: { data } });
const service = (result: ApiResult<Body>) => () => Promise.resolve(result);
const failing = service('error');

const summaries = (prefixes: string[], language = 'en'): KeepAs => ({
  collection: 'landmarks',
  language,
  params: [['fields[0]', 'name']],
  prefixes,
});
const factsPage = (page: number): KeepAs => ({
  collection: 'facts',
  language: 'en',
  params: [
    ['pagination[pageSize]', '5'],
    ['pagination[page]', page],
  ],
});

/** Lets the copies' queued writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function keep(copies: KeptCopies, as: KeepAs, data: unknown[]): Promise<void> {
  await copies.answer(as, service(answer(data)));
  await settle();
}

let now = 1000;
beforeEach(() => {
  now = 1000;
  setTimeSource(() => (now += 1));
});
afterEach(resetTimeSource);

describe('kept copies answer for a service that cannot', () => {
  it('gives the service its own answer and keeps it for when the service fails', async () => {
    const copies = new KeptCopies();
    const fresh = await copies.answer(summaries(['a']), service(answer([entry('a')])));
    expect(fresh).toEqual(answer([entry('a')]));
    await settle();

    const offline = await copies.answer(summaries(['a']), failing);
    expect(offline).toMatchObject({ data: { data: [entry('a')] }, fromDevice: true });
  });

  it('answers at once from the copy while the service hangs, and brings its answer later', async () => {
    const copies = new KeptCopies();
    await keep(copies, summaries(['a']), [entry('a', 'old name')]);
    let finish: (result: ApiResult<Body>) => void = () => undefined;
    const slow = () => new Promise<ApiResult<Body>>((resolve) => (finish = resolve));

    const first = await copies.answer(summaries(['a']), slow);
    expect(first).toMatchObject({ data: { data: [entry('a', 'old name')] }, fromDevice: true });
    finish(answer([entry('a', 'new name')]));
    const fresher = first !== 'error' ? await first.fresher : undefined;
    expect(fresher).toEqual(answer([entry('a', 'new name')]));
    await settle();
    expect(await copies.answer(summaries(['a']), failing)).toMatchObject({
      data: { data: [entry('a', 'new name')] },
    });
  });

  it('finds entries seen in another list, and only those of the language asked for', async () => {
    const copies = new KeptCopies();
    await keep(copies, summaries(['a', 'b']), [entry('a'), entry('b')]);

    expect(await copies.answer(summaries(['b', 'c']), failing)).toMatchObject({
      data: { data: [entry('b')] },
    });
    expect(await copies.answer(summaries(['c']), failing)).toBe('error');
    expect(await copies.answer(summaries(['a'], 'de'), failing)).toBe('error');
  });

  it('drops the copy of an entry that a valid answer no longer holds', async () => {
    const copies = new KeptCopies();
    await keep(copies, summaries(['a', 'b']), [entry('a'), entry('b')]);
    await keep(copies, summaries(['a', 'b']), [entry('a')]);
    expect(await copies.answer(summaries(['b']), failing)).toBe('error');

    await keep(copies, factsPage(1), [{ id: 1, attributes: { fact: 'x' } }]);
    await keep(copies, factsPage(1), []);
    expect(await copies.answer(factsPage(1), failing)).toBe('error');
  });

  it('keeps the copy when the service answers with an error, and stays silent without one', async () => {
    const copies = new KeptCopies();
    expect(await copies.answer(summaries(['a']), failing)).toBe('error');
    await keep(copies, summaries(['a']), [entry('a')]);
    await copies.answer(summaries(['a']), failing);
    await settle();
    expect(await copies.answer(summaries(['a']), failing)).not.toBe('error');
  });

  it('reads a list of entries in one go, without waiting for a write that has not ended', async () => {
    const copies = new KeptCopies();
    await keep(copies, summaries(['a', 'b', 'c']), [entry('a'), entry('b'), entry('c')]);
    const stuckWrite = jest
      .spyOn(copyStore, 'setItem')
      .mockReturnValue(new Promise<void>(() => undefined));
    const reads = jest.spyOn(copyStore, 'getItems');
    try {
      await copies.answer(factsPage(1), service(answer([{ id: 1, attributes: { fact: 'x' } }])));
      await settle();
      expect(stuckWrite).toHaveBeenCalled();

      expect(await copies.answer(summaries(['c', 'a', 'gone']), failing)).toMatchObject({
        data: { data: [entry('c'), entry('a')] },
        fromDevice: true,
      });
      expect(reads).toHaveBeenCalledTimes(1);
    } finally {
      stuckWrite.mockRestore();
      reads.mockRestore();
    }
  });

  it('answers a page not kept with another kept page of the same list', async () => {
    const copies = new KeptCopies();
    const page2 = [{ id: 2, attributes: { fact: 'second page' } }];
    await keep(copies, factsPage(2), page2);
    expect(await copies.answer(factsPage(4), failing)).toMatchObject({ data: { data: page2 } });
  });
});

describe('the copies are bounded', () => {
  const big = (prefix: string) => entry(prefix, 'x'.repeat(400));

  it('drops the least recently used copies first, never a bookmarked entry', async () => {
    await storage.setItem('landmarks', JSON.stringify([{ id: 'a', prefix: 'a' }]));
    const copies = new KeptCopies({ budgetBytes: 1500 });
    for (const prefix of ['a', 'b', 'c', 'd'])
      await keep(copies, summaries([prefix]), [big(prefix)]);
    // Reading c makes it the most recently used.
    await copies.answer(summaries(['c']), failing);
    await keep(copies, summaries(['e']), [big('e')]);

    const kept = async (prefix: string) =>
      (await copies.answer(summaries([prefix]), failing)) !== 'error';
    expect(await kept('a')).toBe(true);
    expect(await kept('b')).toBe(false);
    expect(await kept('c')).toBe(true);
    expect(await kept('e')).toBe(true);
    expect(await copies.keptBytes()).toBeLessThanOrEqual(1500 + 400);
  });

  it('makes way for a write the full store refuses, and makes room for others on request', async () => {
    const copies = new KeptCopies({ budgetBytes: 100_000 });
    await keep(copies, summaries(['a']), [big('a')]);
    let refusals = 1;
    const setItem = copyStore.setItem.bind(copyStore);
    jest.spyOn(copyStore, 'setItem').mockImplementation(async (key, value) => {
      if (key.endsWith('#b') && refusals-- > 0) throw new Error('QuotaExceededError');
      return setItem(key, value);
    });
    await keep(copies, summaries(['b']), [big('b')]);
    expect(await copies.answer(summaries(['b']), failing)).not.toBe('error');

    await copies.makeRoom();
    expect(await copies.answer(summaries(['b']), failing)).toBe('error');
  });
});
