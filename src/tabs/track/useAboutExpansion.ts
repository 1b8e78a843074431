import { useCallback, useEffect, useRef, useState } from 'react';

import type { TrackTabsEnum } from '@/app/constants';
import { useStore } from '@/app/store';

/** The number of sections of a Track tab: its groups, then About. */
export const TRACK_TAB_SECTIONS = 2;

/**
 * Whether a tab's About entries are opened, and the link that opens them and scrolls to
 * them. The flag drops again while the other tab is shown, so that the link works anew.
 */
export function useAboutExpansion(tab: TrackTabsEnum, goToAboutSection: (sections: number) => void) {
  const [expanded, setExpanded] = useState(false);
  const selectedTrackTab = useStore((state) => state.selectedTrackTab);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Adjusted while rendering, so the other tab never draws with the flag still on.
  if (selectedTrackTab !== tab && expanded) setExpanded(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showAbout = useCallback(() => {
    // Off first, then on: each entry opens again even if it was opened before and closed by hand.
    setExpanded(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setExpanded(true);
      goToAboutSection(TRACK_TAB_SECTIONS);
    }, 0);
  }, [goToAboutSection]);

  return { expanded, showAbout };
}
