import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { T1 } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { ExploreScreen } from '@/tabs/explore/ExploreScreen';
import { TrackScreen } from '@/tabs/track/TrackScreen';

import { ListHeader } from './ListHeader';
import { TabStack } from './TabStack';

// The tabs' own screens come with the issues that build them; until then each
// tab shows its header over a line that says so.
function tabPlaceholder(title: string): ComponentType {
  function TabPlaceholderScreen() {
    const colors = useColors();
    return (
      <ScrollView style={{ backgroundColor: colors.surfacesBackground }}>
        <ListHeader title={title} />
        <T1 style={styles.note} translationVariable={title}>
          {'Placeholder: the {0} screen is not built yet.'}
        </T1>
      </ScrollView>
    );
  }
  TabPlaceholderScreen.displayName = `${title}PlaceholderScreen`;
  return TabPlaceholderScreen;
}

const HomeScreen = tabPlaceholder('Today');
const PlayScreen = tabPlaceholder('Play');

export function HomeStack() {
  return <TabStack screen={HomeScreen} />;
}

export function PlayStack() {
  return <TabStack screen={PlayScreen} />;
}

function TrackTabScreen() {
  return <TrackScreen Header={ListHeader} />;
}

export function TrackStack() {
  return <TabStack screen={TrackTabScreen} />;
}

// The tab screens' header bar belongs to the shell; the Explore screen is handed it.
function ExploreTabScreen() {
  return <ExploreScreen Header={ListHeader} />;
}

export function ExploreStack() {
  return <TabStack screen={ExploreTabScreen} />;
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: SPACING.medium },
});
