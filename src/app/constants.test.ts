import { CaregiverRole, EntityType, RelationshipToKid } from '@/api/enums';

import * as constants from './constants';
import {
  CAREGIVER_ROLES,
  CHECKLISTS_URL,
  CHILD_RELATIONSHIPS,
  CONTENT_PATHS,
  COURSES_URL,
  FEEDING_COUNTDOWN_CHANNEL,
  GOOGLE_ATTRIBUTION_LINK,
  HAND_TO_HOLD_URL,
  HEALTHY_CHILDREN_URL,
  MARCH_OF_DIMES_URL,
  MAX_DAYS_BEFORE_ENTERING_AGE_RANGE,
  MCDONALD_URL,
  NICU_AWARENESS_URL,
  NOTIFICATION_CHANNEl,
  PATH_MAP,
  PEOPLE_URL,
  REFRESH_OPTIONS,
  SUPPORT_EMAIL,
  TrackTabsEnum,
  TUMMY_TIME_DURATION,
  TUMMY_TIMER_CHANNEL,
  ZOREDAD_URL,
} from './constants';

describe('route paths', () => {
  it('CONTENT_PATHS holds the 29 routes in order', () => {
    expect(Object.entries(CONTENT_PATHS)).toEqual([
      ['games', 'activities'],
      ['milestones', 'milestones'],
      ['articles', 'articles'],
      ['pages', 'pages'],
      ['videos', 'videos'],
      ['essentials', 'basics'],
      ['abilities', 'abilities'],
      ['warningSigns', 'warning-signs'],
      ['invites', 'invites'],
      ['tummyTimer', 'tummy-timer'],
      ['newsletterSignup', 'newsletter-signup'],
      ['parentInterview', 'parent-interview'],
      ['topics', 'topics-of-development'],
      ['Today', 'today'],
      ['Play', 'play'],
      ['Track', 'track'],
      ['Explore', 'explore'],
      ['saved', 'saved'],
      ['settings', 'settings'],
      ['tummyTimeHistory', 'tummy-timer/history'],
      ['search', 'search'],
      ['glossary', 'glossary'],
      ['faqs', 'faqs'],
      ['parentVerdan', 'parent-verdans'],
      ['diaper', 'diaper-tracker'],
      ['diaperHistory', 'diaper-tracker/history'],
      ['feeding', 'feeding-tracker'],
      ['feedingHistory', 'feeding-tracker/history'],
      ['feedingReminders', 'feeding-tracker/reminders'],
    ]);
  });

  it('PATH_MAP names the content kind of eight path segments, in order', () => {
    expect(Object.entries(PATH_MAP)).toEqual([
      ['abilities', EntityType.Ability],
      ['activities', EntityType.Game],
      ['articles', EntityType.Article],
      ['basics', EntityType.Essential],
      ['milestones', EntityType.Milestone],
      ['pages', EntityType.Page],
      ['videos', EntityType.Video],
      ['warning-signs', EntityType.WarningSign],
    ]);
  });

  it('maps the renamed kinds both ways: essentials are "basics", games are "activities"', () => {
    expect(PATH_MAP[CONTENT_PATHS.essentials]).toBe('Essential');
    expect(PATH_MAP[CONTENT_PATHS.games]).toBe('Game');
    // Every segment that names a kind is also a route's path.
    const paths: string[] = Object.values(CONTENT_PATHS);
    for (const segment of Object.keys(PATH_MAP)) expect(paths).toContain(segment);
  });

  it('keys the tab routes with a capital letter and gives them lower-case paths', () => {
    const tabs = (['Today', 'Play', 'Track', 'Explore'] as const).map((key) => CONTENT_PATHS[key]);
    expect(tabs).toEqual(['today', 'play', 'track', 'explore']);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(CONTENT_PATHS)).toBe(true);
    expect(Object.isFrozen(PATH_MAP)).toBe(true);
    expect(Object.isFrozen(CAREGIVER_ROLES[0])).toBe(true);
  });
});

describe('option tables', () => {
  it('CHILD_RELATIONSHIPS lists the four relationships in order', () => {
    expect(CHILD_RELATIONSHIPS).toEqual([
      { id: RelationshipToKid.Parent, name: 'Parent' },
      { id: RelationshipToKid.Family, name: 'Family member (grandparent, aunt, uncle)' },
      { id: RelationshipToKid.HealthcareProvider, name: 'Healthcare provider' },
      { id: RelationshipToKid.ChildcareProvider, name: 'Daycare or childcare provider' },
    ]);
  });

  it('CAREGIVER_ROLES lists owner, caregiver and limited caregiver with their descriptions, and no plain user', () => {
    expect(CAREGIVER_ROLES).toEqual([
      { id: CaregiverRole.Owner, name: 'Account owner', description: 'Can change any settings' },
      {
        id: CaregiverRole.Trusted,
        name: 'Caregiver',
        description:
          'Cannot change settings, but can record progress across all areas of app and leave notes.',
      },
      {
        id: CaregiverRole.Limited,
        name: 'Limited-access caregiver',
        description: 'Can record tummy time and activity progress, but not milestones or abilities.',
      },
    ]);
  });

  it('REFRESH_OPTIONS lists the refresh periods in days, in order', () => {
    expect(REFRESH_OPTIONS).toEqual([
      { id: 1, name: 'daily' },
      { id: 3, name: 'every 3 days' },
      { id: 7, name: 'weekly' },
    ]);
  });
});

describe('numbers, tabs and channels', () => {
  it('TrackTabsEnum numbers the tabs and maps each number back to its name', () => {
    expect([TrackTabsEnum.Milestones, TrackTabsEnum.Abilities]).toEqual([0, 1]);
    expect([TrackTabsEnum[0], TrackTabsEnum[1]]).toEqual(['Milestones', 'Abilities']);
  });

  it('holds the tummy-time target and the age-range reminder window', () => {
    expect([TUMMY_TIME_DURATION, MAX_DAYS_BEFORE_ENTERING_AGE_RANGE]).toEqual([3600, 7]);
  });

  it('names the general channel with a final lower-case l, and gives the three channel ids', () => {
    expect(Object.keys(constants)).toContain('NOTIFICATION_CHANNEl');
    expect(Object.keys(constants)).not.toContain('NOTIFICATION_CHANNEL');
    expect([NOTIFICATION_CHANNEl, TUMMY_TIMER_CHANNEL, FEEDING_COUNTDOWN_CHANNEL]).toEqual([
      'zoredad',
      'zoredad-tummy-timer',
      'zoredad-feeding-countdown',
    ]);
  });
});

describe('web addresses', () => {
  const addresses = {
    ZOREDAD_URL,
    CHECKLISTS_URL,
    COURSES_URL,
    PEOPLE_URL,
    GOOGLE_ATTRIBUTION_LINK,
    MCDONALD_URL,
    HAND_TO_HOLD_URL,
    NICU_AWARENESS_URL,
    HEALTHY_CHILDREN_URL,
    MARCH_OF_DIMES_URL,
  };

  it.each(Object.entries(addresses))('%s is an https address without a final "/"', (_name, address) => {
    expect(address).toMatch(/^https:\/\/[^/\s]+(\/\S*[^/])?$/);
  });

  it('gives a support address that a mail link can open', () => {
    expect(SUPPORT_EMAIL).toMatch(/^[^@\s:]+@[^@\s]+\.[a-z]+$/);
  });
});
