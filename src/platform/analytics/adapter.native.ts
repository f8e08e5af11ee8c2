import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import type { Analytics } from './index';

export const analytics: Analytics = {
  async logEvent(name, params) {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
  async logScreenView(view) {
    await firebaseLogScreenView(getAnalytics(), view);
  },
};
