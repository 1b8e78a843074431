/*
 * Runs the hook on made-up records and inspects the sections it returns: their order, titles,
 * counts, cards and the "View more" action. Navigation is mocked so that pushes can be read back,
 * while the card mappings are the real ones. The records have at least one item in each relation
 * unless a test overrides it, and several checks depend on that.
 */
import { renderHook } from '@testing-library/react-native';

import { EntityType } from '@/api/enums';

import { useRelatedSections, type RelatedEntity, type RelatedSectionsInput } from './useRelatedSections';

const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// begins with "mock". The variable is read when the hook runs, by which time it is assigned.
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => mockNavigation }));

const item = (id: number, name: string) => ({ id, name, slug: `${name.toLowerCase().replace(/ /g, '-')}` });
/**
 * The count defaults to the number of names but can be set higher, as for a relation that delivers
 * only part of its list. Ids start again at 1 in each list.
 */
const relation = <K extends string>(list: K, names: string[], count = names.length) => ({
  count,
  [list]: names.map((name, i) => item(i + 1, name)),
});

/** A record of the given type with one or more items in each of the seven relations. */
function entity(typename: string, extra: Partial<RelatedEntity> = {}): RelatedEntity {
  return {
    __typename: typename,
    id: 42,
    relatedEssentials: relation('essentials', ['Safe sleep']),
    relatedMilestones: relation('milestones', ['Rolls over', 'Sits up'], 12),
    relatedGames: relation('games', ['Peekaboo', 'Mirror play', 'Tummy roll'], 3),
    relatedAbilities: relation('abilities', ['Reaching']),
    relatedWarningSigns: relation('warningSigns', ['Stiff legs']),
    relatedVideos: relation('videos', ['Rolling video']),
    relatedArticles: relation('articles', ['First words']),
    ...extra,
  } as RelatedEntity;
}

/**
 * The hook calls other hooks, so it has to run inside a rendered component; only the first result
 * is looked at.
 */
const run = (input: RelatedSectionsInput) => renderHook(() => useRelatedSections(input)).result.current;
const BASE_ORDER = [
  EntityType.Essential,
  EntityType.Milestone,
  EntityType.Game,
  EntityType.Ability,
  EntityType.WarningSign,
  EntityType.Video,
  EntityType.Article,
];

// Without the reset, a push from an earlier test could satisfy a later assertion.
beforeEach(() => mockNavigation.push.mockReset());

describe('useRelatedSections', () => {
  it.each([
    ['Ability', EntityType.Ability],
    ['Video', EntityType.Video],
    ['Milestone', EntityType.Milestone],
    ['WarningSign', EntityType.WarningSign],
  ])('puts the own kind of a %s first and keeps the rest in order', (typename, own) => {
    const types = run({ entity: entity(typename) }).map((s) => s.entityType);
    // For a Video this expects Video, Essential, Milestone, Game, Ability, WarningSign, Article.
    expect(types).toEqual([own, ...BASE_ORDER.filter((t) => t !== own)]);
  });

  it('keeps the base order for a topic', () => {
    // Topic is an accepted type without a section of its own, so nothing moves to the front.
    expect(run({ entity: entity('Topic') }).map((s) => s.entityType)).toEqual(BASE_ORDER);
  });

  // The third case has a type name, but not one the hook accepts.
  it.each([[undefined], [null], [entity('Kid')]])('gives no sections for %#', (e) => {
    expect(run({ entity: e as RelatedEntity })).toEqual([]);
  });

  it('uses the fixed titles outside topics, the milestone title for its activities, and no descriptions', () => {
    const titles = (typename: string) =>
      Object.fromEntries(
        run({ entity: entity(typename) }).map((s) => [s.entityType, [s.title, s.description]]),
      );
    expect(titles('Article')).toEqual({
      Essential: ['Related Basics', undefined],
      Milestone: ['Related Milestones', undefined],
      Game: ['Related Activities', undefined],
      Ability: ['Related Abilities', undefined],
      WarningSign: ['Related Warning Signs', undefined],
      Video: ['Related Videos', undefined],
      Article: ['Related Articles', undefined],
    });
    expect(titles('Milestone').Game).toEqual(['Activities That Can Help Reach This Milestone', undefined]);
  });

  // Each row holds a description, the section to press, the expected title and extra input. The
  // record's type is worked out from the wording of the description, so a new row must start with
  // one of the known phrases or it is run as a topic.
  it.each<[string, EntityType, string, object]>([
    ['an ability’s milestones', EntityType.Milestone, 'Related Milestones', {}],
    ['a milestone’s activities', EntityType.Game, 'Activities That Can Help Reach This Milestone', {}],
    ['a topic’s activities, by its name', EntityType.Game, 'Motor Activities', { titlePrefix: 'Motor' }],
    ['a topic’s videos with an empty name', EntityType.Video, 'Related Videos', { titlePrefix: '' }],
  ])('opens "View more" of %s', (what, type, title, input) => {
    const typename = what.startsWith('an ability')
      ? 'Ability'
      : what.startsWith('a milestone')
        ? 'Milestone'
        : 'Topic';
    const section = run({ entity: entity(typename), ...input }).find((s) => s.entityType === type)!;
    section.onPressMore();
    expect(mockNavigation.push).toHaveBeenCalledWith('viewMore', {
      id: 42,
      relatedToType: typename,
      relatedFromType: type,
      title,
    });
  });

  it('takes a topic’s own titles and descriptions where they are not empty', () => {
    const topic = entity('Topic', { gameTitle: 'Play ideas', gameDescription: 'Try these', videoTitle: '' });
    const sections = run({ entity: topic, titlePrefix: 'Motor' });
    const game = sections.find((s) => s.entityType === EntityType.Game)!;
    expect([game.title, game.description]).toEqual(['Play ideas', 'Try these']);
    // An empty title counts as missing, and the fallback ignores the prefix: "Related Videos", not
    // "Motor Videos". The prefix goes only into the title of the view-more screen.
    expect(sections.find((s) => s.entityType === EntityType.Video)!.title).toBe('Related Videos');
  });

  it('narrows the cards by name but keeps the full count', () => {
    const sections = run({ entity: entity('Article'), nameFilter: 'ROLL' });
    const cards = Object.fromEntries(
      sections.map((s) => [s.entityType, [s.data.map((c) => c.name), s.count]]),
    );
    // "Rolls over" matches and "Sits up" does not, yet the count stays at the relation's 12 rather
    // than the one card shown.
    expect(cards.Milestone).toEqual([['Rolls over'], 12]);
    expect(cards.Game).toEqual([['Tummy roll'], 3]);
    expect(cards.Essential).toEqual([[], 1]);
  });

  it('shows two placeholders in each section while loading, with titles and counts', () => {
    const sections = run({ entity: entity('Article'), loading: true });
    // Mapped cards have no renderCard in basic mode, which is the default here, so its presence
    // identifies a placeholder.
    expect(sections.every((s) => s.data.length === 2 && s.data.every((c) => c.renderCard))).toBe(true);
    expect(sections.find((s) => s.entityType === EntityType.Milestone)!.count).toBe(12);
  });

  it('gives a section without cards for a relation the record lacks', () => {
    const sections = run({ entity: entity('Article', { relatedVideos: null }) });
    expect(sections.find((s) => s.entityType === EntityType.Video)!.data).toEqual([]);
  });

  it('draws full cards only where the kind has them and basic is off', () => {
    // The check with every would also be true for an empty list, so it means something only
    // because each relation has an item.
    const full = (basic: boolean) =>
      Object.fromEntries(
        run({ entity: entity('Topic'), basic }).map((s) => [
          s.entityType,
          s.data.every((c) => !!c.renderCard),
        ]),
      );
    expect(full(false)).toEqual({
      Essential: false,
      Milestone: true,
      Game: true,
      Ability: false,
      WarningSign: false,
      Video: true,
      Article: true,
    });
    expect(Object.values(full(true)).some(Boolean)).toBe(false);
  });
});
