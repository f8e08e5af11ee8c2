export type AnalyticsParams = Record<string, string | number>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/**
 * Usage analytics: named events with optional parameters, and screen views. On phones events are
 * fire-and-forget: the promise resolves once the event is handed to the analytics library, whose
 * delivery no one can wait for; it rejects only for an event the library refuses to take.
 */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

export { analytics } from './adapter';
