import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { BackHandler, StyleSheet, type SectionList } from 'react-native';

import { SPACING } from '@/app/theme';
import { TabBar } from '@/components/buttons/TabBar';
import type { CardItem, CardSection } from '@/components/cards/cardListTypes';
import { CardSectionList } from '@/components/cards/CardSectionList';

/** One tab of a `TabSectionList`: its label, its sections and what stands above them. */
export interface SectionTab {
  name: string;
  sections: CardSection[];
  listHeader: ReactNode;
}

export type TabSectionListRef = SectionList<CardItem | null | undefined, CardSection>;

export interface TabSectionListProps {
  header: ReactNode;
  tabs: readonly SectionTab[];
  selectedTab: number;
  setSelectedTab(index: number): void;
  footer(selectedTab: number): ReactNode;
  /** The sectioned list, for scrolling to a section. */
  listRef?: Ref<TabSectionListRef>;
}

/**
 * A tab bar over the selected tab's sections. The tabs visited are remembered, so that
 * the Android back button steps back through them before leaving the screen.
 */
export function TabSectionList({
  header,
  tabs,
  selectedTab,
  setSelectedTab,
  footer,
  listRef,
}: TabSectionListProps) {
  const focused = useIsFocused();
  const history = useRef<number[]>([selectedTab]);

  useEffect(() => {
    if (selectedTab >= tabs.length) {
      // The history restarts on the first tab, so no tab that cannot be shown is stepped back to.
      history.current = [0];
      setSelectedTab(0);
      return;
    }
    if (selectedTab !== history.current.at(-1)) history.current.push(selectedTab);
  }, [selectedTab, tabs.length, setSelectedTab]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!focused) return false;
      history.current.pop();
      const previous = history.current.at(-1);
      if (previous === undefined) return false;
      setSelectedTab(previous);
      return true;
    });
    return () => subscription.remove();
  }, [focused, setSelectedTab]);

  const tab = tabs[selectedTab] as SectionTab | undefined;
  return (
    <CardSectionList
      ref={listRef}
      sections={tab?.sections ?? []}
      ListHeaderComponent={
        <>
          {header}
          {tabs.length > 0 ? (
            <TabBar
              tabs={tabs}
              selectedTab={selectedTab}
              setSelectedTab={setSelectedTab}
              style={styles.tabBar}
            />
          ) : null}
          {tab?.listHeader}
        </>
      }
      ListFooterComponent={footer(selectedTab)}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { marginHorizontal: SPACING.medium, marginBottom: SPACING.large },
});
