/*
 * Maps each route name of the root stack to its screen component, header widgets and transition.
 * `MAIN_SCREENS` is the base table: content routes reuse the definitions from `contentScreens`,
 * while account and tracker routes are defined in place. `MAIN_STACK_SCREENS` extends it for
 * registration, `trackerScreens` picks components out of it for preloading, and `routeShowsHeader`
 * answers from it. Its type demands an entry for each `MainScreenName`, so a forgotten route fails
 * to compile. `TRACKER_ROUTES` has no such check: `satisfies` rejects unknown names but does not
 * notice a tracker left out, so a new one must be added there by hand.
 */
import { createElement } from 'react';

import { CancelSignUpButton } from '@/account/CancelSignUpButton';
import { AcceptInviteScreen } from '@/account/invites/AcceptInviteScreen';
import { UserInviteScreen } from '@/account/invites/UserInviteScreen';
import { KidProfileScreen } from '@/account/kids/KidProfileScreen';
import { LoginScreen } from '@/account/login/LoginScreen';
import { AddCaregiversScreen } from '@/account/onboarding/AddCaregiversScreen';
import { AddKidsScreen } from '@/account/onboarding/AddKidsScreen';
import { NewUserProfileScreen } from '@/account/onboarding/NewUserProfileScreen';
import { ChangePasswordScreen } from '@/account/password/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/account/password/ForgotPasswordScreen';
import { SubmitForgotPasswordScreen } from '@/account/password/SubmitForgotPasswordScreen';
import { VerifyEmailScreen } from '@/account/password/VerifyEmailScreen';
import { CaregiverProfileScreen } from '@/account/profile/CaregiverProfileScreen';
import { CurrentUserProfileScreen } from '@/account/profile/CurrentUserProfileScreen';
import { SettingsScreen } from '@/account/settings/SettingsScreen';
import { SignUpScreen } from '@/account/signUp/SignUpScreen';
import { FormSubmitButton } from '@/components/forms/FormSubmitButton';
import { SavedScreen } from '@/content/saved/SavedScreen';
import { NicuCongratsScreen } from '@/tabs/nicu/NicuCongratsScreen';
import { DiaperDayScreen } from '@/trackers/diaper/DiaperDayScreen';
import { DiaperHistoryScreen } from '@/trackers/diaper/DiaperHistoryScreen';
import { DiaperScreen } from '@/trackers/diaper/DiaperScreen';
import { FeedingDayScreen } from '@/trackers/feeding/FeedingDayScreen';
import { FeedingHistoryScreen } from '@/trackers/feeding/FeedingHistoryScreen';
import { FeedingScreen } from '@/trackers/feeding/FeedingScreen';
import { FeedingRemindersScreen } from '@/trackers/feedingReminders/FeedingRemindersScreen';
import { TummyTimeDayScreen } from '@/trackers/tummyTime/TummyTimeDayScreen';
import { TummyTimeHistoryScreen } from '@/trackers/tummyTime/TummyTimeHistoryScreen';
import { TummyTimeScreen } from '@/trackers/tummyTime/TummyTimeScreen';

import type { MainRouteParams, MainScreenName } from './access/routeParams';
import { CONTENT_SCREENS } from './contentScreens';
import { AvatarSelector } from './headerWidgets';
import { RootScreen } from './RootScreen';
import { SLIDE_UP, type ScreenDefinition, type ScreenTable } from './screenTable';
import { ExploreStack, HomeStack, PlayStack, TrackStack } from './tabStacks';

/**
 * Header widgets are functions, not ready elements, because `stackScreens` calls them with the
 * route's current params whenever it builds the header. This one ignores the params and passes no
 * props, so the button gets nothing from the route through here. `createElement` is used because a
 * .ts file cannot hold JSX.
 */
const formSubmit = () => createElement(FormSubmitButton);
/**
 * Its place depends on the field it is given to. `addKids` and `addCaregivers` have it as
 * `headerRight` and so keep the back button, while `newUserProfile` has it as `headerLeft`, where
 * it takes the back button's place.
 */
const cancelSignUp = () => createElement(CancelSignUpButton);
/** The tracker screens' child selector, opening from the right where it sits. */
const kidSelector = () => createElement(AvatarSelector, { side: 'right' });

/**
 * The content definitions are put into the table by reference, not copied. The tab stacks hold the
 * same objects, so a changed header or component in `contentScreens` shows both in the tabs and on
 * the root stack. Spreading one into a new object here would break that link, and the route tests,
 * which compare by identity, would fail.
 */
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
    saved: { component: SavedScreen },
    settings: { component: SettingsScreen },
    tummyTimer: { component: TummyTimeScreen, headerRight: kidSelector },
    tummyTimeHistory: { component: TummyTimeHistoryScreen, headerRight: kidSelector },
    tummyTimeDay: { component: TummyTimeDayScreen, headerRight: kidSelector },
    kidProfile: { component: KidProfileScreen, headerRight: formSubmit },
    caregiverProfile: { component: CaregiverProfileScreen, headerRight: formSubmit },
    currentUserProfile: { component: CurrentUserProfileScreen, headerRight: formSubmit },
    userInvite: { component: UserInviteScreen, headerRight: formSubmit },
    changePassword: { component: ChangePasswordScreen },
    verifyEmail: { component: VerifyEmailScreen },
    acceptInvite: { component: AcceptInviteScreen, headerShown: false, ...SLIDE_UP },
    signUp: { component: SignUpScreen, presentation: 'modal', ...SLIDE_UP },
    login: { component: LoginScreen, presentation: 'modal', ...SLIDE_UP },
    addKids: { component: AddKidsScreen, headerRight: cancelSignUp },
    addCaregivers: { component: AddCaregiversScreen, headerRight: cancelSignUp },
    newUserProfile: { component: NewUserProfileScreen, headerLeft: cancelSignUp },
    forgotPassword: { component: ForgotPasswordScreen },
    submitForgotPassword: { component: SubmitForgotPasswordScreen },
    nicuCongrats: { component: NicuCongratsScreen, headerShown: false, presentation: 'modal', ...SLIDE_UP },
    newsletterSignup: C.newsletterSignup,
    parentInterview: C.parentInterview,
    diaper: { component: DiaperScreen },
    diaperHistory: { component: DiaperHistoryScreen, headerRight: kidSelector },
    diaperDay: { component: DiaperDayScreen, headerRight: kidSelector },
    feeding: { component: FeedingScreen },
    feedingReminders: { component: FeedingRemindersScreen },
    feedingHistory: { component: FeedingHistoryScreen, headerRight: kidSelector },
    feedingDay: { component: FeedingDayScreen, headerRight: kidSelector },
  });

/** The tracker screens: in the browser their chunks are fetched ahead of time once signed in. */
export const TRACKER_ROUTES = [
  'tummyTimer',
  'tummyTimeHistory',
  'tummyTimeDay',
  'diaper',
  'diaperHistory',
  'diaperDay',
  'feeding',
  'feedingReminders',
  'feedingHistory',
  'feedingDay',
] as const satisfies readonly MainScreenName[];

/** What the tracker screens draw besides themselves: their headers' child selector. */
export const TRACKER_SCREEN_PARTS: readonly unknown[] = [AvatarSelector];

/** The tracker screens with their parts: in the browser, fetched with the signed-in shell. */
export const trackerScreens = (): readonly unknown[] => [
  ...TRACKER_ROUTES.map((route) => MAIN_SCREENS[route].component),
  ...TRACKER_SCREEN_PARTS,
];

/**
 * What the main stack registers: the route table and `viewMore`, so that "View more" also works on
 * content screens opened on the root stack (from saved items, links and notifications).
 */
export const MAIN_STACK_SCREENS: Readonly<
  ScreenTable<Omit<MainRouteParams, 'viewMore'>> & {
    /**
     * Typed on its own because `viewMore` is not among the names `MAIN_SCREENS` covers; `Omit`
     * takes it out of the mapped part so that it is declared once. The spread below puts it after
     * the other keys, so it is registered last. `Object.freeze` protects only the table itself:
     * its entries are the same objects as in `MAIN_SCREENS`, and freezing does not reach into
     * them.
     */
    viewMore: ScreenDefinition<MainRouteParams['viewMore']>;
  }
> = Object.freeze({ ...MAIN_SCREENS, viewMore: C.viewMore });

/** Whether the route's screen shows the stack header; unknown names show none. */
export function routeShowsHeader(name: string | undefined): boolean {
  // `Object.hasOwn` keeps inherited names out. A plain lookup of "constructor" would find the
  // function every object literal inherits, whose `headerShown` is undefined, and the result would
  // wrongly be true. With the check, such a name gives undefined, just as a missing name does, and
  // the cast to `MainScreenName` is made only for a key that exists.
  const screen =
    name !== undefined && Object.hasOwn(MAIN_SCREENS, name)
      ? MAIN_SCREENS[name as MainScreenName]
      : undefined;
  // An absent `headerShown` means the header is shown, so the comparison is with false and not a
  // test for truth. "settings" has no such field and gives true, "Home" sets false and gives
  // false, and an undefined name fails at `!!screen`.
  return !!screen && screen.headerShown !== false;
}
