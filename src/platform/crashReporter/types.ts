export interface CrashReporter {
  /** A line of context sent with the next report. */
  log(message: string): void;
  /** Records a non-fatal error (anything thrown) with the lines and attributes collected so far. */
  recordError(error: unknown, name?: string): void;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(values: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Asks for the reports kept on the device to be sent now. */
  sendUnsentReports(): void;
}
