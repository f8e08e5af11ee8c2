import { crashReporter } from '../../platform/crashReporter';

/**
 * Records a failure with the crash reporter under its fixed message, then the failure itself when
 * it is an error object, and writes both to the console.
 */
export function reportFailure(message: string, failure?: unknown): void {
  crashReporter.recordError(new Error(message));
  if (failure instanceof Error) crashReporter.recordError(failure);
  console.error(message, ...(failure === undefined ? [] : [failure]));
}
