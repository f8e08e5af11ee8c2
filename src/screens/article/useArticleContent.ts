import { useEffect, useState } from 'react';

import { loadDetailAndTours } from '../../components/detail';
import { useMountedRef } from '../../components/fetch/useMountedRef';
import { crashReporter } from '../../platform/crashReporter';
import type { ArticleDetail } from '../../services/content';
import { AppLogger } from '../../services/logger';
import { reportFailure } from '../../services/shared/reportFailure';

import { buildArticleItems, type ArticleItem } from './articleItems';

export interface ArticleContentState {
  onLoading: boolean;
  headerImage: string;
  items: ArticleItem[];
  detail: ArticleDetail | undefined;
}

/**
 * The article and its tours, loaded once, when the screen is first shown: the article stays in
 * the language it was loaded in. Results that arrive after the screen closed are dropped.
 */
export function useArticleContent(prefix: string, toursEnabled: boolean): ArticleContentState {
  const mounted = useMountedRef();
  const [state, setState] = useState<ArticleContentState>({
    onLoading: true,
    headerImage: '',
    items: [],
    detail: undefined,
  });

  useEffect(() => {
    crashReporter.log('article-screen');
    // The logger records its own failures; the screen does not wait for the report.
    AppLogger.getInstance()
      .registerContentVisit('article', prefix)
      .catch(() => undefined);
    loadDetailAndTours((manager, key) => manager.getArticleDetail(key), prefix)
      .then(({ details, tours }) => {
        const detail = details[0];
        if (!detail || !mounted.current) return;
        setState((shown) => ({
          ...shown,
          headerImage: detail.images[0]?.url ?? '',
          items: buildArticleItems(detail, toursEnabled ? tours : undefined),
          detail,
        }));
      })
      .catch((failure: unknown) => reportFailure('Error fetching content:', failure))
      .finally(() => {
        if (mounted.current) setState((shown) => ({ ...shown, onLoading: false }));
      });
  }, [prefix, toursEnabled, mounted]);

  return state;
}
