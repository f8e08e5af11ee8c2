import { alerts } from '../platform/alerts';
import { analytics } from '../platform/analytics';
import { reportFailure } from '../platform/crashReporter';
import { urlOpener } from '../platform/urlOpener';

import { logClick } from './logClick';

async function openPartnerLink(
  event: string,
  url: string | undefined,
  failureMessage: string,
): Promise<void> {
  await logClick(event);
  if (!url) return;
  try {
    await urlOpener.openURL(url);
  } catch (failure) {
    reportFailure(failureMessage, failure);
    alerts.show('Sorry', 'Try again later');
  }
}

/**
 * The tours partner's page for the destination: the click is logged first; without a link (still
 * loading, or the links failed) nothing opens. A page that does not open gives the "Sorry" alert.
 */
export function openToursLink(toursURL: string | undefined): Promise<void> {
  return openPartnerLink('tours_button_click', toursURL, 'Error opening tours link:');
}

/** The hotel partner's page, as `openToursLink` does it for tours. */
export function openHotelsLink(hotelsURL: string | undefined): Promise<void> {
  return openPartnerLink('hotels_button_click', hotelsURL, 'Error opening hotels link:');
}

/**
 * A tour's booking page, from a tour card on the named screen ("home_screen",
 * "landmark_screen", …): both click events are logged, in order, before the page opens; an address
 * no app can open gives the "Error" alert and logs nothing.
 */
export async function openTourPage(url: string, screenName: string): Promise<void> {
  try {
    if (!(await urlOpener.canOpenURL(url))) {
      alerts.show('Error', `Don't know how to open this URL: ${url}`);
      return;
    }
    await analytics.logEvent('tour_click', { screen: screenName });
    await analytics.logEvent(`tour_click_${screenName}`);
    await urlOpener.openURL(url);
  } catch (failure) {
    reportFailure('An error occurred', failure);
  }
}
