/*
 * Runs the list screens against a scripted server and checks what each one sends, shows and opens.
 * One table holds the expectations per list, and the same two tests run over every entry; a
 * further group covers the activities list opened with a topic in its route. The fixtures are
 * built so that server order, slug order and catalogue order all differ, which lets an expected
 * order tell which of them a screen follows. The store's kid, age range and language are set
 * before each test, because the expected query variables are read from them.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguagePreference } from '@/api/enums';
import type { SentOperation } from '@/api/testing/testServer';
import { useStore } from '@/app/store';

import { AbilitiesListScreen } from './AbilitiesListScreen';
import { ArticlesListScreen } from './ArticlesListScreen';
import { EssentialsListScreen } from './EssentialsListScreen';
import { GamesListScreen } from './GamesListScreen';
import { MilestonesListScreen } from './MilestonesListScreen';
import { openedScreen, renderScreen } from './testing/renderScreen';
import { VideoListScreen } from './VideoListScreen';
import { WarningSignListScreen } from './WarningSignListScreen';

/**
 * The id is the slug's length, so 'a-topic', 'b-topic' and 'c-topic' all get id 7: matching topics
 * by id would mix them up, and only the slug tells them apart. The name is the raw slug, so a
 * title such as "Alpha" on screen must come from the catalogue and not from the record's own
 * topic.
 */
const topicRef = (slug: string) => ({
  id: slug.length,
  slug,
  name: slug,
  webSlug: slug,
  translatedName: null,
  __typename: 'Topic',
});
/**
 * Deliberately in reverse slug order, so rows reading Alpha, Beta, Gamma prove that the screen
 * sorted them. No record uses 'c-topic', so "Gamma" shows up only where the rows come from the
 * whole catalogue.
 */
const CATALOGUE = [topicRef('c-topic'), topicRef('b-topic'), topicRef('a-topic')].map((t) => ({
  ...t,
  name: { 'a-topic': 'Alpha', 'b-topic': 'Beta', 'c-topic': 'Gamma' }[t.slug]!,
}));
/**
 * Same slugs and names as the topics, so the abilities case can expect the same titles although it
 * groups by category.
 */
const CATEGORIES = CATALOGUE.map((t) => ({ ...t, __typename: 'AbilityCategory' }));

/** Server order: a "b" record, an "a" record, one without topic. */
function records(typename: string) {
  // Carries topic, topics and category side by side, so one builder serves each record type. The
  // slug joins the lowercased typename and the id: 'WarningSign' with id 2 gives "warningsign-2",
  // which the press test expects in the opened route.
  const base = (id: number, name: string, slug: string | null) => ({
    id,
    name,
    slug: `${typename.toLowerCase()}-${id}`,
    saved: false,
    translatedBy: null,
    thumbnailUrl: '',
    shortName: name,
    summary: '',
    topic: slug ? topicRef(slug) : null,
    topics: slug ? [topicRef(slug)] : [],
    abilityCategory: slug ? { ...topicRef(slug), __typename: 'AbilityCategory' } : null,
    relatedAgeRange: null,
    __typename: typename,
  });
  // Groups as first met give Beta, Alpha; groups sorted by slug give Alpha, Beta. Keep this order,
  // or the two rules could no longer be told apart.
  return [base(1, 'Zebra walk', 'b-topic'), base(2, 'Apple taste', 'a-topic'), base(3, 'Loose end', null)];
}

interface Case {
  screen: ComponentType;
  /**
   * Serves both as the operation's name and as the field its answer is stored under, so the two
   * must be equal.
   */
  operation: string;
  typename: string;
  /**
   * Whether the query is expected to carry the language preference.
   */
  language: boolean;
  pageView: string;
  /**
   * The route a pressed card opens.
   */
  detail: string;
  /** Section titles, or null for a flat list (with the names it shows). */
  sections: string[] | null;
  /**
   * Only checked for presence. Grouped lists leave out "Loose end", since a record without a group
   * is not shown there.
   */
  names: string[];
  /**
   * Selector labels in display order, the "all" row first; null when the list has no selector.
   */
  rows: string[] | null;
  emptyText?: string;
}

const ALL = 'Showing All Topics';
/**
 * The first element of each pair only fills the test title. Row order and section order are
 * separate expectations: abilities list their rows as first met (Beta, Alpha) but their sections
 * by slug (Alpha, Beta).
 */
const CASES: [string, Case][] = [
  [
    'games',
    {
      screen: GamesListScreen,
      operation: 'listGames',
      typename: 'Game',
      language: true,
      pageView: 'activities',
      detail: 'game',
      sections: null,
      names: ['Zebra walk', 'Apple taste', 'Loose end'],
      rows: [ALL, 'Alpha', 'Beta', 'Gamma'],
      emptyText: 'There are no activities related to this age range. Try changing the age range filter.',
    },
  ],
  [
    'milestones',
    {
      screen: MilestonesListScreen,
      operation: 'listMilestones',
      typename: 'Milestone',
      language: true,
      pageView: 'milestones',
      detail: 'milestone',
      sections: ['Beta', 'Alpha'],
      names: ['Zebra walk', 'Apple taste'],
      rows: [ALL, 'Beta', 'Alpha'],
      emptyText: 'There are no milestones related to this age range. Try changing the age range filter.',
    },
  ],
  [
    'abilities',
    {
      screen: AbilitiesListScreen,
      operation: 'listAbilities',
      typename: 'Ability',
      language: true,
      pageView: 'abilities',
      detail: 'ability',
      sections: ['Alpha', 'Beta'],
      names: ['Apple taste', 'Zebra walk'],
      rows: ['Showing All Categories', 'Beta', 'Alpha'],
    },
  ],
  [
    'essentials',
    {
      screen: EssentialsListScreen,
      operation: 'listEssentials',
      typename: 'Essential',
      language: true,
      pageView: 'basics',
      detail: 'essential',
      sections: ['Alpha', 'Beta'],
      names: ['Apple taste', 'Zebra walk'],
      rows: [ALL, 'Alpha', 'Beta'],
    },
  ],
  [
    'warningSigns',
    {
      screen: WarningSignListScreen,
      operation: 'listWarningSigns',
      typename: 'WarningSign',
      language: true,
      pageView: 'warning-signs',
      detail: 'warningSign',
      sections: ['Alpha', 'Beta'],
      names: ['Apple taste', 'Zebra walk'],
      rows: [ALL, 'Alpha', 'Beta'],
    },
  ],
  [
    'articles',
    {
      screen: ArticlesListScreen,
      operation: 'listArticles',
      typename: 'Article',
      language: true,
      pageView: 'articles',
      detail: 'article',
      sections: null,
      names: ['Zebra walk', 'Apple taste', 'Loose end'],
      rows: null,
    },
  ],
  [
    'videos',
    {
      screen: VideoListScreen,
      operation: 'listVideos',
      typename: 'Video',
      language: false,
      pageView: 'videos',
      detail: 'video',
      sections: null,
      names: ['Zebra walk', 'Apple taste', 'Loose end'],
      rows: null,
    },
  ],
];

type Node = ReactTestInstance | string;
/**
 * Joins all strings below a node, so a label split over nested elements still compares as one
 * string.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * Titles of the second heading level in tree order, without those that belong to sheets or cards.
 * A new record name in the fixtures has to be added to the exclusions if a card uses it as a
 * heading.
 */
const level2 = () =>
  screen
    .queryAllByRole('heading')
    .filter((h) => h.props['aria-level'] === 2)
    .map(textOf)
    // The filter's sheets and the cards' status sheets have titles of their own.
    .filter(
      (title) =>
        !['Age Range', 'Content Displayed', 'Zebra walk', 'Apple taste', 'Loose end'].includes(title),
    );
const radios = () =>
  screen
    .queryAllByRole('radio')
    .map(textOf)
    // Leaves out the age filter's row and the cards' status choices.
    .filter((name) => !['All ages', 'Not Started', 'Making Progress', 'Achieved'].includes(name));

beforeEach(() => {
  // The translations are empty, so the expected labels stay English although the language is
  // French.
  act(() =>
    useStore.setState({
      currentKidId: 5,
      currentAgeRangeId: 2,
      language: LanguagePreference.French,
      translations: {},
    }),
  );
});

// A milestone or ability card also names its record in its status sheet: find a name, not one element.
describe.each(CASES)('the %s list', (_route, c) => {
  const respond = (op: SentOperation) => {
    if (op.name === c.operation) return { data: { [c.operation]: records(c.typename) } };
    if (op.name === 'listTopics') return { data: { listTopics: CATALOGUE } };
    if (op.name === 'listAbilityCategories') return { data: { listAbilityCategories: CATEGORIES } };
    // With no ranges the age filter has just its "All ages" row, which the radio helper leaves
    // out.
    if (op.name === 'listAgeRanges') return { data: { listAgeRanges: [] } };
    // Other operations, such as the page view, get no scripted answer, but they are still recorded
    // and can be looked up by name.
    return undefined;
  };

  it('reads its document, records its page view and shows its groups, rows and cards', async () => {
    const server = renderScreen(c.screen, { respond });
    await screen.findAllByText('Apple taste');
    const [read] = server.named(c.operation);
    expect(read.requestPolicy).toBe('cache-first');
    // The comparison ignores keys whose value is undefined, so for videos it fails only if a
    // language is really sent.
    expect(read.variables).toEqual(
      c.language ? { kidId: 5, ageRangeId: 2, languagePreference: 'French' } : { kidId: 5, ageRangeId: 2 },
    );
    // The page view may not have been sent yet; until then the lookup yields undefined, the match
    // throws and the wait tries again.
    await waitFor(() => expect(server.named('viewPage')[0]?.variables).toMatchObject({ path: c.pageView }));

    // Waits because group titles need the catalogue, which is a query of its own and may arrive
    // after the records. The first remaining heading is not a section title and is skipped.
    await waitFor(() => expect(level2().slice(1)).toEqual(c.sections ?? []));
    for (const name of c.names) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    if (c.sections) expect(screen.queryAllByText('Loose end')).toEqual([]);
    await waitFor(() => expect(radios()).toEqual(c.rows ?? []));

    fireEvent.press(screen.getAllByText('Apple taste')[0]);
    // The detail screen is given the record's slug, not its numeric id.
    expect(openedScreen()).toBe(`${c.detail} {"id":"${c.typename.toLowerCase()}-2"}`);
  });

  it('filters by name and by the chosen row, and shows its empty text when nothing is left', async () => {
    renderScreen(c.screen, { respond });
    await screen.findAllByText('Apple taste');
    // Lists with a selector are narrowed to the "Beta" record first, so the search for "APPLE"
    // then leaves nothing. Articles and videos skip this step, and for them the test asks only
    // that "Zebra walk" goes.
    if (c.rows) {
      fireEvent.press(screen.getByRole('radio', { name: 'Beta' }));
      await waitFor(() => expect(screen.queryAllByText('Apple taste')).toEqual([]));
      expect(screen.getAllByText('Zebra walk').length).toBeGreaterThan(0);
    }
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'APPLE');
    await waitFor(() => expect(screen.queryAllByText('Zebra walk')).toEqual([]));
    if (c.emptyText) expect(screen.getByText(c.emptyText)).toBeTruthy();
    else expect(screen.queryByText(/There are no/)).toBeNull();
  });
});

describe('the activities list opened with a topic', () => {
  it('filters at once and marks the topic row once the catalogue arrives', async () => {
    renderScreen(GamesListScreen, {
      params: { topicSlug: 'a-topic' },
      respond: (op) =>
        op.name === 'listGames'
          ? { data: { listGames: records('Game') } }
          : op.name === 'listTopics'
            ? { data: { listTopics: CATALOGUE } }
            : undefined,
    });
    await screen.findByText('Apple taste');
    // Checked without waiting: a list that first showed everything and filtered a moment later
    // would fail here.
    expect(screen.queryByText('Zebra walk')).toBeNull();
    // The row exists only once the catalogue is in, hence the wait. The checked state is read from
    // either of the two props that can carry it.
    await waitFor(() =>
      expect(
        screen.getByRole('radio', { name: 'Alpha' }).props.accessibilityState?.checked ??
          screen.getByRole('radio', { name: 'Alpha' }).props['aria-checked'],
      ).toBe(true),
    );
  });

  it.each<[string, string | undefined, string[]]>([
    ['another topic', 'b-topic', ['Zebra walk']],
    ['no topic', undefined, ['Zebra walk', 'Apple taste', 'Loose end']],
  ])('follows the route when it brings %s: the list and the mark', async (_case, next, names) => {
    // Puts a button on the same route as the list, so its navigation object changes the params of
    // the very screen under test. An undefined slug overwrites the old one, because new params are
    // merged over the existing ones.
    function Opened() {
      const navigation = useNavigation();
      return (
        <>
          <GamesListScreen />
          <Pressable testID="next" onPress={() => navigation.setParams({ topicSlug: next } as never)} />
        </>
      );
    }
    renderScreen(Opened, {
      params: { topicSlug: 'a-topic' },
      respond: (op) =>
        op.name === 'listGames'
          ? { data: { listGames: records('Game') } }
          : op.name === 'listTopics'
            ? { data: { listTopics: CATALOGUE } }
            : undefined,
    });
    await screen.findByText('Apple taste');
    // The mark must have settled on the first topic before the params change, or the later check
    // would not show that it moved.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Alpha' })).toBeChecked());
    fireEvent.press(screen.getByTestId('next'));
    // Compares the whole list in order, so a leftover or missing card fails as well as a wrong
    // one. The anchored pattern picks only texts that are exactly a record name.
    await waitFor(() =>
      expect(
        screen.getAllByText(/^(Zebra walk|Apple taste|Loose end)$/).map((t) => t.props.children),
      ).toEqual(names),
    );
    expect(screen.getByRole('radio', { name: next ? 'Beta' : ALL })).toBeChecked();
  });
});
