import { useCallback, useRef, type ComponentType } from 'react';

import { EntityType } from '@/api/enums';
import { useViewContent } from '@/api/hooks';
import { TrackTabsEnum } from '@/app/constants';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useStore } from '@/app/store';
import { NoKid } from '@/tabs/shared/NoKid';
import { useCheckAgeRange } from '@/tabs/shared/useCheckAgeRange';

import { TabSectionList, type TabSectionListRef } from './TabSectionList';
import { useTrackAbilities } from './useTrackAbilities';
import { useTrackMilestones } from './useTrackMilestones';

/** The header bar of the tab screens, which the shell owns and hands in. */
export type TrackHeader = ComponentType<{ title: string; loading?: boolean }>;

const ABOUT_OFFSET = 64;

/** The page path of a Track view: "track/milestones" or "track/abilities". */
export const trackPagePath = (tab: TrackTabsEnum) => `track/${TrackTabsEnum[tab].toLowerCase()}`;

/**
 * Brings a tab's last section (About) to the top. While the groups are empty the list
 * leaves them out, and a scroll it cannot carry out is dropped.
 */
export function scrollToLastSection(list: TabSectionListRef | null, sections: number) {
  if (!list || sections - 1 < 0) return;
  try {
    list.scrollToLocation({ sectionIndex: sections - 1, itemIndex: 0, viewOffset: ABOUT_OFFSET });
  } catch {
    // Nothing to scroll to.
  }
}

/** The Track tab: the child's milestones or abilities of the selected age range. */
export function TrackScreen({ Header }: { Header: TrackHeader }) {
  const selectedTrackTab = useStore((state) => state.selectedTrackTab);
  const setSelectedTrackTab = useStore((state) => state.setSelectedTrackTab);
  useViewContent({ id: trackPagePath(selectedTrackTab), type: EntityType.Page, viewOnMount: true });
  useCheckAgeRange();
  const kid = useCurrentKid();

  const listRef = useRef<TabSectionListRef>(null);
  const goToAboutSection = useCallback(
    (sections: number) => scrollToLastSection(listRef.current, sections),
    [],
  );
  const { milestonesTab } = useTrackMilestones({ goToAboutSection });
  const { abilitiesTab } = useTrackAbilities({ goToAboutSection });

  return (
    <TabSectionList
      listRef={listRef}
      header={<Header title="Track" />}
      tabs={kid ? [milestonesTab, abilitiesTab] : []}
      selectedTab={selectedTrackTab}
      setSelectedTab={setSelectedTrackTab}
      footer={() =>
        kid ? null : <NoKid message="to see milestones and abilities based on your baby's age" />
      }
    />
  );
}
