/*
 * Pins down the rules that the content hooks build on: when a load starts, which of several
 * answers may set the data, and what a failure or a kept copy does to the state. The tests hold
 * answers back with deferreds, so that they can end loads in a chosen order, and flush them inside
 * act before reading the result. Loads are told apart by the text they answer with, so the data
 * shown names the load that won.
 */
import { act, renderHook } from '@testing-library/react-native';

import { failedResult } from '../services/content';
import { deferred } from '../testing/deferred';
import { keptList } from '../testing/keptContent';

import { useLoader, type LoaderOptions } from './useLoader';

type Load = () => Promise<string[]>;

/**
 * The dependency is the language prop, so a rerender with another language is a changed
 * dependency, while load and options stay the same.
 */
function renderLoader(load: Load, options?: LoaderOptions<string[]>, dep = 'en') {
  return renderHook(({ language }: { language: string }) => useLoader(load, [language], options), {
    initialProps: { language: dep },
  });
}

/** A load whose answers the test hands out one by one, in any order. */
function answersByHand() {
  // Entries follow the order of the calls: pending[0] is the load started on mounting and
  // pending[1] the first reload.
  const pending: ReturnType<typeof deferred<string[]>>[] = [];
  const load = jest.fn(() => {
    const answer = deferred<string[]>();
    pending.push(answer);
    return answer.promise;
  });
  return { load, pending };
}

describe('useLoader', () => {
  test('loads when first shown, again when a dependency changes, and on reload', async () => {
    const load = jest.fn<Promise<string[]>, []>().mockResolvedValue(['castle']);
    const { result, rerender } = renderLoader(load);
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => {});
    expect(result.current).toMatchObject({ data: ['castle'], loading: false, failed: false });

    // The dependency array is a new one on each render, so this shows that its items are compared
    // and not the array itself.
    rerender({ language: 'en' });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    rerender({ language: 'de' });
    await act(async () => {});
    load.mockResolvedValueOnce(['Burg']);
    await act(() => result.current.reload());
    // The three calls are the first showing, the change to German and the reload; the rerender in
    // English added none.
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current.data).toEqual(['Burg']);
  });

  test('reload runs the newest load the caller gave, with the same reload function', async () => {
    const first = jest.fn(async () => ['first']);
    const second = jest.fn(async () => ['second']);
    const { result, rerender } = renderHook(({ load }: { load: Load }) => useLoader(load, []), {
      initialProps: { load: first },
    });
    await act(async () => {});
    const { reload } = result.current;
    rerender({ load: second });
    // Callers list reload among their own dependencies, as useContentRetry does, so a new function
    // on each render would renew their callbacks as well.
    expect(result.current.reload).toBe(reload);
    await act(() => result.current.reload());
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual(['second']);
  });

  test('held back, it loads only once enabled or asked to', async () => {
    const load = jest.fn(async () => ['castle']);
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useLoader(load, [], { enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    // A section held back already counts as loading, so its view can show that it is waiting
    // instead of an empty result.
    expect(result.current.loading).toBe(true);

    rerender({ enabled: true });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ data: ['castle'], loading: false });
  });

  describe('of two overlapping loads the newer wins, even when the older ends last', () => {
    // The older load is ended in each way a load can end without data from the device, since a
    // late failure must not mark the newer answer as failed either.
    test.each<[string, (older: ReturnType<typeof deferred<string[]>>) => void]>([
      ['with an answer', (older) => older.resolve(['older'])],
      ['with a failure', (older) => older.reject(new Error('older failed'))],
      ['with a failed result', (older) => older.resolve(failedResult())],
    ])('%s', async (_case, endOlder) => {
      const onFailure = jest.fn();
      const { load, pending } = answersByHand();
      const { result } = renderLoader(load, { onFailure });
      await act(async () => {});
      let newer!: Promise<void>;
      // The reload is started in a synchronous act and its promise kept for later. Awaiting it
      // here would never end, because its answer is only handed out below.
      act(() => {
        newer = result.current.reload();
      });
      await act(async () => pending[1].resolve(['newer']));
      await act(() => newer);
      // By now the newer answer is in place, so anything the older load still changed would show
      // in the assertion.
      await act(async () => endOlder(pending[0]));

      expect(result.current).toMatchObject({ data: ['newer'], loading: false, failed: false });
    });

    test('while the newer is still on its way, the older answer does not show', async () => {
      const { load, pending } = answersByHand();
      const { result } = renderLoader(load);
      await act(async () => {});
      // The void makes the callback return undefined; given the promise, act would expect to be
      // awaited, and this reload is never answered.
      act(() => void result.current.reload());
      await act(async () => pending[0].resolve(['older']));
      // Being replaced is enough to shut the older load out: its answer is dropped although there
      // is no newer data yet, and loading stays true for the reload.
      expect(result.current).toMatchObject({ data: undefined, loading: true });
    });

    test("the older load's service answer, following its kept copy, is dropped too", async () => {
      const fresher = deferred<string[]>();
      const load = jest
        .fn<Promise<string[]>, []>()
        .mockResolvedValueOnce(keptList(['kept'], fresher.promise))
        .mockResolvedValueOnce(['newer']);
      const { result } = renderLoader(load);
      await act(async () => {});
      await act(() => result.current.reload());
      // The first load had already shown its kept copy, but the service answer that follows it
      // still belongs to the older request.
      await act(async () => fresher.resolve(['older fresh']));
      expect(result.current).toMatchObject({ data: ['newer'], fromDevice: false });
    });
  });

  test('an answer that arrives after the view has gone is not taken up', async () => {
    const answer = deferred<string[]>();
    // The loader asks originOf about an answer it takes up, so a spy that was never called shows
    // that the late answer was left alone.
    const originOf = jest.fn(() => ({ source: 'service' as const }));
    const { unmount } = renderLoader(() => answer.promise, { originOf });
    unmount();
    await act(async () => answer.resolve(['late']));
    expect(originOf).not.toHaveBeenCalled();
  });

  test('a kept copy that came before the view went is not followed to the service answer', async () => {
    const fresher = deferred<string[]>();
    // Only the kept copy points on to a further answer. One call therefore means that the copy was
    // examined and the fresh answer, which came after unmounting, was not.
    const originOf = jest.fn((answer: string[]) =>
      answer[0] === 'kept'
        ? { source: 'device' as const, fresher: fresher.promise }
        : { source: 'service' as const },
    );
    const { unmount } = renderLoader(async () => ['kept'], { originOf });
    await act(async () => {});
    unmount();
    await act(async () => fresher.resolve(['fresh']));
    expect(originOf).toHaveBeenCalledTimes(1);
  });

  describe('failures', () => {
    test('a load that raises keeps the data shown, says it failed and hands on the failure', async () => {
      const onFailure = jest.fn();
      const failure = new Error('offline');
      const load = jest.fn<Promise<string[]>, []>().mockResolvedValueOnce(['castle']);
      const { result } = renderLoader(load, { onFailure });
      await act(async () => {});
      load.mockRejectedValueOnce(failure);
      await act(() => result.current.reload());
      expect(result.current).toMatchObject({
        data: ['castle'],
        loading: false,
        failed: true,
        error: failure,
      });
      expect(onFailure).toHaveBeenCalledWith(failure);

      // A later success has to clear both the failed flag and the error, or the view would go on
      // showing the old failure beside new data.
      load.mockResolvedValueOnce(['castle', 'bridge']);
      await act(() => result.current.reload());
      expect(result.current).toMatchObject({
        data: ['castle', 'bridge'],
        failed: false,
        error: undefined,
      });
    });

    test('a failed result (no answer and no copy) fails without a failure to report', async () => {
      const onFailure = jest.fn();
      // A failed result is a resolved value and not a rejection, so there is no error to hand to
      // onFailure and only the failed flag tells of it.
      const { result } = renderLoader(async () => failedResult<string>(), { onFailure });
      await act(async () => {});
      expect(result.current).toMatchObject({ data: undefined, loading: false, failed: true });
      expect(onFailure).not.toHaveBeenCalled();
    });

    test('reload completes without raising when the load raises', async () => {
      const { result } = renderLoader(async () => Promise.reject(new Error('offline')));
      await act(async () => {});
      // Callers start reloads without catching, as in "void reload()", so a rejection here would
      // go unhandled; the failure is told through the state instead.
      await expect(act(() => result.current.reload())).resolves.toBeUndefined();
    });
  });

  describe('copies kept on the device', () => {
    // Each case gives the way the service request ends, the data expected afterwards and whether
    // that data then counts as coming from the device.
    test.each<
      [string, (fresher: ReturnType<typeof deferred<string[]>>) => void, string[], boolean]
    >([
      ['the service answers', (fresher) => fresher.resolve(['fresh']), ['fresh'], false],
      [
        'the service cannot answer',
        (fresher) => fresher.resolve(keptList(['kept'])),
        ['kept'],
        true,
      ],
      ['asking the service breaks', (fresher) => fresher.reject(new Error('gone')), ['kept'], true],
    ])(
      'a copy shows at once without the note; when %s, the data settles',
      async (_case, settle, settled, fromDevice) => {
        const fresher = deferred<string[]>();
        const { result } = renderLoader(async () => keptList(['kept'], fresher.promise));
        await act(async () => {});
        // The copy ends the loading state although the service is still being asked, and
        // fromDevice stays false until it is known that nothing fresher will come.
        expect(result.current).toMatchObject({ data: ['kept'], fromDevice: false, loading: false });

        // A rejected follow-up ends like an answer that is itself a kept copy: the list stays and
        // fromDevice turns true.
        await act(async () => settle(fresher));
        expect(result.current).toMatchObject({ data: settled, fromDevice });
      },
    );
  });

  test('an answer the caller marks as keeping what is shown leaves the data as it was', async () => {
    const load = jest.fn<Promise<string[]>, []>().mockResolvedValueOnce(['castle']);
    // Here an empty answer is the one that keeps the data, the same rule by which a detail screen
    // keeps its record when a later load finds none.
    const keepsShown = (answer: string[]) => answer.length === 0;
    const { result } = renderLoader(load, { keepsShown });
    await act(async () => {});
    load.mockResolvedValueOnce([]);
    await act(() => result.current.reload());
    // The empty answer is a successful one, so castle stays without the load being marked as
    // failed.
    expect(result.current).toMatchObject({ data: ['castle'], failed: false });
  });

  test('loadWith runs another load as the newest request', async () => {
    const { load, pending } = answersByHand();
    const { result } = renderLoader(load);
    await act(async () => {});
    let other!: Promise<void>;
    act(() => {
      // This load replaces the caller's own for one request, so answersByHand is not called again
      // and pending still holds just the first load.
      other = result.current.loadWith(async () => ['other tag']);
    });
    await act(() => other);
    // The first load ends last and is dropped, which is how quick taps on tags end with the cards
    // of the last tag asked for.
    await act(async () => pending[0].resolve(['first tag']));
    expect(result.current.data).toEqual(['other tag']);
  });
});
