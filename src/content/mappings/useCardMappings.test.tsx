/*
 * Checks how the mapping hook turns content records into card items: shared fields, icon and
 * colours, press target, and the full card drawn when a list is not basic. Each test takes the
 * mappers from a fresh render of the hook, feeds them a small record and inspects the item,
 * pressing it or rendering its card where that matters. Expected looks are taken from the section,
 * topic and category catalogues built with the light palette, not written out, so a changed colour
 * needs no edit here. The appearance is reset after each test, since one of them changes language
 * and translations.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { LanguagePreference, TranslatedBy } from '@/api/enums';
import { installTestServer } from '@/api/testing/testServer';
import { palettes } from '@/app/theme';
import { BasicCard } from '@/components/cards/BasicCard';
import type { CardItem } from '@/components/cards/cardListTypes';
import { resetAppearance, setAppearance } from '@/components/testing/storeForTests';
import { AbilityCard } from '@/content/cards/AbilityCard';
import { ArticleCard } from '@/content/cards/ArticleCard';
import { GameCard } from '@/content/cards/GameCard';
import { MilestoneCard } from '@/content/cards/MilestoneCard';
import { ResourceCard } from '@/content/cards/ResourceCard';
import { VideoCard } from '@/content/cards/VideoCard';
import { categoryCatalog } from '@/content/catalogues/useCategories';
import { sectionCatalog } from '@/content/catalogues/useSections';
import { topicCatalog } from '@/content/catalogues/useTopics';

import { useCardMappings, type MappingNavigation } from './useCardMappings';

// Cards rendered here have no navigation container around them, so the hook they may call is
// replaced by one that needs none. Jest lifts this call above the imports, which is why it takes
// effect for them.
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ push: jest.fn() }),
}));

/**
 * The expected looks hold only while the tests run in the light appearance.
 */
const p = palettes.light;
const { SECTIONS, resourceSection } = sectionCatalog(p);
const { TOPICS } = topicCatalog(p);
const { CATEGORIES } = categoryCatalog(p);

/**
 * Returns the mappers as they are at this moment. A test that changes the appearance has to do so
 * before calling it.
 */
const mappings = () => renderHook(() => useCardMappings()).result.current;
/**
 * Both methods are spies because the mappers differ: content and page cards push, while internal
 * links navigate.
 */
const nav = () =>
  ({ push: jest.fn(), navigate: jest.fn() }) as unknown as MappingNavigation & {
    push: jest.Mock;
    navigate: jest.Mock;
  };
/**
 * Reduces an item to the three fields that make up its look, so other fields cannot disturb the
 * comparison.
 */
const look = (item: CardItem) => ({
  icon: item.icon,
  color: item.color,
  backgroundColor: item.backgroundColor,
});
/**
 * The look of a record whose topic or category is not in the table. Absent fields compare equal to
 * undefined ones, so an item may simply leave them out.
 */
const EMPTY_LOOK = { icon: undefined, color: undefined, backgroundColor: undefined };
const lookOf = (l: { icon: unknown; color: string; backgroundColor: string }) => ({
  icon: l.icon,
  color: l.color,
  backgroundColor: l.backgroundColor,
});

/**
 * Given fields come last and override the defaults. By default the record counts as translated by
 * an expert and has an age range.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Rolls over',
  slug: 'rolls-over',
  translatedBy: TranslatedBy.Human,
  relatedAgeRange: { name: '0-3 Months' },
  ...fields,
});

afterEach(resetAppearance);

describe('the content mappers', () => {
  // The last column tells whether the subtitle is marked for splitting; essentials are the one
  // kind here that is not, and for them the flag is undefined instead of false.
  it.each([
    ['mapEssentialsToCards', 'essential', false],
    ['mapMilestonesToCards', 'milestone', true],
    ['mapGamesToCards', 'game', true],
    ['mapVideosToCards', 'video', true],
    ['mapArticlesToCards', 'article', true],
    ['mapAbilitiesToCards', 'ability', true],
    ['mapWarningSignsToCards', 'warningSign', true],
  ] as const)('%s fills the shared fields and pushes %s by slug', (mapper, route, split) => {
    const navigation = nav();
    const [item] = (mappings()[mapper] as (r: unknown[], n: unknown) => CardItem[])(
      [record({ shortName: 'Short' })],
      navigation,
    );
    // The record also has a short name, yet the item keeps the full one.
    expect(item).toMatchObject({
      id: 7,
      name: 'Rolls over',
      subtitle: '0-3 Months',
      skipTranslation: true,
      translatedByExpert: true,
      splitSubtitleForTranslation: split || undefined,
    });
    // The route gets the slug as its id param, not the numeric 7.
    item.onPress?.({} as never);
    expect(navigation.push).toHaveBeenCalledWith(route, { id: 'rolls-over' });
  });

  it('keeps the input order, and marks only expert translations', () => {
    const items = mappings().mapArticlesToCards(
      [
        record({ id: 1, translatedBy: TranslatedBy.Ai }),
        record({ id: 2, translatedBy: null }),
        record({ id: 3 }),
      ],
      nav(),
    );
    // Machine translation and a missing translator both give a plain false, not undefined.
    expect(items.map((i) => [i.id, i.translatedByExpert])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
  });

  // Two different fallbacks are pinned down. Without a topic or category, essentials and abilities
  // take the look of their kind, but a milestone gets none. With a slug the table lacks, the look
  // stays empty and does not fall back to the kind. The lookup is case-sensitive: 'feeding' finds
  // its topic, 'Feeding' does not.
  it.each([
    [
      'a milestone of a table topic',
      'mapMilestonesToCards',
      { topic: { slug: 'motor' } },
      lookOf(TOPICS.motor),
    ],
    ['a milestone without a topic', 'mapMilestonesToCards', { topic: null }, EMPTY_LOOK],
    ['a milestone of another topic', 'mapMilestonesToCards', { topic: { slug: 'reading' } }, EMPTY_LOOK],
    ['an essential without a topic', 'mapEssentialsToCards', {}, lookOf(SECTIONS.essential)],
    [
      'an essential of a table topic',
      'mapEssentialsToCards',
      { topic: { slug: 'feeding' } },
      lookOf(TOPICS.feeding),
    ],
    ['an essential of another topic', 'mapEssentialsToCards', { topic: { slug: 'Feeding' } }, EMPTY_LOOK],
    [
      'a warning sign without a topic',
      'mapWarningSignsToCards',
      { topic: { slug: '' } },
      lookOf(SECTIONS.warningSign),
    ],
    [
      'an ability of the play category',
      'mapAbilitiesToCards',
      { abilityCategory: { slug: 'play' } },
      lookOf(CATEGORIES.play),
    ],
    ['an ability without a category', 'mapAbilitiesToCards', {}, lookOf(SECTIONS.ability)],
    ['an ability of another category', 'mapAbilitiesToCards', { abilityCategory: { slug: 'x' } }, EMPTY_LOOK],
    ['a game', 'mapGamesToCards', {}, lookOf(SECTIONS.game)],
    ['a video', 'mapVideosToCards', {}, lookOf(SECTIONS.video)],
    ['an article', 'mapArticlesToCards', {}, lookOf(SECTIONS.article)],
  ] as const)('gives %s its look', (_case, mapper, fields, expected) => {
    // The cast gives the mappers one common signature, since each takes its own record type.
    const [item] = (mappings()[mapper] as (r: unknown[], n: unknown) => CardItem[])([record(fields)], nav());
    expect(look(item)).toEqual(expected);
  });

  it('takes the kind look for every record when asked to leave topics and categories out', () => {
    const m = mappings();
    // Both slugs exist in their tables, so getting the kind's look shows the option at work and
    // not a failed lookup.
    const topical = record({ topic: { slug: 'motor' }, abilityCategory: { slug: 'play' } });
    expect(look(m.mapEssentialsToCards([topical], nav(), { topicIcon: false })[0])).toEqual(
      lookOf(SECTIONS.essential),
    );
    expect(look(m.mapWarningSignsToCards([topical], nav(), { topicIcon: false })[0])).toEqual(
      lookOf(SECTIONS.warningSign),
    );
    expect(look(m.mapAbilitiesToCards([topical], nav(), { categoryIcon: false })[0])).toEqual(
      lookOf(SECTIONS.ability),
    );
  });

  it('draws the full article and video cards when not basic, keeping the name for filters', () => {
    const m = mappings();
    const article = record({ shortName: 'Short' });
    // Without options a mapper makes a basic item, which has no card renderer of its own.
    const [basic] = m.mapArticlesToCards([article], nav());
    const [full] = m.mapArticlesToCards([article], nav(), { basic: false });
    expect(basic.renderCard).toBeUndefined();
    expect(full.name).toBe('Rolls over');
    render(full.renderCard!() as ReactElement);
    // Compares by identity: the card must receive the very record that was passed in, not a copy.
    expect(screen.UNSAFE_getByType(ArticleCard).props.article).toBe(article);
    const [video] = m.mapVideosToCards([article], nav(), { basic: false });
    render(video.renderCard!() as ReactElement);
    // The screen queries now refer to the latest render, so the article card drawn before does not
    // get in the way.
    expect(screen.UNSAFE_getByType(VideoCard).props.video).toBe(article);
  });

  it('draws the full milestone, ability and activity cards when not basic', () => {
    const m = mappings();
    const item = record({ completionStatus: null, completed: 2 });
    const [milestone] = m.mapMilestonesToCards([item], nav(), { basic: false });
    const [ability] = m.mapAbilitiesToCards([item], nav(), { basic: false });
    expect(m.mapMilestonesToCards([item], nav())[0].renderCard).toBeUndefined();
    expect(m.mapAbilitiesToCards([item], nav())[0].renderCard).toBeUndefined();
    expect(m.mapGamesToCards([item], nav())[0].renderCard).toBeUndefined();
    const cards: [CardItem, unknown, string][] = [
      [milestone, MilestoneCard, 'milestone'],
      [ability, AbilityCard, 'ability'],
    ];
    // These cards are rendered inside the test server's wrapper, unlike the article and video
    // cards. Each is unmounted before the next, so the lookup by type works on one tree at a time.
    for (const [card, type, prop] of cards) {
      expect(card.name).toBe('Rolls over');
      const view = render(card.renderCard!() as ReactElement, { wrapper: installTestServer().wrapper });
      expect(view.UNSAFE_getByType(type as never).props[prop]).toBe(item);
      view.unmount();
    }
  });

  it("hands an activity card's press on with the activity's place in the list", () => {
    const onGamePress = jest.fn();
    const games = [record({ id: 1, slug: 'a' }), record({ id: 2, slug: 'b' })];
    // The second game has id 2 but index 1, so the value handed on tells the two apart.
    const [, second] = mappings().mapGamesToCards(games, nav(), { basic: false, onGamePress });
    render(second.renderCard!() as ReactElement, { wrapper: installTestServer().wrapper });
    const card = screen.UNSAFE_getByType(GameCard);
    expect(card.props.game).toBe(games[1]);
    // Called without arguments, so the index must already be bound into the handler by the mapper.
    card.props.onPress();
    expect(onGamePress).toHaveBeenCalledWith(1);
  });

  it('translates the unit word of a split subtitle only', () => {
    // Set before the mappers are taken. The key is lowercase, so the records below replace the
    // default "0-3 Months" with a lowercase name.
    setAppearance({ language: LanguagePreference.Spanish, translations: { months: 'meses' } });
    const m = mappings();
    const [milestone] = m.mapMilestonesToCards([record({ relatedAgeRange: { name: '0-3 months' } })], nav());
    const [essential] = m.mapEssentialsToCards([record({ relatedAgeRange: { name: '0-3 months' } })], nav());
    // The id is the list's own key and is taken out before the rest is spread as card props.
    const { id: _m, ...milestoneProps } = milestone;
    const { id: _e, ...essentialProps } = essential;
    render(<BasicCard {...milestoneProps} />);
    // The match is on the whole text, so the translated unit must stand as a text of its own,
    // apart from "0-3".
    expect(screen.getByText('meses')).toBeOnTheScreen();
    render(<BasicCard {...essentialProps} />);
    // The essential has the same subtitle but no split flag, so it stays untranslated even though
    // the table has "months".
    expect(screen.getByText('0-3 months')).toBeOnTheScreen();
  });
});

describe('the other mappers', () => {
  it('draws resources in their card with the resource look', () => {
    // Its optional values are null and its links empty, so the mapping and the card must both cope
    // with a bare resource.
    const resource = {
      id: 3,
      name: 'Hand to Hold',
      description: null,
      subTopic: null,
      thumbnailUrl: null,
      links: [],
    };
    const [item] = mappings().mapResourcesToCards([resource]);
    expect(item).toMatchObject({ id: 3, name: 'Hand to Hold', ...lookOf(resourceSection) });
    render(item.renderCard!() as ReactElement);
    expect(screen.UNSAFE_getByType(ResourceCard).props.resource).toBe(resource);
  });

  it('opens pages by their path', () => {
    const navigation = nav();
    // Id and path differ, so the push below shows that the path becomes the route's id param.
    const [item] = mappings().mapPagesToCards([{ id: 9, name: 'About us', path: 'about-us' }], navigation);
    expect(item).toMatchObject({ id: 9, name: 'About us', skipTranslation: true });
    // The avatar's own colours.
    expect(item.color).toBeUndefined();
    expect(item.icon).toBeDefined();
    item.onPress?.({} as never);
    expect(navigation.push).toHaveBeenCalledWith('page', { id: 'about-us' });
  });

  it('names FAQs by their question and glossary terms by their name', () => {
    const m = mappings();
    // An FAQ has no name field; the question takes its place in the item.
    expect(m.mapFaqsToCards([{ id: 1, question: 'When?', answer: 'Now.' }])[0]).toMatchObject({
      id: 1,
      name: 'When?',
    });
    expect(m.mapGlossaryTermsToCards([{ id: 2, name: 'Tummy time', definition: 'Belly.' }])[0]).toMatchObject(
      {
        id: 2,
        name: 'Tummy time',
      },
    );
  });

  it('opens internal links as routes and the others with the system', () => {
    // The stub keeps the system from opening anything and returns a promise, as the real call
    // does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = nav();
    const [internal, external, hostile] = mappings().mapLinksToCards(
      [
        { link: 'glossary', text: 'Glossary', internal: true },
        { link: 'https://zoredad.org', text: 'Site' },
        { link: 'javascript:alert(1)', text: 'Evil' },
      ],
      navigation,
    );
    internal.onPress?.({} as never);
    external.onPress?.({} as never);
    hostile.onPress?.({} as never);
    expect(navigation.navigate).toHaveBeenCalledWith('glossary');
    // Compares the full list of calls, so it also shows that pressing the third link, which is not
    // a web address, opened nothing. The internal link is absent too, because it went through
    // navigation.
    expect(openURL.mock.calls).toEqual([['https://zoredad.org']]);
    // Puts the real function back for later tests.
    openURL.mockRestore();
  });

  it('gives an empty list for empty input, every mapper', () => {
    const m = mappings();
    const navigation = nav();
    // Walks over whatever the hook returns, so a newly added mapper is covered without an edit;
    // this requires that the hook returns nothing but mappers. The extra arguments fill the
    // positions some mappers take, and the others ignore them.
    for (const map of Object.values(m)) {
      expect((map as (...args: unknown[]) => CardItem[])([], navigation, undefined, jest.fn())).toEqual([]);
    }
  });
});
