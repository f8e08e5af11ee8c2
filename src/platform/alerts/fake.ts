/*
 * Records each dialog instead of drawing it, so a test can inspect what was shown and answer the
 * newest one. The exported instance is shared, and its records stay until reset.
 */
import type { AlertButton, AlertOptions, Alerts } from './index';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export class FakeAlerts implements Alerts {
  shown: ShownAlert[] = [];

  show(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions): void {
    this.shown.push({ title, message, buttons, options });
  }

  /** Presses a button of the last dialog by its text. */
  press(text: string): void {
    // Pressing does not remove the dialog; with none shown, the lookup gives undefined and press
    // throws.
    const last = this.shown[this.shown.length - 1];
    const button = last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No dialog button "${text}"`);
    button.onPress?.();
  }

  reset(): void {
    this.shown = [];
  }
}

export const alerts = new FakeAlerts();

export function AlertHost(): null {
  return null;
}
