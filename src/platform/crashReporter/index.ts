/** Crash reporting: breadcrumb lines and recorded (non-fatal) errors. */
export interface CrashReporter {
  log(message: string): void;
  recordError(error: Error, context?: string): void;
}

export { crashReporter } from './adapter';
export { reportFailure, type FailureCause, type FailureReportOptions } from './reportFailure';
