/*
 * Keeps the waiting dialogs in an array held in the closure: push adds at the end, current gives
 * the head, and dismiss removes by id so that the next one moves up. Listeners get no data, so
 * they call current() again after each notification.
 */
import type { AlertButton, AlertOptions } from './index';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

/** Dialogs waiting to be shown in the page, first one on screen. */
export function createAlertQueue() {
  let queue: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((l) => l());

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      // An empty list counts as none given, so a queued dialog has at least one button.
      const shown = buttons?.length ? buttons : [{ text: 'OK' }];
      queue = [
        ...queue,
        { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? true },
      ];
      notify();
    },
    current: (): PendingAlert | undefined => queue[0],
    /** Closes the shown dialog, then runs the pressed button's action. */
    dismiss(id: number, button?: AlertButton): void {
      // An id no longer queued removes nothing, yet listeners and the action still run.
      queue = queue.filter((a) => a.id !== id);
      notify();
      button?.onPress?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
