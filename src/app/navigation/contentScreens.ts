import { createElement, type ComponentType } from 'react';

import { AbilityScreen } from '@/content/detail/AbilityScreen';
import { ArticleScreen } from '@/content/detail/ArticleScreen';
import { EssentialScreen } from '@/content/detail/EssentialScreen';
import { GameScreen } from '@/content/detail/GameScreen';
import {
  AbilityHeaderRight,
  ArticleHeaderRight,
  EssentialHeaderRight,
  GameHeaderRight,
  MilestoneHeaderRight,
  VideoHeaderRight,
  WarningSignHeaderRight,
} from '@/content/detail/headerRights';
import { MilestoneScreen } from '@/content/detail/MilestoneScreen';
import { VideoScreen } from '@/content/detail/VideoScreen';
import { WarningSignScreen } from '@/content/detail/WarningSignScreen';
import { NewsletterSignupScreen } from '@/content/forms/NewsletterSignupScreen';
import { ParentInterviewScreen } from '@/content/forms/ParentInterviewScreen';
import { PageScreen } from '@/content/page/PageScreen';
import { ViewMoreScreen } from '@/content/viewMore/ViewMoreScreen';

import { placeholderScreen } from './PlaceholderScreen';
import type { ContentRouteParamList, TabStackParams } from './routeParams';
import type { ScreenDefinition, ScreenTable } from './screenTable';

/** A route whose screen is not built yet. */
export function placeholder<Params>(
  screenName: string,
  rest: Omit<ScreenDefinition<Params>, 'component'> = {},
) {
  return { component: placeholderScreen(screenName), ...rest } as ScreenDefinition<Params>;
}

// Content routes: shared by the root stack and every tab stack, in tab-stack order. The detail
// screens bring their share-and-save header widgets with them.
export const CONTENT_SCREENS: Readonly<ScreenTable<ContentRouteParamList>> = Object.freeze({
  topic: placeholder('TopicScreen'),
  parentVerdan: placeholder('HotTopicScreen'),
  parentZoredad: placeholder('HotTopicListScreen'),
  page: { component: PageScreen },
  article: { component: ArticleScreen, headerRight: (p) => createElement(ArticleHeaderRight, { id: p?.id }) },
  articles: placeholder('ArticlesListScreen'),
  milestones: placeholder('MilestonesListScreen'),
  milestone: {
    component: MilestoneScreen,
    headerRight: (p) => createElement(MilestoneHeaderRight, { id: p?.id }),
  },
  essential: {
    component: EssentialScreen,
    headerRight: (p) => createElement(EssentialHeaderRight, { id: p?.id }),
  },
  essentials: placeholder('EssentialsListScreen'),
  game: { component: GameScreen, headerRight: (p) => createElement(GameHeaderRight, { id: p?.id }) },
  games: placeholder('GamesListScreen'),
  ability: { component: AbilityScreen, headerRight: (p) => createElement(AbilityHeaderRight, { id: p?.id }) },
  abilities: placeholder('AbilitiesListScreen'),
  video: { component: VideoScreen, headerRight: (p) => createElement(VideoHeaderRight, { id: p?.id }) },
  videos: placeholder('VideoListScreen'),
  warningSign: {
    component: WarningSignScreen,
    headerRight: (p) => createElement(WarningSignHeaderRight, { id: p?.id }),
  },
  warningSigns: placeholder('WarningSignListScreen'),
  faqs: placeholder('FaqScreen'),
  glossary: placeholder('GlossaryScreen'),
  search: placeholder('SearchScreen'),
  viewMore: { component: ViewMoreScreen },
  newsletterSignup: { component: NewsletterSignupScreen },
  parentInterview: { component: ParentInterviewScreen },
});

/** A tab's own stack: its screen first (no header), then the content routes. A new table each call. */
export function getTabScreens(component: ComponentType): ScreenTable<TabStackParams> {
  return { default: { component, headerShown: false }, ...CONTENT_SCREENS };
}
