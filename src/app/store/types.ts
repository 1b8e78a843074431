import type { Highlight, LanguagePreference, RelationshipToKid } from '@/api/enums';
import type { TrackTabsEnum } from '@/app/constants';
import type { ThemeName } from '@/app/theme/palettes';

/** A value per child, keyed by the child's id (decimal text once stored as JSON). */
export type KidMap<V> = { [kidId: number]: V };

export type DashboardButtonId = 'tummyTime' | 'activities' | 'massagePlus' | 'diaper' | 'feeding';
/** "explicit": the user chose it; "default": shown unless the child's age hides it; null: hidden. */
export type DashboardButtonVisibility = 'explicit' | 'default' | null;
/** The child fields that decide the dashboard's age defaults. */
export interface DashboardKid {
  suggestTummyTime?: boolean | null;
  suggestMassagePlus?: boolean | null;
}
export type DashboardButtons = { [K in DashboardButtonId]?: DashboardButtonVisibility };
/** A child's stored entry; older versions of the app stored true/false instead. */
export type StoredDashboardButtons = { [K in DashboardButtonId]?: DashboardButtonVisibility | boolean };

export type QuickLogButtonId = 'diaper' | 'feeding' | 'massage' | 'tummyTime';
export type QuickLogButtons = { [K in QuickLogButtonId]?: boolean };

export type WeeklyChartId = 'activities' | 'tummyTime' | 'massagePlus' | 'diaper' | 'feeding';

export interface DismissedBanner {
  id: number;
  /** ISO-8601 UTC text with milliseconds. */
  dismissedAt: string;
}

/** The data map of a push or local notification; push payloads carry text only. */
export interface NotificationData {
  route?: string;
  id?: string;
  kidId?: string;
  notificationType?: string;
  displayInForeground?: string;
}

/** A notification record as the notification service delivered it. */
export interface KeptNotification {
  data?: NotificationData;
  [field: string]: unknown;
}

/** The focused screen: its screen-view name and the navigator's own params object. */
export interface CurrentRoute {
  name?: string;
  params?: object;
}

/** An invite opened while signed out, accepted after the next sign-in. */
export interface PendingInvite {
  code: string;
  firstName?: string | null;
  lastName?: string | null;
  defaultKidRelationship?: RelationshipToKid | null;
  /**
   * The identity user whose acceptance the connection cut off: the invite then waits
   * for that user's next sign-in, through a sign-out, and no other account accepts it.
   */
  userId?: string;
}

/** The form a screen publishes for the header's "Done" button (only what the store needs to know). */
export interface CurrentForm {
  formState: { isSubmitting: boolean };
  submit: () => unknown;
}

/** Fields that `reset` restores, with their initial values. */
export interface ResettableFields {
  theme: ThemeName | null;
  signingIn: boolean;
  signedIn: boolean;
  currentKidId: number | null;
  currentAgeRangeId: number | null;
  previousAgeRangeId: number | null;
  onboardingSkipped: boolean;
  hideTummyTimeInfo: boolean;
  dismissedAgeRangeReminders: KidMap<number>;
  dismissedPlayTabNotifications: KidMap<true>;
  dismissedHighlights: Highlight[];
  dismissedBanner?: DismissedBanner;
  selectedTrackTab: TrackTabsEnum;
  translations: Record<string, string>;
  language: LanguagePreference;
  lastTutorialViewed?: number;
  changingLanguages: boolean;
  dismissedTummyTimeWidgetHighlight: boolean;
  closedCaptions: boolean;
  feedingUnit: 'oz' | 'ml';
  dashboardButtons: KidMap<StoredDashboardButtons>;
  quickLogButtons: KidMap<QuickLogButtons>;
  weeklyCharts: KidMap<WeeklyChartId[]>;
}

/** Fields that `reset` leaves alone. */
export interface KeptFields {
  hasHydrated: boolean;
  currentRoute?: CurrentRoute;
  bannerTransientlyDismissed?: boolean;
  currentForm?: CurrentForm;
  initialNotification?: KeptNotification | null;
  userInvite?: PendingInvite | null;
  hiddenPhraseId?: number;
  dismissedCheckInSessionId?: number;
}

export interface AppStoreActions {
  dismissBanner(id: number): void;
  dismissPlayTabNotification(): void;
  dismissTummyTimeWidgetHighlight(value: boolean): void;
  /** The tummy-time advice is hidden (for every child) or shown again. */
  setHideTummyTimeInfo(hidden: boolean): void;
  dismissAgeRangeReminder(ageRangeId: number): void;
  dismissHighlight(highlight: Highlight): void;
  clearNotificationRoute(): void;
  clearNotificationType(): void;
  reset(): void;
  setHasHydrated(value: boolean): void;
  // Every other write has its own action; nothing outside the store merges fields into it.
  setSignedIn(signedIn: boolean): void;
  setSigningIn(signingIn: boolean): void;
  /** A sign-in's completion begins: signed in, no longer signing in, in one update. */
  beginSignedInSession(): void;
  /** A completed sign-in lands on the tabs with this child selected, in one update. */
  landSignedIn(kidId: number): void;
  setLanguage(language: LanguagePreference): void;
  /** Null follows the system. */
  setTheme(theme: ThemeName | null): void;
  setClosedCaptions(closedCaptions: boolean): void;
  /** Onboarding counts as done or skipped. */
  skipOnboarding(): void;
  /** Selects the child (none for null); per-child choices are read under it. */
  setCurrentKidId(kidId: number | null): void;
  /** The app-wide age range of the content lists (null: all ages); `previousAgeRangeId` keeps its value. */
  setCurrentAgeRangeId(ageRangeId: number | null): void;
  setSelectedTrackTab(tab: TrackTabsEnum): void;
  setTranslations(translations: Record<string, string>): void;
  setChangingLanguages(changing: boolean): void;
  /** The banner stays away for the rest of this run of the app. */
  dismissBannerForNow(): void;
  setCurrentRoute(route: CurrentRoute): void;
  setCurrentForm(form: CurrentForm | undefined): void;
  /** Keeps the notification the app was opened from (null: a start without one). */
  keepNotification(notification: KeptNotification | null): void;
  setUserInvite(invite: PendingInvite | undefined): void;
  /** Applies `change` to the current child's chart list (the default when it has none); no child, no change. */
  changeWeeklyCharts(change: (charts: readonly WeeklyChartId[]) => WeeklyChartId[]): void;
  /** Shows or hides one quick-log option for the current child; no child, no change. */
  toggleQuickLogButton(key: QuickLogButtonId): void;
  /** The unit in which feeding amounts are entered and shown. */
  setFeedingUnit(unit: 'oz' | 'ml'): void;
  /** The breastfeeding check-in of this session was dismissed; it replaces the one kept before. */
  dismissCheckIn(sessionId: number): void;
  /** The child's own age range becomes the selected one and the one last copied, in one update. */
  followKidAgeRange(ageRangeId: number): void;
  /** The encouragement phrase with this id stays hidden. */
  hidePhrase(phraseId: number): void;
  /**
   * Flips one dashboard button of the current child (shown now: stored null, else "explicit");
   * `kid` gives the age defaults that decide what shows now. No child, no change.
   */
  toggleDashboardButton(id: DashboardButtonId, kid?: DashboardKid | null): void;
  /** The version of the tutorial shown last. */
  setLastTutorialViewed(version: number): void;
}

export type AppStoreFields = ResettableFields & KeptFields;
export type AppStoreState = AppStoreFields & AppStoreActions;

/** The fields that never reach device storage. */
export type UnstoredField = 'signingIn' | 'currentForm' | 'bannerTransientlyDismissed' | 'currentRoute';
export type StoredFields = Omit<AppStoreFields, UnstoredField>;
