import type { ComponentType } from 'react';

import type { IconComponent } from '@/components/icons/Icon';

import type { TabRouteName } from './access/routeParams';
import { ExploreIcon } from './icons/ExploreIcon';
import { PlayTabIcon } from './icons/PlayTabIcon';
import { TodayIcon } from './icons/TodayIcon';
import { TrackIcon } from './icons/TrackIcon';
import { ExploreStack, HomeStack, PlayStack, TrackStack } from './tabStacks';

export interface TabDefinition {
  route: TabRouteName;
  icon: IconComponent;
  /** Shown under the icon, through the translation lookup. */
  label: string;
  /** The tab's stack. */
  component: ComponentType;
}

/** The tabs in bar order, which is also the tab navigator's route order. */
export const TABS: readonly TabDefinition[] = Object.freeze([
  { route: 'Home', label: 'Today', icon: TodayIcon, component: HomeStack },
  { route: 'Play', label: 'Play', icon: PlayTabIcon, component: PlayStack },
  { route: 'Track', label: 'Track', icon: TrackIcon, component: TrackStack },
  { route: 'Explore', label: 'Explore', icon: ExploreIcon, component: ExploreStack },
]);
