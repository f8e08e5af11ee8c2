export type AnalyticsParams = Record<string, string | number>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Usage analytics: named events with optional parameters, and screen views. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

export { analytics } from './adapter';
