// Fixed values shared across the app. Nothing here changes at run time.

import { CaregiverRole, EntityType, RelationshipToKid } from '@/api/enums';

// Web addresses and other settings of the app, kept together so that a build
// can change them in one place.
export const ZOREDAD_URL = 'https://zoredad.org';
export const CHECKLISTS_URL = `${ZOREDAD_URL}/checklists-and-brochures`;
export const COURSES_URL = `${ZOREDAD_URL}/online-courses`;
export const PEOPLE_URL = `${ZOREDAD_URL}/our-people`;
export const TERMS_URL = `${ZOREDAD_URL}/terms-of-use`;
export const PRIVACY_URL = `${ZOREDAD_URL}/privacy-policy`;
export const GOOGLE_ATTRIBUTION_LINK = 'https://translate.google.com';
export const MCDONALD_URL = 'https://rmhc.org';
export const HAND_TO_HOLD_URL = 'https://handtohold.org';
export const NICU_AWARENESS_URL = 'https://nicuawareness.org';
export const HEALTHY_CHILDREN_URL = 'https://www.healthychildren.org';
export const MARCH_OF_DIMES_URL = 'https://www.marchofdimes.org';
export const SUPPORT_EMAIL = 'support@zoredad.org';
/** YouTube's web site; analytics name videos by their address there. */
export const YOUTUBE_URL = 'https://www.youtube.com';
/** The app's own link scheme: its deep links, and content-server links on iOS. */
export const APP_SCHEME = 'doziriroda://';
/** App group whose shared preferences the home-screen widget reads. */
export const APP_GROUP_IDENTIFIER = 'group.app.doziriroda';

// Android notification channels. The general channel's name really ends in a
// lower-case "l"; other modules import it under that name.
export const NOTIFICATION_CHANNEl = 'zoredad';
export const TUMMY_TIMER_CHANNEL = 'zoredad-tummy-timer';
export const FEEDING_COUNTDOWN_CHANNEL = 'zoredad-feeding-countdown';

/** Daily tummy-time target in seconds when the child has none of its own. */
export const TUMMY_TIME_DURATION = 3600;
/** The next age range's reminder shows from this many days before the child enters it. */
export const MAX_DAYS_BEFORE_ENTERING_AGE_RANGE = 7;
/** The article on how a premature child's corrected age is counted. */
export const CORRECTED_AGE_ARTICLE = 'adjusting-age-for-prematurity';

export enum TrackTabsEnum {
  Milestones = 0,
  Abilities = 1,
}

/** Web path of each route; deep links, internal links and share links are built from it. */
export const CONTENT_PATHS = Object.freeze({
  games: 'activities',
  milestones: 'milestones',
  articles: 'articles',
  pages: 'pages',
  videos: 'videos',
  essentials: 'basics',
  abilities: 'abilities',
  warningSigns: 'warning-signs',
  invites: 'invites',
  tummyTimer: 'tummy-timer',
  newsletterSignup: 'newsletter-signup',
  parentInterview: 'parent-interview',
  topics: 'topics-of-development',
  Today: 'today',
  Play: 'play',
  Track: 'track',
  Explore: 'explore',
  saved: 'saved',
  settings: 'settings',
  tummyTimeHistory: 'tummy-timer/history',
  search: 'search',
  glossary: 'glossary',
  faqs: 'faqs',
  parentVerdan: 'parent-verdans',
  diaper: 'diaper-tracker',
  diaperHistory: 'diaper-tracker/history',
  feeding: 'feeding-tracker',
  feedingHistory: 'feeding-tracker/history',
  feedingReminders: 'feeding-tracker/reminders',
} as const);

export type ContentPathKey = keyof typeof CONTENT_PATHS;

/** The web path of the hot topics, which links use beside their `CONTENT_PATHS` one. */
export const HOT_TOPICS_PATH = 'hot-topics';

/** Content kind named by the first segment of a web path. */
export const PATH_MAP: Readonly<Record<string, EntityType>> = Object.freeze({
  [CONTENT_PATHS.abilities]: EntityType.Ability,
  [CONTENT_PATHS.games]: EntityType.Game,
  [CONTENT_PATHS.articles]: EntityType.Article,
  [CONTENT_PATHS.essentials]: EntityType.Essential,
  [CONTENT_PATHS.milestones]: EntityType.Milestone,
  [CONTENT_PATHS.pages]: EntityType.Page,
  [CONTENT_PATHS.videos]: EntityType.Video,
  [CONTENT_PATHS.warningSigns]: EntityType.WarningSign,
});

/** One row of an option list, in the form the bottom-sheet selector takes. */
export interface OptionRow<Id> {
  readonly id: Id;
  readonly name: string;
  readonly description?: string;
}

function rows<Id>(list: OptionRow<Id>[]): readonly OptionRow<Id>[] {
  return Object.freeze(list.map((row) => Object.freeze(row)));
}

// Option lists, in the order the selectors show them.
export const CHILD_RELATIONSHIPS = rows<RelationshipToKid>([
  { id: RelationshipToKid.Parent, name: 'Parent' },
  { id: RelationshipToKid.Family, name: 'Family member (grandparent, aunt, uncle)' },
  { id: RelationshipToKid.HealthcareProvider, name: 'Healthcare provider' },
  { id: RelationshipToKid.ChildcareProvider, name: 'Daycare or childcare provider' },
]);

export const CAREGIVER_ROLES = rows<CaregiverRole>([
  { id: CaregiverRole.Owner, name: 'Account owner', description: 'Can change any settings' },
  {
    id: CaregiverRole.Trusted,
    name: 'Caregiver',
    description: 'Cannot change settings, but can record progress across all areas of app and leave notes.',
  },
  {
    id: CaregiverRole.Limited,
    name: 'Limited-access caregiver',
    description: 'Can record tummy time and activity progress, but not milestones or abilities.',
  },
]);

/** Ids are the days between two renewals of the recommended activities. */
export const REFRESH_OPTIONS = rows<number>([
  { id: 1, name: 'daily' },
  { id: 3, name: 'every 3 days' },
  { id: 7, name: 'weekly' },
]);
