/*
 * Gives a screen its tours and hotels addresses for the current locale, with loading and error
 * state. An effect has the service fetch the document and puts it into state, and both addresses
 * are derived from that state and the locale. A failure is recorded and also handed back as
 * `error`.
 */
import { useEffect, useMemo, useState } from 'react';

import { useLocalization } from '../../localization/LocalizationProvider';
import { crashReporter } from '../../platform/crashReporter';

import {
  DynamicReferralService,
  getHotelPartnerUrl,
  getPartnerUrl,
  type ReferralDocument,
} from './DynamicReferralService';

export interface DynamicReferralState {
  toursURL: string | undefined;
  hotelsURL: string | undefined;
  loading: boolean;
  error: Error | undefined;
}

/**
 * The partner links of the screen that calls it. The document is fetched once per shown screen;
 * a language change picks other addresses from it without a new request.
 */
export function useDynamicReferral(): DynamicReferralState {
  const { locale } = useLocalization();
  // The initializer runs on the first render only, so later renders keep the same service and its
  // cache, and the effect that depends on it does not run again.
  const [service] = useState(() => new DynamicReferralService());
  const [referral, setReferral] = useState<ReferralDocument | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<Error | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after the screen has gone sets no state. A
    // late failure is still recorded.
    let shown = true;
    setLoading(true);
    setError(undefined);
    service
      .fetchAll()
      .then((fetched) => {
        if (shown) setReferral(fetched);
      })
      .catch((failure: unknown) => {
        // A rejection can carry any value; wrapping it keeps `error` a real Error for the readers.
        const reason = failure instanceof Error ? failure : new Error('Dynamic referral failed');
        crashReporter.recordError(reason);
        if (shown) setError(reason);
      })
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [service]);

  const toursURL = useMemo(
    () => (referral ? getPartnerUrl(referral.data.switchProvider, locale) : undefined),
    [referral, locale],
  );
  const hotelsURL = useMemo(
    () => (referral ? getHotelPartnerUrl(referral.data.hotel_generic_link, locale) : undefined),
    [referral, locale],
  );

  return { toursURL, hotelsURL, loading, error };
}
