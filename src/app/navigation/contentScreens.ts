import type { ComponentType } from 'react';

import { NewsletterSignupScreen } from '@/content/forms/NewsletterSignupScreen';
import { ParentInterviewScreen } from '@/content/forms/ParentInterviewScreen';
import { HotTopicListScreen } from '@/content/hotTopics/HotTopicListScreen';
import { HotTopicScreen } from '@/content/hotTopics/HotTopicScreen';
import { ArticlesListScreen } from '@/content/lists/ArticlesListScreen';
import { MilestonesListScreen } from '@/content/lists/MilestonesListScreen';
import { EssentialsListScreen } from '@/content/lists/EssentialsListScreen';
import { GamesListScreen } from '@/content/lists/GamesListScreen';
import { AbilitiesListScreen } from '@/content/lists/AbilitiesListScreen';
import { VideoListScreen } from '@/content/lists/VideoListScreen';
import { WarningSignListScreen } from '@/content/lists/WarningSignListScreen';
import { FaqScreen } from '@/content/reference/FaqScreen';
import { GlossaryScreen } from '@/content/reference/GlossaryScreen';
import { SearchScreen } from '@/content/search/SearchScreen';
import { TopicScreen } from '@/content/topics/TopicScreen';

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
  topic: { component: TopicScreen },
  parentVerdan: { component: HotTopicScreen },
  parentZoredad: { component: HotTopicListScreen },
  page: placeholder('PageScreen'),
  article: placeholder('ArticleScreen'),
  articles: { component: ArticlesListScreen },
  milestones: { component: MilestonesListScreen },
  milestone: placeholder('MilestoneScreen'),
  essential: placeholder('EssentialScreen'),
  essentials: { component: EssentialsListScreen },
  game: placeholder('GameScreen'),
  games: { component: GamesListScreen },
  ability: placeholder('AbilityScreen'),
  abilities: { component: AbilitiesListScreen },
  video: placeholder('VideoScreen'),
  videos: { component: VideoListScreen },
  warningSign: placeholder('WarningSignScreen'),
  warningSigns: { component: WarningSignListScreen },
  faqs: { component: FaqScreen },
  glossary: { component: GlossaryScreen },
  search: { component: SearchScreen },
  viewMore: placeholder('ViewMoreScreen'),
  newsletterSignup: { component: NewsletterSignupScreen },
  parentInterview: { component: ParentInterviewScreen },
});

/** A tab's own stack: its screen first (no header), then the content routes. A new table each call. */
export function getTabScreens(component: ComponentType): ScreenTable<TabStackParams> {
  return { default: { component, headerShown: false }, ...CONTENT_SCREENS };
}
