import { useEffect, useState } from 'react';

import { loadDetailAndTours, useDetailLoad, type DetailOutcome } from '../../components/detail';
import { useMountedRef } from '../../components/fetch/useMountedRef';
import { crashReporter, reportFailure } from '../../platform/crashReporter';
import type { ArticleDetail } from '../../services/content';
import { AppLogger } from '../../services/logger';

import { buildArticleItems, type ArticleItem } from './articleItems';

export interface ArticleContentState {
  onLoading: boolean;
  headerImage: string;
  items: ArticleItem[];
  detail: ArticleDetail | undefined;
}

export interface ArticleContentLoad extends ArticleContentState {
  outcome: DetailOutcome;
  fromDevice: boolean;
  reload: () => void;
}

/**
 * The article and its tours, loaded when the screen is first shown and on "Try again": the
 * article stays in the language it was loaded in. Results that arrive after the screen closed
 * are dropped.
 */
export function useArticleContent(prefix: string, toursEnabled: boolean): ArticleContentLoad {
  const mounted = useMountedRef();
  const { outcome, fromDevice, reload, settle, fail, attempt } = useDetailLoad<ArticleDetail>();
  const [state, setState] = useState<ArticleContentState>({
    onLoading: true,
    headerImage: '',
    items: [],
    detail: undefined,
  });

  useEffect(() => {
    if (attempt > 0) setState((shown) => (shown.detail ? shown : { ...shown, onLoading: true }));
    crashReporter.log('article-screen');
    // The logger records its own failures; the screen does not wait for the report.
    AppLogger.getInstance()
      .registerContentVisit('article', prefix)
      .catch(() => undefined);
    loadDetailAndTours((manager, key) => manager.getArticleDetail(key), prefix)
      .then(({ details, tours, toursFailure }) => {
        if (toursFailure !== undefined) reportFailure('Error fetching content:', toursFailure);
        settle(details, (detail) => {
          setState((shown) => ({
            ...shown,
            headerImage: detail.images[0]?.url ?? '',
            items: buildArticleItems(detail, toursEnabled ? tours : undefined),
            detail,
          }));
        });
      })
      .catch((failure: unknown) => {
        reportFailure('Error fetching content:', failure);
        fail();
      })
      .finally(() => {
        if (mounted.current) setState((shown) => ({ ...shown, onLoading: false }));
      });
  }, [prefix, toursEnabled, mounted, settle, fail, attempt]);

  return { ...state, outcome, fromDevice, reload };
}
