/** The headless task the home-screen widget starts. */
export const WIDGET_TASK = 'TummyTimeWidgetTask';

/** The shared preferences of the app group, which the home-screen widget reads. */
export interface WidgetPreferences {
  setItem(key: string, value: string, appGroup: string): Promise<void>;
  getItem(key: string, appGroup: string): Promise<string | null>;
}

/** The app's native module `TummyTime`: the widget's redraw and, on iOS, the timer's live activity. */
export interface TummyTimeModule {
  /** Asks the widget to read the shared preferences again and redraw. */
  refreshWidget(): void;
  /** Starts the live activity; `startTime` is ISO 8601 text from which its clock counts. */
  beginActivity(kidId: number, kidName: string, startTime: string): void;
  pauseActivity(kidId: number, startTime: string): void;
  updateActivity(kidId: number, startTime: string): void;
  endActivity(kidId: number): void;
}
