/** The look and behaviour of the authentication session (Android's custom tab, iOS's web session). */
export interface AuthSessionSettings {
  showTitle: boolean;
  /** Hides the address bar while the page scrolls. */
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  /** Shares no cookies or site data with the system browser and keeps none. */
  ephemeralWebSession: boolean;
  forceCloseOnRedirection: boolean;
  showInRecents: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  navigationBarColor: string;
  navigationBarDividerColor: string;
}

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export interface InAppBrowser {
  /** Opens `url`; the session ends with success when the browser is sent to `redirectUrl`. */
  openAuthSession(
    url: string,
    redirectUrl: string,
    settings: AuthSessionSettings,
  ): Promise<AuthSessionResult>;
  /**
   * On the page a browser session was sent back to: hands its address to the page that
   * opened the session and answers true (that page then starts nothing). Elsewhere false.
   */
  completeRedirect(): boolean;
}
