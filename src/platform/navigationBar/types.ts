/** "dark" draws dark buttons (for a light bar), "light" light ones. */
export type NavigationBarStyle = 'light' | 'dark';

export interface NavigationBar {
  /** Colours Android's system navigation bar. */
  setColor(color: string, style: NavigationBarStyle): Promise<void>;
}
