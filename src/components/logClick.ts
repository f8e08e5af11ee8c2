import { analytics } from '../platform/analytics';
import { reportFailure } from '../platform/crashReporter';

/**
 * Logs a button's click event before the button does its work. Analytics that fail are recorded,
 * never shown: the traveller pressed the button to open something, and that still happens.
 */
export async function logClick(event: string): Promise<void> {
  try {
    await analytics.logEvent(event);
  } catch (failure) {
    reportFailure('Error logging click:', failure);
  }
}
