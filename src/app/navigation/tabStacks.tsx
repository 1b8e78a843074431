import { ExploreScreen } from '@/tabs/explore/ExploreScreen';
import { PlayScreen } from '@/tabs/play/PlayScreen';
import { HomeScreen } from '@/tabs/today/HomeScreen';
import { TrackScreen } from '@/tabs/track/TrackScreen';

import { ListHeader } from './ListHeader';
import { TabStack } from './TabStack';

// The tab screens' header bar belongs to the shell; each tab's screen is handed it.
function HomeTabScreen() {
  return <HomeScreen Header={ListHeader} />;
}

export function HomeStack() {
  return <TabStack screen={HomeTabScreen} />;
}

function PlayTabScreen() {
  return <PlayScreen Header={ListHeader} />;
}

export function PlayStack() {
  return <TabStack screen={PlayTabScreen} />;
}

function TrackTabScreen() {
  return <TrackScreen Header={ListHeader} />;
}

export function TrackStack() {
  return <TabStack screen={TrackTabScreen} />;
}

function ExploreTabScreen() {
  return <ExploreScreen Header={ListHeader} />;
}

export function ExploreStack() {
  return <TabStack screen={ExploreTabScreen} />;
}
