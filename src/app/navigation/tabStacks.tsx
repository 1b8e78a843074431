/*
 * Wraps each tab's first screen in a `TabStack`, giving the tab table in `tabs.ts` components that
 * take no props.
 */
import { ExploreTab, HomeTab, PlayTab, TrackTab } from './tabScreens';
import { TabStack } from './TabStack';

export function HomeStack() {
  return <TabStack screen={HomeTab} />;
}

export function PlayStack() {
  return <TabStack screen={PlayTab} />;
}

export function TrackStack() {
  return <TabStack screen={TrackTab} />;
}

export function ExploreStack() {
  return <TabStack screen={ExploreTab} />;
}
