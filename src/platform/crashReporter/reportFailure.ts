import { crashReporter } from './adapter';

/**
 * Where the failure itself goes, beside the report under the fixed message:
 * - `separate`: a report of its own after the message's, when it is an error object;
 * - `attached`: the cause of the message's report;
 * - `console`: the console line only;
 * - `alone`: it is the only report (a value that is not an error is reported by its text), and the
 *   message is the console's alone.
 */
export type FailureCause = 'separate' | 'attached' | 'console' | 'alone';

export interface FailureReportOptions {
  /** The console method the line goes to; `error` unless given. */
  level?: 'error' | 'warn' | 'log';
  /** `separate` unless given. */
  cause?: FailureCause;
  /** The console's line, where it has always differed from the crash report's message. */
  consoleMessage?: string;
  /** The name the crash reporter groups the report under (a screen, a task). */
  context?: string;
}

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

function recordWithCrashReporter(
  message: string,
  failure: unknown,
  cause: FailureCause,
  context: string | undefined,
): void {
  if (cause === 'alone') {
    crashReporter.recordError(asError(failure), context);
    return;
  }
  const attached = cause === 'attached' && failure !== undefined;
  crashReporter.recordError(new Error(message, attached ? { cause: failure } : undefined), context);
  if (cause === 'separate' && failure instanceof Error) crashReporter.recordError(failure, context);
}

/**
 * The app's one way of reporting a failure: recorded with the crash reporter under its fixed
 * message and written to the console, with the failure after the message when there is one.
 */
export function reportFailure(
  message: string,
  failure?: unknown,
  { level = 'error', cause = 'separate', consoleMessage, context }: FailureReportOptions = {},
): void {
  recordWithCrashReporter(message, failure, cause, context);
  console[level](consoleMessage ?? message, ...(failure === undefined ? [] : [failure]));
}
