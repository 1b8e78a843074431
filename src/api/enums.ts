/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a value table and a type of the same name */
// Enums of the GraphQL API: member name to the wire value the server uses.
// Received values are compared with, and sent as, these exact texts.

export const AuthResult = {
  Error: 'ERROR',
  Nullify: 'NULLIFY',
} as const;
export type AuthResult = (typeof AuthResult)[keyof typeof AuthResult];

export const BannerRepetition = {
  Daily: 'DAILY',
  Monthly: 'MONTHLY',
  Once: 'ONCE',
  Session: 'SESSION',
  SignIn: 'SIGN_IN',
  Weekly: 'WEEKLY',
} as const;
export type BannerRepetition = (typeof BannerRepetition)[keyof typeof BannerRepetition];

export const BreastfeedingSide = {
  Left: 'Left',
  Right: 'Right',
} as const;
export type BreastfeedingSide = (typeof BreastfeedingSide)[keyof typeof BreastfeedingSide];

export const CaregiverRole = {
  Limited: 'LIMITED',
  Owner: 'OWNER',
  Trusted: 'TRUSTED',
  User: 'USER',
} as const;
export type CaregiverRole = (typeof CaregiverRole)[keyof typeof CaregiverRole];

export const CompletionStatus = {
  Achieved: 'ACHIEVED',
  MakingProgress: 'MAKING_PROGRESS',
  NotStarted: 'NOT_STARTED',
} as const;
export type CompletionStatus = (typeof CompletionStatus)[keyof typeof CompletionStatus];

export const DatabaseModel = {
  Ability: 'Ability',
  AbilityCategory: 'AbilityCategory',
  AgeRange: 'AgeRange',
  Article: 'Article',
  Banner: 'Banner',
  Course: 'Course',
  EncouragementPhrase: 'EncouragementPhrase',
  Essential: 'Essential',
  Faq: 'Faq',
  File: 'File',
  Game: 'Game',
  GlossaryTerm: 'GlossaryTerm',
  HotTopic: 'HotTopic',
  Milestone: 'Milestone',
  Page: 'Page',
  Topic: 'Topic',
  Tutorial: 'Tutorial',
  Video: 'Video',
  WarningSign: 'WarningSign',
} as const;
export type DatabaseModel = (typeof DatabaseModel)[keyof typeof DatabaseModel];

export const DiaperEntryAmount = {
  Heavy: 'Heavy',
  Light: 'Light',
  Medium: 'Medium',
} as const;
export type DiaperEntryAmount = (typeof DiaperEntryAmount)[keyof typeof DiaperEntryAmount];

export const DiaperEntryConsistency = {
  Diarrhea: 'Diarrhea',
  Hard: 'Hard',
  Loose: 'Loose',
  Pebbles: 'Pebbles',
  Runny: 'Runny',
  Solid: 'Solid',
} as const;
export type DiaperEntryConsistency = (typeof DiaperEntryConsistency)[keyof typeof DiaperEntryConsistency];

export const DiaperEntryType = {
  Mixed: 'Mixed',
  Pee: 'Pee',
  Poo: 'Poo',
} as const;
export type DiaperEntryType = (typeof DiaperEntryType)[keyof typeof DiaperEntryType];

export const EntityType = {
  Ability: 'Ability',
  AbilityCategory: 'AbilityCategory',
  AgeRange: 'AgeRange',
  Article: 'Article',
  Essential: 'Essential',
  Game: 'Game',
  Milestone: 'Milestone',
  Page: 'Page',
  Topic: 'Topic',
  Video: 'Video',
  WarningSign: 'WarningSign',
} as const;
export type EntityType = (typeof EntityType)[keyof typeof EntityType];

export const FeedingMethod = {
  Bottle: 'Bottle',
  Breast: 'Breast',
} as const;
export type FeedingMethod = (typeof FeedingMethod)[keyof typeof FeedingMethod];

export const FeedingSubstance = {
  Breastmilk: 'Breastmilk',
  Formula: 'Formula',
} as const;
export type FeedingSubstance = (typeof FeedingSubstance)[keyof typeof FeedingSubstance];

export const FileSortBy = {
  Id: 'id',
  UpdatedAt: 'updatedAt',
  Url: 'url',
} as const;
export type FileSortBy = (typeof FileSortBy)[keyof typeof FileSortBy];

export const Highlight = {
  Massage: 'Massage',
  Nicu: 'Nicu',
  Premature: 'Premature',
} as const;
export type Highlight = (typeof Highlight)[keyof typeof Highlight];

export const IdentityProvider = {
  Email: 'Email',
  Facebook: 'Facebook',
  Google: 'Google',
  SignInWithApple: 'SignInWithApple',
} as const;
export type IdentityProvider = (typeof IdentityProvider)[keyof typeof IdentityProvider];

export const LanguagePreference = {
  Arabic: 'Arabic',
  Bengali: 'Bengali',
  Cebuano: 'Cebuano',
  Chinese: 'Chinese',
  Croatian: 'Croatian',
  English: 'English',
  French: 'French',
  German: 'German',
  Greek: 'Greek',
  Hindi: 'Hindi',
  Indonesian: 'Indonesian',
  Japanese: 'Japanese',
  Korean: 'Korean',
  Oriya: 'Oriya',
  Portuguese: 'Portuguese',
  Russian: 'Russian',
  Serbian: 'Serbian',
  Spanish: 'Spanish',
  Turkish: 'Turkish',
  Urdu: 'Urdu',
} as const;
export type LanguagePreference = (typeof LanguagePreference)[keyof typeof LanguagePreference];

export const MobilePlatform = {
  Android: 'ANDROID',
  Ios: 'IOS',
} as const;
export type MobilePlatform = (typeof MobilePlatform)[keyof typeof MobilePlatform];

export const NotificationType = {
  ActivityCompletionLogged: 'ACTIVITY_COMPLETION_LOGGED',
  MilestoneCompletionLogged: 'MILESTONE_COMPLETION_LOGGED',
  NewMilestoneGroup: 'NEW_MILESTONE_GROUP',
  NoTummyTime: 'NO_TUMMY_TIME',
  TummyTimeInactivity: 'TUMMY_TIME_INACTIVITY',
  TummyTimeLogged: 'TUMMY_TIME_LOGGED',
  TummyTimeStreak: 'TUMMY_TIME_STREAK',
  WeeklyActivities: 'WEEKLY_ACTIVITIES',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const Platform = {
  Mobile: 'Mobile',
  Web: 'Web',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export const PublishingStatus = {
  Draft: 'DRAFT',
  Live: 'LIVE',
  Scheduled: 'SCHEDULED',
} as const;
export type PublishingStatus = (typeof PublishingStatus)[keyof typeof PublishingStatus];

export const RelationshipToKid = {
  ChildcareProvider: 'CHILDCARE_PROVIDER',
  Family: 'FAMILY',
  HealthcareProvider: 'HEALTHCARE_PROVIDER',
  Parent: 'PARENT',
} as const;
export type RelationshipToKid = (typeof RelationshipToKid)[keyof typeof RelationshipToKid];

export const ResourceLinkType = {
  Ability: 'ability',
  Article: 'article',
  Essential: 'essential',
  Game: 'game',
  Milestone: 'milestone',
  Topic: 'topic',
  Video: 'video',
  WarningSign: 'warningSign',
} as const;
export type ResourceLinkType = (typeof ResourceLinkType)[keyof typeof ResourceLinkType];

export const SortDirection = {
  Asc: 'asc',
  Desc: 'desc',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

export const TimerPlatform = {
  AndroidApp: 'Android_App',
  AndroidWidget: 'Android_Widget',
  IosApp: 'IOS_App',
  IosMobile: 'IOS_Mobile',
  IosWidget: 'IOS_Widget',
  Web: 'Web',
} as const;
export type TimerPlatform = (typeof TimerPlatform)[keyof typeof TimerPlatform];

export const TranslatedBy = {
  Ai: 'AI',
  Human: 'Human',
} as const;
export type TranslatedBy = (typeof TranslatedBy)[keyof typeof TranslatedBy];

export const TranslationFormat = {
  Html: 'html',
  Text: 'text',
} as const;
export type TranslationFormat = (typeof TranslationFormat)[keyof typeof TranslationFormat];
