import { ContentManager, type Tour } from '../../services/content';

/**
 * A detail record list and the partner's tours for the same prefix, asked for together. Both calls
 * have ended before it settles; it fails with the first failure of either.
 */
export async function loadDetailAndTours<Detail>(
  loadDetail: (manager: ContentManager, prefix: string) => Promise<Detail[]>,
  prefix: string,
): Promise<{ details: Detail[]; tours: Tour[] }> {
  const manager = ContentManager.getInstance();
  const [details, tours] = await Promise.allSettled([
    loadDetail(manager, prefix),
    manager.searchTours(prefix),
  ]);
  if (details.status === 'rejected') throw details.reason;
  if (tours.status === 'rejected') throw tours.reason;
  return { details: details.value, tours: tours.value };
}
