import { useEffect, useState } from 'react';

import { loadDetailAndTours, useDetailLoad, type DetailOutcome } from '../../components/detail';
import { useMountedRef } from '../../components/fetch/useMountedRef';
import { useLocalization } from '../../localization';
import { crashReporter, reportFailure } from '../../platform/crashReporter';
import type { LandmarkDetail } from '../../services/content';
import { AppLogger } from '../../services/logger';

import { assembleSections, type AssembledSection } from './landmarkSections';

export interface LandmarkContent {
  detail: LandmarkDetail;
  sections: AssembledSection[];
}

export interface LandmarkContentState {
  /** True until the first load has ended; a reload for another language does not raise it again. */
  onLoading: boolean;
  /** The address of the landmark's first picture, or empty text. */
  headerImage: string;
  content: LandmarkContent | undefined;
}

export interface LandmarkContentLoad extends LandmarkContentState {
  outcome: DetailOutcome;
  fromDevice: boolean;
  reload: () => void;
}

/**
 * The landmark's detail record and tours, loaded when the screen is first shown, again in each
 * new language and on "Try again". Loads are not cancelled: the one that ends last sets the
 * content. A load that fails keeps what was shown; an entry the service no longer holds is
 * reported as not found; results that arrive after the screen closed are dropped.
 */
export function useLandmarkContent(prefix: string, toursEnabled: boolean): LandmarkContentLoad {
  const { locale } = useLocalization();
  const mounted = useMountedRef();
  const { outcome, fromDevice, reload, settle, fail, attempt } = useDetailLoad<LandmarkDetail>();
  const [state, setState] = useState<LandmarkContentState>({
    onLoading: true,
    headerImage: '',
    content: undefined,
  });

  useEffect(() => {
    // "Try again" shows the loading view again when there is nothing to keep showing.
    if (attempt > 0) setState((shown) => (shown.content ? shown : { ...shown, onLoading: true }));
    crashReporter.log('landmark-detail-screen');
    // The logger records its own failures; the screen does not wait for the report.
    AppLogger.getInstance()
      .registerContentVisit('landmark', prefix)
      .catch(() => undefined);
    loadDetailAndTours((manager, key) => manager.getLandmarkDetail(key), prefix)
      .then(({ details, tours, toursFailure }) => {
        if (toursFailure !== undefined) {
          reportFailure('Failed to fetch landmark details:', toursFailure);
        }
        settle(details, (detail) => {
          const sections = assembleSections(detail, toursEnabled ? tours : undefined);
          setState((shown) => ({
            ...shown,
            headerImage: detail.images[0]?.url ?? '',
            content: { detail, sections },
          }));
        });
      })
      .catch((failure: unknown) => {
        reportFailure('Failed to fetch landmark details:', failure);
        fail();
      })
      .finally(() => {
        if (mounted.current) setState((shown) => ({ ...shown, onLoading: false }));
      });
  }, [prefix, toursEnabled, locale, mounted, settle, fail, attempt]);

  return { ...state, outcome, fromDevice, reload };
}
