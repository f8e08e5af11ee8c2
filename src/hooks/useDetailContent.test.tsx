/*
 * Drives the article screen's hook through a spy on getArticleDetail, checking which outcomes make
 * a returning connection load again and what stays on screen when a retry fails. The tours search
 * gives an empty list, so the detail answer alone decides the outcome. A test sets that answer
 * before it renders, because the first load starts on mounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { network } from '../platform/network/fake';
import { ContentManager, failedResult, type ArticleDetail } from '../services/content';
import { AppLogger } from '../services/logger';
import { articleDetail } from '../testing/detailFixtures';
import { keptList } from '../testing/keptContent';

import { useArticleContent } from './useDetailContent';

async function renderArticle() {
  const rendered = renderHook(() => useArticleContent('legends-of-the-vell'));
  await act(async () => {});
  return rendered;
}

let getArticleDetail: jest.SpyInstance<Promise<ArticleDetail[]>, [string]>;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The load chains a catch onto the result of this call, so the spy has to return a promise.
  jest.spyOn(AppLogger.prototype, 'registerContentVisit').mockResolvedValue(undefined);
  jest.spyOn(ContentManager.prototype, 'searchTours').mockResolvedValue([]);
  // This spy has no answer of its own and would call the real method until a test gives it one.
  getArticleDetail = jest.spyOn(ContentManager.prototype, 'getArticleDetail');
});
afterEach(() => jest.restoreAllMocks());

describe('a detail screen when the connection comes back', () => {
  test.each([
    ['that failed', () => failedResult<ArticleDetail>(), 'failed', 2],
    ['that came from the device', () => keptList([articleDetail()]), 'shown', 2],
    ['that came from the service', () => [articleDetail()], 'shown', 1],
    ['that the service does not hold', () => [], 'notFound', 1],
  ])('loads an entry %s again', async (_case, answer, outcome, loads) => {
    getArticleDetail.mockImplementation(async () => answer());
    const { result } = await renderArticle();
    expect(result.current.outcome).toBe(outcome);

    await act(async () => network.setOnline(false));
    await act(async () => network.setOnline(true));
    // An empty answer from the service is final, so "not found" stays at the first load's single
    // call, as a record from the service does.
    expect(getArticleDetail).toHaveBeenCalledTimes(loads);
  });
});

test('a failed "Try again" keeps the record shown', async () => {
  getArticleDetail.mockResolvedValueOnce([articleDetail()]);
  const { result } = await renderArticle();
  getArticleDetail.mockRejectedValueOnce(new Error('offline'));
  // The hook's reload returns nothing to wait for, so it is the async act that lets the rejected
  // load end before the assertions.
  await act(async () => result.current.reload());
  expect(result.current).toMatchObject({ outcome: 'shown', onLoading: false });
  expect(result.current.detail).toEqual(articleDetail());
});
