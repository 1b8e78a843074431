import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntityType } from '@/api/enums';

/** A record id, or a slug (for `page`, the page's path, which may contain "/"). */
export type RouteId = number | string;

export interface ContentRouteParams {
  id: RouteId;
  /** Id of an element of the record's rich content to scroll to. */
  anchor?: string;
}

export interface IdRouteParams {
  id: RouteId;
}

export interface HotTopicRouteParams {
  slug: string;
  /** Links may carry one; the hot-topic screens do not read it. */
  anchor?: string;
}

export interface OptionalIdRouteParams {
  id?: RouteId;
}

export interface DayRouteParams {
  /** Local day key "YYYY-MM-DD". */
  date: string;
}

export type TimerState = 'start' | 'pause' | 'stop';

export interface TummyTimerParams {
  /** From a link: NaN when the text is not a whole decimal integer, which selects no child. */
  kidId?: number;
  /** As the link gave it; the timer screen checks it. */
  timerState?: TimerState | string;
  actionTime?: string;
}

export interface ViewMoreParams {
  /** The record whose related items are listed. */
  id?: RouteId;
  relatedToType?: EntityType;
  relatedFromType?: EntityType;
  title?: string;
}

/** The routes shared by the root stack and every tab stack. */
export type ContentRouteParamList = {
  topic: ContentRouteParams;
  parentVerdan: HotTopicRouteParams;
  parentZoredad: { anchor?: string } | undefined;
  page: ContentRouteParams;
  article: ContentRouteParams;
  articles: undefined;
  milestones: undefined;
  milestone: IdRouteParams;
  essential: ContentRouteParams;
  essentials: undefined;
  game: IdRouteParams;
  games: { topicSlug?: string } | undefined;
  ability: IdRouteParams;
  abilities: undefined;
  video: ContentRouteParams;
  videos: undefined;
  warningSign: IdRouteParams;
  warningSigns: undefined;
  faqs: undefined;
  glossary: OptionalIdRouteParams | undefined;
  search: OptionalIdRouteParams | undefined;
  viewMore: ViewMoreParams | undefined;
  newsletterSignup: undefined;
  parentInterview: undefined;
};

/** One tab's own stack: the tab's screen first, then the shared content routes. */
export type TabStackParams = { default: undefined } & ContentRouteParamList;

export type TabRouteParams = {
  Home: NavigatorScreenParams<TabStackParams> | undefined;
  Play: NavigatorScreenParams<TabStackParams> | undefined;
  Track: NavigatorScreenParams<TabStackParams> | undefined;
  Explore: NavigatorScreenParams<TabStackParams> | undefined;
};

/** The drawer's only screen holds the tabs. */
export type DrawerParams = {
  main: NavigatorScreenParams<TabRouteParams> | undefined;
};

/** The params of every route the app navigates to (the root stack's routes and the content routes). */
export type MainRouteParams = ContentRouteParamList &
  TabRouteParams & {
    default: NavigatorScreenParams<DrawerParams> | undefined;
    saved: undefined;
    settings: undefined;
    tummyTimer: TummyTimerParams | undefined;
    tummyTimeHistory: undefined;
    tummyTimeDay: DayRouteParams;
    kidProfile: OptionalIdRouteParams | undefined;
    caregiverProfile: IdRouteParams;
    currentUserProfile: undefined;
    userInvite: OptionalIdRouteParams | undefined;
    changePassword: undefined;
    verifyEmail: undefined;
    acceptInvite: { code: string };
    signUp: undefined;
    login: undefined;
    addKids: undefined;
    addCaregivers: undefined;
    newUserProfile: undefined;
    forgotPassword: undefined;
    submitForgotPassword: { email: string };
    nicuCongrats: undefined;
    diaper: undefined;
    diaperHistory: undefined;
    diaperDay: DayRouteParams;
    feeding: undefined;
    feedingReminders: undefined;
    feedingHistory: undefined;
    feedingDay: DayRouteParams;
  };

export type MainRouteName = keyof MainRouteParams;

/** The root stack's routes: every route but `viewMore`, which only the tab stacks and the main stack add. */
export type MainScreenName = Exclude<MainRouteName, 'viewMore'>;

export const TAB_ROUTES = ['Home', 'Play', 'Track', 'Explore'] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

// Keys a route's params cannot do without; none when the params may be left out altogether.
type RequiredKeys<T> = undefined extends T
  ? never
  : T extends object
    ? { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T]
    : never;

type RoutesWithRequiredParams = {
  [
    R in MainRouteName as [RequiredKeys<MainRouteParams[R]>] extends [never] ? never : R
  ]: readonly RequiredKeys<MainRouteParams[R]>[];
};

/**
 * The params each route cannot open without. Typed against `MainRouteParams`, so a route that gains a
 * required param must be listed here.
 */
export const REQUIRED_PARAMS: Readonly<RoutesWithRequiredParams> = Object.freeze({
  topic: ['id'],
  parentVerdan: ['slug'],
  page: ['id'],
  article: ['id'],
  milestone: ['id'],
  essential: ['id'],
  game: ['id'],
  ability: ['id'],
  video: ['id'],
  warningSign: ['id'],
  tummyTimeDay: ['date'],
  caregiverProfile: ['id'],
  acceptInvite: ['code'],
  submitForgotPassword: ['email'],
  diaperDay: ['date'],
  feedingDay: ['date'],
} as const);

export function requiredParams(route: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(REQUIRED_PARAMS, route)
    ? REQUIRED_PARAMS[route as keyof RoutesWithRequiredParams]
    : [];
}

const WHOLE_DECIMAL = /^-?\d+$/;

/**
 * The number a route id from a link or a notification stands for: only whole decimal integers count
 * ("42", not "4.2", "1e3", "0x2a", " 42" or ""); anything else (a slug) gives undefined.
 */
export function parseRouteId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !WHOLE_DECIMAL.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * A stack keeps one entry per route name and id; ids compare as text, so 5 and "5" are the same entry.
 * Without an id the entry has no identity beyond its name.
 */
export function stackEntryId(params: object | undefined): string | undefined {
  if (params && 'id' in params && params.id != null) return String(params.id);
  return undefined;
}
