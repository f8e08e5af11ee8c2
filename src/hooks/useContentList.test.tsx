/*
 * Checks how a content list settles when its load answers, fails, yields a copy from the device or
 * is overtaken by a newer load. Each test hands its own load to renderList, which mounts the hook
 * and lets the first answer in before anything is asserted. Reloads and the fake network's offline
 * and online switches then start the later loads, and the spy on reloadDestination shows whether a
 * retry went through the destination record.
 */
import { act, renderHook } from '@testing-library/react-native';

import { network } from '../platform/network/fake';
import { ContentManager, failedResult } from '../services/content';
import { deferred } from '../testing/deferred';
import { keptList } from '../testing/keptContent';
import { quietConsole } from '../testing/quietConsole';

import { useContentList } from './useContentList';

async function renderList(load: () => Promise<string[]>) {
  const rendered = renderHook(() => useContentList(load, 'failed:', 'en'));
  // The empty act lets promises that are already settled run on, so a load that answers at once
  // has ended here, while one on a deferred stays open.
  await act(async () => {});
  return rendered;
}

beforeEach(() => {
  quietConsole();
  jest.spyOn(ContentManager.prototype, 'reloadDestination').mockResolvedValue([]);
});

describe('useContentList', () => {
  test.each([
    ['the service answers', () => ['fresh'], ['fresh'], false],
    ['the service cannot answer', () => keptList(['kept']), ['kept'], true],
  ])(
    'a kept copy shows at once without the note; when %s, the list settles',
    async (_case, next, settledList, fromDevice) => {
      const fresher = deferred<string[]>();
      const { result } = await renderList(async () => keptList(['kept'], fresher.promise));
      expect(result.current).toMatchObject({ list: ['kept'], fromDevice: false, onLoading: false });

      await act(async () => fresher.resolve(next()));
      expect(result.current).toMatchObject({ list: settledList, fromDevice, failed: false });
    },
  );

  test('a failed load keeps the list shown and says it failed', async () => {
    const load = jest.fn<Promise<string[]>, []>().mockResolvedValueOnce(['first']);
    const { result } = await renderList(load);
    // Answers are queued one per load and the mock has no default, so an unplanned extra load
    // would get undefined instead of a list.
    load.mockResolvedValueOnce(failedResult());
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ list: ['first'], failed: true });
    load.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ list: ['first'], failed: true });
    expect(console.error).toHaveBeenCalledWith('failed:', expect.any(Error));
  });

  test.each([
    ['that failed', failedResult<string>, 2],
    ['from the device', () => keptList(['kept']), 2],
    ['from the service', () => ['fresh'], 1],
  ])('the connection coming back reloads a list %s', async (_case, answer, loads) => {
    const load = jest.fn(async () => answer());
    await renderList(load);
    await act(async () => network.setOnline(false));
    await act(async () => network.setOnline(true));
    // The first load is one of these calls, so 2 means that the returning connection ran one retry
    // and 1 means that it ran none.
    expect(load).toHaveBeenCalledTimes(loads);
    // Before the list, the destination record is asked for, in case the start had none.
    expect(ContentManager.prototype.reloadDestination).toHaveBeenCalledTimes(loads - 1);
  });

  test('a newer load wins over an older one that ends later', async () => {
    const older = deferred<string[]>();
    const load = jest
      .fn<Promise<string[]>, []>()
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(['newer']);
    const { result } = await renderList(load);
    await act(() => result.current.reload());
    // The older answer arrives after the newer one has set the list, the order in which it could
    // overwrite it.
    await act(async () => older.resolve(['older']));
    expect(result.current.list).toEqual(['newer']);
  });
});
