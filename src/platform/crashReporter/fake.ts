/*
 * Holds breadcrumbs and errors in two separate lists for tests to read, so the order between the
 * two kinds is not recorded. Errors are kept as the same objects, which lets a test check identity
 * or cause.
 */
import type { CrashReporter } from './index';

export class FakeCrashReporter implements CrashReporter {
  breadcrumbs: string[] = [];
  errors: { error: Error; context?: string }[] = [];

  log(message: string): void {
    this.breadcrumbs.push(message);
  }

  recordError(error: Error, context?: string): void {
    this.errors.push({ error, context });
  }

  /** The messages of the recorded errors, in order. */
  errorMessages(): string[] {
    return this.errors.map((e) => e.error.message);
  }

  reset(): void {
    this.breadcrumbs = [];
    this.errors = [];
  }
}

export const crashReporter = new FakeCrashReporter();
