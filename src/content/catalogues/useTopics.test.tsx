/*
 * Checks the topic catalogue: grouping milestones into progress groups, looking a topic up by
 * slug, and the looks in the table. Most cases call the functions of one light catalogue built at
 * load, with small records from the `milestone` helper; the last one renders `useTopics` and
 * switches the theme under it. Two orders are tested separately: groups follow the table, while
 * milestones inside a group follow their status. The theme is reset after each test, but the id
 * counter runs on through the file.
 */
import { renderHook } from '@testing-library/react-native';

import { CompletionStatus } from '@/api/enums';
import { baseColors, palettes } from '@/app/theme';
import { resetAppearance, setAppearance } from '@/components/testing/storeForTests';

import type { TopicRecord } from './topics';
import { topicCatalog, useTopics } from './useTopics';

const { Achieved, MakingProgress, NotStarted } = CompletionStatus;

/**
 * Status and topic may be missing as well as null, since the grouping has to treat both alike.
 */
interface Milestone {
  name: string;
  topic?: TopicRecord | null;
  completionStatus?: CompletionStatus | null;
}

/**
 * Not reset between tests, so a generated id depends on what ran before; tests that check an id
 * pass `topicId`.
 */
let nextId = 1;
/** A milestone of the topic with this slug; the topic's id follows the slug unless given. */
function milestone(
  name: string,
  slug: string | null,
  fields: Partial<Milestone> & { topicId?: number } = {},
) {
  // `topicId` is taken out so that it ends up on the topic and not on the milestone. Without it
  // each call draws a fresh id, so two milestones with the slug 'zeta' get different topic ids and
  // still have to land in one group.
  const { topicId, ...rest } = fields;
  const topic = slug === null ? null : { id: topicId ?? nextId++, slug, name: `${slug} name` };
  return { name, topic, ...rest } as Milestone;
}

const light = topicCatalog(palettes.light);
/**
 * Reads the slug through the first milestone, so an empty group would throw here instead of
 * passing.
 */
const slugsOf = (groups: { milestones: Milestone[] }[]) => groups.map((g) => g.milestones[0].topic?.slug);

afterEach(resetAppearance);

describe('getMilestonesByTopic', () => {
  it('gives no groups for no milestones', () => {
    expect(light.getMilestonesByTopic([])).toEqual([]);
  });

  // Each case gives the input slugs, then the expected group order. Case is ignored for the place
  // but not for the grouping: 'Motor' and 'motor' both rank at the key `motor`, ahead of
  // 'feeding', yet stay two groups, and the tie goes to whichever came first in the input.
  it.each([
    [
      'a slug outside the table comes before every topic',
      ['communication', 'reading', 'motor'],
      ['reading', 'motor', 'communication'],
    ],
    [
      'slugs outside the table keep their first occurrence',
      ['sensory', 'zeta', 'alpha', 'zeta'],
      ['zeta', 'alpha', 'sensory'],
    ],
    [
      'the special topics count as outside the table',
      ['feeding', 'nicu', 'premature'],
      ['nicu', 'premature', 'feeding'],
    ],
    [
      'a slug in other letter case takes the place of its key, in first-occurrence order',
      ['Motor', 'feeding', 'motor'],
      ['Motor', 'motor', 'feeding'],
    ],
    ['the same with the key first', ['motor', 'MOTOR', 'sensory'], ['motor', 'MOTOR', 'sensory']],
    [
      'table topics follow the key order, not the input order',
      [
        'executiveFunction',
        'socialEmotional',
        'play',
        'massage',
        'tummyTime',
        'feeding',
        'communication',
        'sensory',
        'motor',
      ],
      [
        'motor',
        'sensory',
        'communication',
        'feeding',
        'tummyTime',
        'massage',
        'play',
        'socialEmotional',
        'executiveFunction',
      ],
    ],
  ])('orders groups: %s', (_case, input, expected) => {
    // No status is set, so the status order can't affect the result.
    const groups = light.getMilestonesByTopic(input.map((slug, i) => milestone(`m${i}`, slug)));
    expect(slugsOf(groups)).toEqual(expected);
  });

  it('groups by the exact slug and keeps input order inside a group', () => {
    const list = [
      milestone('a', 'motor', { topicId: 1 }),
      milestone('b', 'Motor', { topicId: 2 }),
      milestone('c', 'motor', { topicId: 1 }),
    ];
    const groups = light.getMilestonesByTopic(list);
    // 'a' and 'c' join although 'b' stands between them, and 'b' stays apart because its slug
    // differs in case.
    expect(groups.map((g) => g.milestones.map((m) => m.name))).toEqual([['a', 'c'], ['b']]);
    expect(groups.map((g) => g.id)).toEqual([1, 2]);
  });

  it('drops milestones without a topic and leaves the given list as it was', () => {
    // The achieved milestone is put first on purpose: the group must list it last, which would
    // show in the input if the sort were done in place.
    const list = [
      milestone('achieved', 'sensory', { completionStatus: Achieved }),
      milestone('orphan', null),
      { name: 'no topic field' } as Milestone,
      milestone('open', 'sensory'),
    ];
    // A shallow copy is enough to reveal a reordered or shortened list. It shares the milestone
    // objects, so a change inside one of them would not show.
    const before = [...list];
    const groups = light.getMilestonesByTopic(list);
    expect(groups).toHaveLength(1);
    expect(groups[0].milestones.map((m) => m.name)).toEqual(['open', 'achieved']);
    // The total counts what is left after dropping: two of the four.
    expect(groups[0].total).toBe(2);
    expect(list).toEqual(before);
  });

  it('lists a group in status order, stable within a status, and counts achieved and partial', () => {
    // A missing status, `NotStarted` and null rank the same, so those three keep their input order
    // at the front, followed by the one in progress and then the two achieved.
    const list = [
      milestone('done', 'feeding', { completionStatus: Achieved }),
      milestone('none', 'feeding'),
      milestone('going', 'feeding', { completionStatus: MakingProgress }),
      milestone('not started', 'feeding', { completionStatus: NotStarted }),
      milestone('null status', 'feeding', { completionStatus: null }),
      milestone('done too', 'feeding', { completionStatus: Achieved }),
    ];
    const [group] = light.getMilestonesByTopic(list);
    expect(group.milestones.map((m) => m.name)).toEqual([
      'none',
      'not started',
      'null status',
      'going',
      'done',
      'done too',
    ]);
    // The three milestones not started appear in neither count: 6 in total, 2 completed, 1
    // partial.
    expect(group).toMatchObject({ total: 6, completed: 2, partial: 1 });
  });

  it('counts the case of three: achieved, none and making progress', () => {
    const [group] = light.getMilestonesByTopic([
      milestone('A', 'motor', { completionStatus: Achieved }),
      milestone('N', 'motor'),
      milestone('P', 'motor', { completionStatus: MakingProgress }),
    ]);
    expect(group.milestones.map((m) => m.name)).toEqual(['N', 'P', 'A']);
    expect(group).toMatchObject({ total: 3, completed: 1, partial: 1 });
  });

  it('gives table topics their look and others only counts, id and name', () => {
    // The names rely on the group order: 'reading' is outside the table and comes first although
    // it is second in the input, then 'motor' precedes 'Motor' because it occurs earlier.
    const [outside, motor, upper] = light.getMilestonesByTopic([
      milestone('x', 'motor', { topicId: 7 }),
      milestone('y', 'reading', { topicId: 9 }),
      milestone('z', 'Motor', { topicId: 8 }),
    ]);
    // Keys after the spread win, so the expected name is the record's own, whatever the table
    // entry holds.
    expect(motor).toEqual({
      ...light.TOPICS.motor,
      id: 7,
      total: 1,
      completed: 0,
      partial: 0,
      milestones: [expect.objectContaining({ name: 'x' })],
      name: 'motor name',
    });
    // 'Motor' shares the place of `motor` in the order but not its look, since the look needs the
    // exact key.
    for (const group of [outside, upper]) {
      expect(group).toMatchObject({ total: 1, completed: 0, partial: 0 });
      for (const key of ['icon', 'backgroundColor', 'color', 'baseColor'])
        expect(group).not.toHaveProperty(key);
    }
    expect(outside).toMatchObject({ id: 9, name: 'reading name' });
  });

  // The empty translation is the case that matters: a fallback for null and undefined alone would
  // keep '' and leave the group without a name.
  it.each([
    ['the translated name over the name', { name: 'Motor', translatedName: 'Motricidad' }, 'Motricidad'],
    ['the name without a translation', { name: 'Motor', translatedName: null }, 'Motor'],
    ['the name over an empty translation', { name: 'Motor', translatedName: '' }, 'Motor'],
    ['the empty text with neither', { name: null, translatedName: null }, ''],
  ])('names a group with %s', (_case, names, expected) => {
    const [group] = light.getMilestonesByTopic([{ name: 'm', topic: { id: 1, slug: 'motor', ...names } }]);
    expect(group.name).toBe(expected);
  });

  it('takes id and name from the first milestone of the group and the slug for a topic without id', () => {
    // The first record is achieved, so sorting puts 'second' at the head of the group. The
    // expected 'Senses' shows that id and name come from the input order, before sorting. The id
    // falls back to the slug and is not filled in from the later record's 5.
    const groups = light.getMilestonesByTopic([
      { name: 'first', topic: { slug: 'sensory', name: 'Senses' }, completionStatus: Achieved },
      { name: 'second', topic: { id: 5, slug: 'sensory', name: 'Other name' } },
    ]);
    expect(groups).toHaveLength(1);
    expect(groups[0]).toMatchObject({ id: 'sensory', name: 'Senses' });
  });
});

describe('getTopicBySlug', () => {
  // 'constructor' and 'toString' exist on every plain object through its prototype, so a bare
  // index into the table would return a function for them. The special topics are separate fields
  // of the catalogue and are not found here either.
  it.each([
    ['motor', 'motor'],
    ['executiveFunction', 'executiveFunction'],
    ['Motor', undefined],
    ['MOTOR', undefined],
    ['executivefunction', undefined],
    [' motor', undefined],
    ['nicu', undefined],
    ['premature', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ] as const)('%p gives the entry %p', (slug, key) => {
    expect(light.getTopicBySlug(slug)).toBe(key === undefined ? undefined : light.TOPICS[key]);
  });
});

describe('the topic table', () => {
  it('holds the topics in display order, each with a drawing of its own, as do the special topics', () => {
    // String keys like these keep insertion order, so this list also fixes the order of the
    // groups.
    expect(Object.keys(light.TOPICS)).toEqual([
      'motor',
      'sensory',
      'communication',
      'feeding',
      'tummyTime',
      'massage',
      'play',
      'socialEmotional',
      'executiveFunction',
    ]);
    // Nine table topics and two special ones, so eleven different drawings.
    const icons = [...Object.values(light.TOPICS), light.prematureTopic, light.nicuTopic].map((t) => t.icon);
    expect(new Set(icons).size).toBe(icons.length);
    expect(light.prematureTopic.slug).toBe('premature');
    expect(light.nicuTopic.slug).toBe('nicu');
  });

  it('takes the topic colours of the palette and the fixed mid colours', () => {
    const p = palettes.light;
    expect(light.TOPICS.feeding).toMatchObject({
      backgroundColor: p.milestonesFeedingBg,
      color: p.milestonesFeedingFg,
      baseColor: baseColors.topicFeedingMid,
    });
    // Massage takes the neutral surface pair and a primary base colour, where feeding has colours
    // of its own.
    expect(light.TOPICS.massage).toMatchObject({
      backgroundColor: p.surfacesRaisedPrimary,
      color: p.textIconsPrimary,
      baseColor: baseColors.primary700,
    });
  });

  it('follows the theme: dark palette colours, unchanged base colours, special topics included', () => {
    // Set explicitly, so that the later switch is a real change whatever the default theme is.
    setAppearance({ theme: 'light' });
    const { result } = renderHook(() => useTopics());
    expect(result.current.TOPICS.motor.backgroundColor).toBe(palettes.light.milestonesMotorBg);

    // Switched after the render: `result.current` must be read again each time, because a new
    // palette yields a new catalogue.
    setAppearance({ theme: 'dark' });
    const dark = palettes.dark;
    expect(result.current.TOPICS.motor).toMatchObject({
      backgroundColor: dark.milestonesMotorBg,
      color: dark.milestonesMotorFg,
      baseColor: baseColors.topicMotorMid,
    });
    // Guards the check above, which would prove nothing if both palettes had the same colour.
    expect(result.current.TOPICS.motor.backgroundColor).not.toBe(palettes.light.milestonesMotorBg);
    expect(result.current.nicuTopic).toMatchObject({
      backgroundColor: dark.surfacesRaisedPrimary,
      color: dark.textIconsPrimary,
    });
    expect(result.current.nicuTopic).not.toHaveProperty('baseColor');
    // The groups built after the change carry the new look too.
    const [group] = result.current.getMilestonesByTopic([milestone('m', 'sensory')]);
    expect(group.backgroundColor).toBe(dark.milestonesSensoryBg);
  });
});
