/*
 * Keeps breadcrumbs and errors in one bounded log, so their order relative to each other survives.
 * Only errors are also written to the console.
 */
import { createBoundedLog } from '../boundedLog';

import type { CrashReporter } from './index';

export type CrashLogEntry =
  { kind: 'breadcrumb'; message: string } | { kind: 'error'; message: string; context?: string };

const crashLog = createBoundedLog<CrashLogEntry>('crash');

export const crashReporter: CrashReporter = {
  log(message) {
    crashLog.push({ kind: 'breadcrumb', message });
  },
  recordError(error, context) {
    // Stores the message alone; the stack and cause are not kept.
    crashLog.push({ kind: 'error', message: error.message, context });
    console.error('[crash]', context ?? '', error.message);
  },
};
