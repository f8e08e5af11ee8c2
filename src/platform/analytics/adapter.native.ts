import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './index';

/**
 * The library hands each event to the phone and returns nothing to wait for, so these resolve as
 * soon as the event is handed over; a name the library refuses still rejects.
 */
export const analytics: Analytics = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, params);
  },
  // A screen view is the library's "screen_view" event.
  async logScreenView(view) {
    logEvent(getAnalytics(), 'screen_view', view);
  },
};
