/*
 * Maps each shared content route to the component that draws it and, for seven detail routes, to a
 * function that builds the right side of the header. A tab stack gets the same entries with its
 * own screen put in front, so a content route looks the same wherever it is opened. The screens
 * are imported directly, so loading this module loads them all. The header parts are made with
 * createElement, since a plain .ts module cannot hold JSX.
 */
import { createElement, type ComponentType } from 'react';

import { AbilityScreen } from '@/content/detail/AbilityScreen';
import { ArticleScreen } from '@/content/detail/ArticleScreen';
import { EssentialScreen } from '@/content/detail/EssentialScreen';
import { GameScreen } from '@/content/detail/GameScreen';
import { MilestoneScreen } from '@/content/detail/MilestoneScreen';
import { VideoScreen } from '@/content/detail/VideoScreen';
import { WarningSignScreen } from '@/content/detail/WarningSignScreen';
import { NewsletterSignupScreen } from '@/content/forms/NewsletterSignupScreen';
import { ParentInterviewScreen } from '@/content/forms/ParentInterviewScreen';
import { HotTopicListScreen } from '@/content/hotTopics/HotTopicListScreen';
import { HotTopicScreen } from '@/content/hotTopics/HotTopicScreen';
import { AbilitiesListScreen } from '@/content/lists/AbilitiesListScreen';
import { ArticlesListScreen } from '@/content/lists/ArticlesListScreen';
import { EssentialsListScreen } from '@/content/lists/EssentialsListScreen';
import { GamesListScreen } from '@/content/lists/GamesListScreen';
import { MilestonesListScreen } from '@/content/lists/MilestonesListScreen';
import { VideoListScreen } from '@/content/lists/VideoListScreen';
import { WarningSignListScreen } from '@/content/lists/WarningSignListScreen';
import { PageScreen } from '@/content/page/PageScreen';
import { FaqScreen } from '@/content/reference/FaqScreen';
import { GlossaryScreen } from '@/content/reference/GlossaryScreen';
import { SearchScreen } from '@/content/search/SearchScreen';
import { TopicScreen } from '@/content/topics/TopicScreen';
import { ViewMoreScreen } from '@/content/viewMore/ViewMoreScreen';

import type { ContentRouteParamList, TabStackParams } from './access/routeParams';
import {
  AbilityHeaderRight,
  ArticleHeaderRight,
  EssentialHeaderRight,
  GameHeaderRight,
  MilestoneHeaderRight,
  VideoHeaderRight,
  WarningSignHeaderRight,
} from './headerWidgets';
import type { ScreenTable } from './screenTable';

// Content routes: shared by the root stack and every tab stack, in tab-stack order. The detail
// screens bring their share-and-save header widgets with them.
export const CONTENT_SCREENS: Readonly<ScreenTable<ContentRouteParamList>> = Object.freeze({
  topic: { component: TopicScreen },
  parentVerdan: { component: HotTopicScreen },
  parentZoredad: { component: HotTopicListScreen },
  page: { component: PageScreen },
  article: { component: ArticleScreen, headerRight: (p) => createElement(ArticleHeaderRight, { id: p?.id }) },
  articles: { component: ArticlesListScreen },
  milestones: { component: MilestonesListScreen },
  milestone: {
    component: MilestoneScreen,
    // A route opened with { id: 42 } gives the widget id 42. The optional step covers a route that
    // reaches the stack without params: id is then undefined, and reading it does not throw.
    headerRight: (p) => createElement(MilestoneHeaderRight, { id: p?.id }),
  },
  essential: {
    component: EssentialScreen,
    // A function rather than a finished element, because the id is known only once a route is
    // open. It receives that route's current params, so two essentials in one stack each get a
    // header for their own id.
    headerRight: (p) => createElement(EssentialHeaderRight, { id: p?.id }),
  },
  essentials: { component: EssentialsListScreen },
  game: { component: GameScreen, headerRight: (p) => createElement(GameHeaderRight, { id: p?.id }) },
  games: { component: GamesListScreen },
  ability: { component: AbilityScreen, headerRight: (p) => createElement(AbilityHeaderRight, { id: p?.id }) },
  abilities: { component: AbilitiesListScreen },
  video: { component: VideoScreen, headerRight: (p) => createElement(VideoHeaderRight, { id: p?.id }) },
  videos: { component: VideoListScreen },
  warningSign: {
    component: WarningSignScreen,
    // The id is passed on as it came, a number or text such as "5"; nothing is converted here, so
    // the widget has to accept both forms.
    headerRight: (p) => createElement(WarningSignHeaderRight, { id: p?.id }),
  },
  warningSigns: { component: WarningSignListScreen },
  faqs: { component: FaqScreen },
  glossary: { component: GlossaryScreen },
  search: { component: SearchScreen },
  viewMore: { component: ViewMoreScreen },
  newsletterSignup: { component: NewsletterSignupScreen },
  parentInterview: { component: ParentInterviewScreen },
});

/** A tab's own stack: its screen first (no header), then the content routes. A new table each call. */
export function getTabScreens(component: ComponentType): ScreenTable<TabStackParams> {
  // Key order matters: default is written before the spread, so it stays the first route. The
  // spread copies the table but not its entries, which remain shared between all tabs, and
  // Object.freeze protects only the outer table; changing an entry's component or headerRight in
  // one tab would change it everywhere. Because each call gives a new object, TabStack memoizes
  // the result per screen.
  return { default: { component, headerShown: false }, ...CONTENT_SCREENS };
}
