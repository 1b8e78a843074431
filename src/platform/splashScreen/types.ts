export interface SplashScreen {
  /** Keeps the splash screen up until `hide`; called once at start-up. */
  preventAutoHide(): Promise<void>;
  hide(options?: { fade?: boolean; duration?: number }): void;
}
