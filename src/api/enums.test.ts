import * as enums from './enums';

// Wire values as the server spells them, in member-name order.
const EXPECTED: [name: string, values: string[]][] = [
  ['AuthResult', ['ERROR', 'NULLIFY']],
  ['BannerRepetition', ['DAILY', 'MONTHLY', 'ONCE', 'SESSION', 'SIGN_IN', 'WEEKLY']],
  ['BreastfeedingSide', ['Left', 'Right']],
  ['CaregiverRole', ['LIMITED', 'OWNER', 'TRUSTED', 'USER']],
  ['CompletionStatus', ['ACHIEVED', 'MAKING_PROGRESS', 'NOT_STARTED']],
  [
    'DatabaseModel',
    [
      'Ability',
      'AbilityCategory',
      'AgeRange',
      'Article',
      'Banner',
      'Course',
      'EncouragementPhrase',
      'Essential',
      'Faq',
      'File',
      'Game',
      'GlossaryTerm',
      'HotTopic',
      'Milestone',
      'Page',
      'Topic',
      'Tutorial',
      'Video',
      'WarningSign',
    ],
  ],
  ['DiaperEntryAmount', ['Heavy', 'Light', 'Medium']],
  ['DiaperEntryConsistency', ['Diarrhea', 'Hard', 'Loose', 'Pebbles', 'Runny', 'Solid']],
  ['DiaperEntryType', ['Mixed', 'Pee', 'Poo']],
  [
    'EntityType',
    [
      'Ability',
      'AbilityCategory',
      'AgeRange',
      'Article',
      'Essential',
      'Game',
      'Milestone',
      'Page',
      'Topic',
      'Video',
      'WarningSign',
    ],
  ],
  ['FeedingMethod', ['Bottle', 'Breast']],
  ['FeedingSubstance', ['Breastmilk', 'Formula']],
  ['FileSortBy', ['id', 'updatedAt', 'url']],
  ['Highlight', ['Massage', 'Nicu', 'Premature']],
  ['IdentityProvider', ['Email', 'Facebook', 'Google', 'SignInWithApple']],
  [
    'LanguagePreference',
    [
      'Arabic',
      'Bengali',
      'Cebuano',
      'Chinese',
      'Croatian',
      'English',
      'French',
      'German',
      'Greek',
      'Hindi',
      'Indonesian',
      'Japanese',
      'Korean',
      'Oriya',
      'Portuguese',
      'Russian',
      'Serbian',
      'Spanish',
      'Turkish',
      'Urdu',
    ],
  ],
  ['MobilePlatform', ['ANDROID', 'IOS']],
  [
    'NotificationType',
    [
      'ACTIVITY_COMPLETION_LOGGED',
      'MILESTONE_COMPLETION_LOGGED',
      'NEW_MILESTONE_GROUP',
      'NO_TUMMY_TIME',
      'TUMMY_TIME_INACTIVITY',
      'TUMMY_TIME_LOGGED',
      'TUMMY_TIME_STREAK',
      'WEEKLY_ACTIVITIES',
    ],
  ],
  ['Platform', ['Mobile', 'Web']],
  ['PublishingStatus', ['DRAFT', 'LIVE', 'SCHEDULED']],
  ['RelationshipToKid', ['CHILDCARE_PROVIDER', 'FAMILY', 'HEALTHCARE_PROVIDER', 'PARENT']],
  [
    'ResourceLinkType',
    ['ability', 'article', 'essential', 'game', 'milestone', 'topic', 'video', 'warningSign'],
  ],
  ['SortDirection', ['asc', 'desc']],
  ['TimerPlatform', ['Android_App', 'Android_Widget', 'IOS_App', 'IOS_Mobile', 'IOS_Widget', 'Web']],
  ['TranslatedBy', ['AI', 'Human']],
  ['TranslationFormat', ['html', 'text']],
];

// A member is named by its wire value: words cut at "_" and at lower-to-upper changes, each capitalised.
function memberName(wire: string): string {
  return wire
    .split('_')
    .flatMap((part) => part.split(/(?<=[a-z])(?=[A-Z])/))
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

describe('API enums', () => {
  it('hold exactly the wire values of the server, in order, under names made by the naming rule', () => {
    const actual = Object.fromEntries(
      Object.entries(enums).map(([name, table]) => [name, Object.entries(table)]),
    );
    const expected = Object.fromEntries(
      EXPECTED.map(([name, values]) => [name, values.map((wire) => [memberName(wire), wire])]),
    );
    expect(Object.keys(actual).sort()).toEqual(EXPECTED.map(([name]) => name));
    expect(actual).toEqual(expected);
  });
});
