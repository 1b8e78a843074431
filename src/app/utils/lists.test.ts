/*
 * Covers the name filter, the two groupings and the status comparator on small in-memory lists.
 * The results are reduced to names or ids, so each expectation shows which items were kept and in
 * what order. Order matters throughout: filtering and grouping keep the input order, and sorting
 * changes it only between different statuses.
 */
import type { CompletionStatus } from '@/api/enums';

import { filterByName, groupAbilitiesByCategory, groupByTopic, sortByCompletionStatus } from './lists';

describe('filterByName', () => {
  // The item with a null name is searched as an empty text, so it matches no non-empty query and
  // does not throw.
  const items = [
    { name: 'Tummy time basics' },
    { name: 'Reading together' },
    { name: 'Éveil sensoriel' },
    { name: null },
    { name: 'More tummy games' },
  ];

  it.each([
    ['TUMMY', ['Tummy time basics', 'More tummy games']],
    ['éVEIL', ['Éveil sensoriel']],
    ['ing tog', ['Reading together']],
    // No trimming: the blank is part of the text searched for.
    [' basics ', []],
    ['nothing like it', []],
  ])('%s', (query, names) => {
    expect(filterByName(items, query).map((item) => item.name)).toEqual(names);
  });

  it.each([[''], [null], [undefined]])('gives the list itself for the query %p', (query) => {
    // toBe asks for the very same array, not an equal copy.
    expect(filterByName(items, query)).toBe(items);
  });
});

describe('grouping', () => {
  // A plain object would list the integer-like keys first, as "2", "10", "motor", "élan", whatever
  // the input order.
  it('groups by topic slug in input order, topics in order of first occurrence', () => {
    // Number-like and non-ASCII slugs must keep their first-seen place too.
    const items = [
      { id: 'a', topic: { slug: 'motor' } },
      { id: 'b', topic: { slug: '10' } },
      { id: 'c', topic: null },
      { id: 'd', topic: { slug: '2' } },
      { id: 'e', topic: { slug: 'élan' } },
      { id: 'f', topic: { slug: 'motor' } },
      { id: 'g' },
      { id: 'h', topic: { slug: '10' } },
    ];
    const groups = groupByTopic(items);
    // Spreading the Map into an array makes the order of the topics part of the comparison.
    expect([...groups].map(([slug, group]) => [slug, group.map((item) => item.id)])).toEqual([
      ['motor', ['a', 'f']],
      ['10', ['b', 'h']],
      ['2', ['d']],
      ['élan', ['e']],
    ]);
  });

  it('groups abilities by category slug and leaves out those without one', () => {
    const abilities = [
      { id: 1, abilityCategory: { slug: 'play-social' } },
      { id: 2, abilityCategory: null },
      { id: 3, abilityCategory: { slug: 'coordination' } },
      { id: 4, abilityCategory: { slug: 'play-social' } },
    ];
    // The group "play-social" comes first because ability 1 does; ability 4 joins it later without
    // moving it, and ability 2 has no category to be filed under.
    expect(
      [...groupAbilitiesByCategory(abilities)].map(([slug, group]) => [slug, group.map((a) => a.id)]),
    ).toEqual([
      ['play-social', [1, 4]],
      ['coordination', [3]],
    ]);
  });
});

describe('sortByCompletionStatus', () => {
  // In the second row b, d and e all get place 0, a gets 1 and c gets 2, which yields b, d, e, a,
  // c.
  it.each([
    [
      'the mixed list of the example',
      [
        ['a', 'ACHIEVED'],
        ['b', 'NOT_STARTED'],
        ['c', 'MAKING_PROGRESS'],
        ['d', 'NOT_STARTED'],
      ],
      ['b', 'd', 'c', 'a'],
    ],
    [
      'no status, or an unknown one, counts as not started',
      [
        ['a', 'MAKING_PROGRESS'],
        ['b', null],
        ['c', 'ACHIEVED'],
        ['d', 'SKIPPED'],
        ['e', 'NOT_STARTED'],
      ],
      ['b', 'd', 'e', 'a', 'c'],
    ],
    [
      'equal statuses keep their order',
      [
        ['a', 'ACHIEVED'],
        ['b', 'ACHIEVED'],
        ['c', 'ACHIEVED'],
      ],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_label, entries, order) => {
    // The cast lets a row carry a status outside the enum, such as "SKIPPED".
    const items = entries.map(([id, status]) => ({
      id,
      completionStatus: status as CompletionStatus | null,
    }));
    // sort works in place, hence the copy. The comparator returns 0 for equal statuses and relies
    // on the sort being stable to keep their order.
    expect([...items].sort(sortByCompletionStatus).map((item) => item.id)).toEqual(order);
  });
});
