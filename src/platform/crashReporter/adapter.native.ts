/*
 * Passes breadcrumbs and errors straight to Crashlytics, the context going along as recordError's
 * last argument.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './index';

export const crashReporter: CrashReporter = {
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, context) => recordError(getCrashlytics(), error, context),
};
