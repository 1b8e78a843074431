import { useEffect } from 'react';

import { useStore } from '@/app/store';
import { useColors, useTheme } from '@/app/theme';
import { navigationBar } from '@/platform/navigationBar';
import { splashScreen } from '@/platform/splashScreen';

/**
 * Keeps the splash screen until both the stored state is back and the
 * navigation is ready, then colours Android's navigation bar; the bar follows
 * later theme changes.
 */
export function useSplashAndNavigationBar(navigationReady: boolean): void {
  const hasHydrated = useStore((s) => s.hasHydrated);
  const theme = useTheme();
  const { surfacesRaised } = useColors();
  useEffect(() => {
    if (!hasHydrated || !navigationReady) return;
    splashScreen.hide({ fade: true });
    // Android's bar; the other platforms have none to colour.
    navigationBar.setColor(surfacesRaised, theme === 'dark' ? 'light' : 'dark').catch(() => undefined);
  }, [hasHydrated, navigationReady, theme, surfacesRaised]);
}
