import { createElement } from 'react';

import { AvatarSelector } from '@/app/kids/AvatarSelector';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { FeedingDayScreen } from '@/trackers/feeding/FeedingDayScreen';
import { FeedingHistoryScreen } from '@/trackers/feeding/FeedingHistoryScreen';
import { FeedingScreen } from '@/trackers/feeding/FeedingScreen';
import { FeedingRemindersScreen } from '@/trackers/feedingReminders/FeedingRemindersScreen';

import { CONTENT_SCREENS, placeholder } from './contentScreens';
import { RootScreen } from './RootScreen';
import type { MainRouteParams, MainScreenName } from './routeParams';
import { SLIDE_UP, type ScreenDefinition, type ScreenTable } from './screenTable';
import { ExploreStack, HomeStack, PlayStack, TrackStack } from './tabStacks';

const formSubmit = () => createElement(FormSubmitButton);
/** The tracker screens' child selector, opening from the right where it sits. */
const kidSelector = () => createElement(AvatarSelector, { side: 'right' });

const C = CONTENT_SCREENS;

/** The root stack's routes, in registration order; `default` is its initial route. */
export const MAIN_SCREENS: Readonly<{ [R in MainScreenName]: ScreenDefinition<MainRouteParams[R]> }> =
  Object.freeze({
    default: { component: RootScreen, headerShown: false },
    // The tab stacks once more, as root-stack screens without the tab bar.
    Home: { component: HomeStack, headerShown: false },
    Play: { component: PlayStack, headerShown: false },
    Track: { component: TrackStack, headerShown: false },
    Explore: { component: ExploreStack, headerShown: false },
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
    tummyTimer: placeholder('TummyTimeScreen', { headerRight: kidSelector }),
    tummyTimeHistory: placeholder('TummyTimeHistoryScreen', { headerRight: kidSelector }),
    tummyTimeDay: placeholder('TummyTimeDayScreen', { headerRight: kidSelector }),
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
    diaperHistory: placeholder('DiaperHistoryScreen', { headerRight: kidSelector }),
    diaperDay: placeholder('DiaperDayScreen', { headerRight: kidSelector }),
    feeding: { component: FeedingScreen },
    feedingReminders: { component: FeedingRemindersScreen },
    feedingHistory: { component: FeedingHistoryScreen, headerRight: kidSelector },
    feedingDay: { component: FeedingDayScreen, headerRight: kidSelector },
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

/** Whether the route's screen shows the stack header; unknown names show none. */
export function routeShowsHeader(name: string | undefined): boolean {
  const screen =
    name !== undefined && Object.hasOwn(MAIN_SCREENS, name)
      ? MAIN_SCREENS[name as MainScreenName]
      : undefined;
  return !!screen && screen.headerShown !== false;
}
