/*
 * Keeps events and screen views in one bounded log, told apart by kind, and echoes each to the
 * console. Neither method awaits anything, so the entry is already in the log when the call
 * returns its promise.
 */
import { createBoundedLog } from '../boundedLog';

import type { Analytics, AnalyticsParams, ScreenView } from './index';

export type AnalyticsLogEntry =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen_view'; view: ScreenView };

const analyticsLog = createBoundedLog<AnalyticsLogEntry>('analytics');

export const analytics: Analytics = {
  async logEvent(name, params) {
    analyticsLog.push({ kind: 'event', name, params });
    console.info('[analytics]', name, params ?? '');
  },
  async logScreenView(view) {
    analyticsLog.push({ kind: 'screen_view', view });
    console.info('[analytics] screen_view', view.screen_name);
  },
};
