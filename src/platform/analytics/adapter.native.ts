import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import type { Analytics } from './index';

export const analytics: Analytics = {
  logEvent: (name, params) => firebaseLogEvent(getAnalytics(), name, params),
  logScreenView: (view) => firebaseLogScreenView(getAnalytics(), view),
};
