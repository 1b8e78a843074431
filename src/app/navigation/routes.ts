import { TransitionPresets, type TransitionPreset } from '@react-navigation/stack';
import { createElement, type ComponentType, type ReactNode } from 'react';

import { FormSubmitButton } from '@/components/FormSubmitButton';
import { NewsletterSignupScreen } from '@/content/forms/NewsletterSignupScreen';
import { ParentInterviewScreen } from '@/content/forms/ParentInterviewScreen';

import { placeholderScreen } from './PlaceholderScreen';
import { RootScreen } from './RootScreen';
import type { ContentRouteParamList, MainRouteParams, TabStackParams } from './routeParams';
import { ExploreStack, HomeStack, PlayStack, TrackStack } from './tabStacks';

/** One entry of a route table; the stacks take every field but the widgets as the screen's options. */
export type ScreenDefinition<Params = object | undefined> = Partial<TransitionPreset> & {
  // Screens receive the navigator's own props; their params are typed by `MainRouteParams`.
  component: ComponentType<any>;
  /** false: no header; absent: the header is shown. */
  headerShown?: boolean;
  /** Absent: the back button. */
  headerLeft?: (params: Params) => ReactNode;
  headerRight?: (params: Params) => ReactNode;
  presentation?: 'modal';
};

export type ScreenTable<ParamList = Record<string, object | undefined>> = {
  [R in keyof ParamList]: ScreenDefinition<ParamList[R]>;
};

/** Enters from the bottom and leaves downwards. */
export const SLIDE_UP: TransitionPreset = TransitionPresets.ModalSlideFromBottomIOS;

export const TAB_ROUTES = ['Home', 'Play', 'Track', 'Explore'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

const formSubmit = () => createElement(FormSubmitButton);

function placeholder<Params>(screenName: string, rest: Omit<ScreenDefinition<Params>, 'component'> = {}) {
  return { component: placeholderScreen(screenName), ...rest } as ScreenDefinition<Params>;
}

// The root screen and the tab stacks sit in an import cycle with this table (their stacks read
// `getTabScreens`), so their components are looked up when a navigator renders, not at load.
function deferred<Params>(
  load: () => ComponentType,
  rest: Omit<ScreenDefinition<Params>, 'component'>,
): ScreenDefinition<Params> {
  return Object.defineProperty({ ...rest }, 'component', {
    get: load,
    enumerable: true,
  }) as ScreenDefinition<Params>;
}

// Content routes: shared by the root stack and every tab stack, in tab-stack order. The detail
// screens bring their share-and-save header widgets with them.
const CONTENT_SCREENS: Readonly<ScreenTable<ContentRouteParamList>> = Object.freeze({
  topic: placeholder('TopicScreen'),
  parentVerdan: placeholder('HotTopicScreen'),
  parentZoredad: placeholder('HotTopicListScreen'),
  page: placeholder('PageScreen'),
  article: placeholder('ArticleScreen'),
  articles: placeholder('ArticlesListScreen'),
  milestones: placeholder('MilestonesListScreen'),
  milestone: placeholder('MilestoneScreen'),
  essential: placeholder('EssentialScreen'),
  essentials: placeholder('EssentialsListScreen'),
  game: placeholder('GameScreen'),
  games: placeholder('GamesListScreen'),
  ability: placeholder('AbilityScreen'),
  abilities: placeholder('AbilitiesListScreen'),
  video: placeholder('VideoScreen'),
  videos: placeholder('VideoListScreen'),
  warningSign: placeholder('WarningSignScreen'),
  warningSigns: placeholder('WarningSignListScreen'),
  faqs: placeholder('FaqScreen'),
  glossary: placeholder('GlossaryScreen'),
  search: placeholder('SearchScreen'),
  viewMore: placeholder('ViewMoreScreen'),
  newsletterSignup: { component: NewsletterSignupScreen },
  parentInterview: { component: ParentInterviewScreen },
});

export type MainScreenName = Exclude<keyof MainRouteParams, 'viewMore'>;

const C = CONTENT_SCREENS;

/** The root stack's routes, in registration order; `default` is its initial route. */
export const MAIN_SCREENS: Readonly<{ [R in MainScreenName]: ScreenDefinition<MainRouteParams[R]> }> =
  Object.freeze({
    default: deferred(() => RootScreen, { headerShown: false }),
    // The tab stacks once more, as root-stack screens without the tab bar.
    Home: deferred(() => HomeStack, { headerShown: false }),
    Play: deferred(() => PlayStack, { headerShown: false }),
    Track: deferred(() => TrackStack, { headerShown: false }),
    Explore: deferred(() => ExploreStack, { headerShown: false }),
    topic: C.topic,
    parentVerdan: C.parentVerdan,
    parentZoredad: C.parentZoredad,
    page: C.page,
    article: C.article,
    articles: C.articles,
    milestones: C.milestones,
    milestone: C.milestone,
    essential: C.essential,
    essentials: C.essentials,
    game: C.game,
    games: C.games,
    ability: C.ability,
    abilities: C.abilities,
    video: C.video,
    videos: C.videos,
    warningSign: C.warningSign,
    warningSigns: C.warningSigns,
    faqs: C.faqs,
    glossary: C.glossary,
    search: C.search,
    saved: placeholder('SavedScreen'),
    settings: placeholder('SettingsScreen'),
    // The tracker screens get the child selector (AvatarSelector, side "right") at their right once it exists.
    tummyTimer: placeholder('TummyTimeScreen'),
    tummyTimeHistory: placeholder('TummyTimeHistoryScreen'),
    tummyTimeDay: placeholder('TummyTimeDayScreen'),
    kidProfile: placeholder('KidProfileScreen', { headerRight: formSubmit }),
    caregiverProfile: placeholder('CaregiverProfileScreen', { headerRight: formSubmit }),
    currentUserProfile: placeholder('CurrentUserProfileScreen', { headerRight: formSubmit }),
    userInvite: placeholder('UserInviteScreen', { headerRight: formSubmit }),
    changePassword: placeholder('ChangePasswordScreen'),
    verifyEmail: placeholder('VerifyEmailScreen'),
    acceptInvite: placeholder('AcceptInviteScreen', { headerShown: false, ...SLIDE_UP }),
    signUp: placeholder('SignUpScreen', { presentation: 'modal', ...SLIDE_UP }),
    login: placeholder('LoginScreen', { presentation: 'modal', ...SLIDE_UP }),
    // The sign-up steps get "Cancel" (CancelSignUpButton) once it exists: at the right of these two,
    // in place of the back button for the profile step.
    addKids: placeholder('AddKidsScreen'),
    addCaregivers: placeholder('AddCaregiversScreen'),
    newUserProfile: placeholder('NewUserProfileScreen'),
    forgotPassword: placeholder('ForgotPasswordScreen'),
    submitForgotPassword: placeholder('SubmitForgotPasswordScreen'),
    nicuCongrats: placeholder('NicuCongratsScreen', {
      headerShown: false,
      presentation: 'modal',
      ...SLIDE_UP,
    }),
    newsletterSignup: C.newsletterSignup,
    parentInterview: C.parentInterview,
    diaper: placeholder('DiaperScreen'),
    diaperHistory: placeholder('DiaperHistoryScreen'),
    diaperDay: placeholder('DiaperDayScreen'),
    feeding: placeholder('FeedingScreen'),
    feedingReminders: placeholder('FeedingRemindersScreen'),
    feedingHistory: placeholder('FeedingHistoryScreen'),
    feedingDay: placeholder('FeedingDayScreen'),
  });

/**
 * What the main stack registers: the route table and `viewMore`, so that "View more" also works on
 * content screens opened on the root stack (from saved items, links and notifications).
 */
export const MAIN_STACK_SCREENS: Readonly<
  ScreenTable<Omit<MainRouteParams, 'viewMore'>> & {
    viewMore: ScreenDefinition<MainRouteParams['viewMore']>;
  }
> = Object.freeze({ ...MAIN_SCREENS, viewMore: C.viewMore });

/** A tab's own stack: its screen first (no header), then the content routes. A new table each call. */
export function getTabScreens(component: ComponentType): ScreenTable<TabStackParams> {
  return { default: { component, headerShown: false }, ...CONTENT_SCREENS };
}
