/*
 * Turns the partner document into the tours and hotels addresses for the current language. The
 * loader fetches the document through a service object and hands back data, loading state and
 * error; both addresses are then derived from that data and the locale while rendering, and stay
 * undefined until a document is there.
 */
import { useMemo, useState } from 'react';

import { useLocalization } from '../localization/LocalizationProvider';
import { crashReporter } from '../platform/crashReporter';
import { DynamicReferralService, getHotelPartnerUrl, getPartnerUrl } from '../services/referral';

import { useLoader } from './useLoader';

export interface DynamicReferralState {
  toursURL: string | undefined;
  hotelsURL: string | undefined;
  loading: boolean;
  error: Error | undefined;
}

/**
 * A thrown value that is not an Error, such as a string, is replaced by a general one and its own
 * content is lost.
 */
const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error('Dynamic referral failed');

const fetchReferral = (service: DynamicReferralService) =>
  service.fetchAll().catch((failure: unknown) => {
    throw asError(failure);
  });

/**
 * The partner links of the screen that calls it. The document is fetched once per shown screen;
 * a language change picks other addresses from it without a new request.
 */
export function useDynamicReferral(): DynamicReferralState {
  const { locale } = useLocalization();
  // The service is the loader's dependency, so it must stay the same object between renders; a new
  // one each time would start another load.
  const [service] = useState(() => new DynamicReferralService());
  const {
    data: referral,
    loading,
    error,
  } = useLoader(() => fetchReferral(service), [service], {
    // The cast holds because fetchReferral rejects with an Error.
    onFailure: (failure) => crashReporter.recordError(failure as Error),
  });

  const toursURL = useMemo(
    () => (referral ? getPartnerUrl(referral.data.switchProvider, locale) : undefined),
    [referral, locale],
  );
  const hotelsURL = useMemo(
    () => (referral ? getHotelPartnerUrl(referral.data.hotel_generic_link, locale) : undefined),
    [referral, locale],
  );

  return {
    toursURL,
    hotelsURL,
    loading,
    error: error as Error | undefined,
  };
}
