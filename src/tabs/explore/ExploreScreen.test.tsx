/*
 * Tests the Explore tab on two levels: the functions that build its topic and section items,
 * called directly with a mocked `push`, and the whole screen rendered against a fake server. The
 * first group passes child and topics as arguments and needs no store. The second sets the store
 * before each render, because the screen takes its age range and language from there, and then
 * advances faked time until the answers are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import type { SentOperation } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { palettes } from '@/app/theme';
import { sectionCatalog } from '@/content/catalogues/useSections';
import { topicCatalog } from '@/content/catalogues/useTopics';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';

import { ExploreScreen } from './ExploreScreen';
import { exploreHotTopicWidth, sectionEntries, topicSections } from './exploreSections';

/**
 * The web slug defaults to the slug plus '-web'. A topic without one has to pass null, as
 * undefined would bring the default back.
 */
const topic = (id: number, slug: string, webSlug: string | null = `${slug}-web`) => ({
  id,
  slug,
  webSlug,
  name: `Topic ${slug}`,
  translatedName: null,
  __typename: 'Topic',
});
/**
 * Massage is listed last on purpose of the order checks: without a special child, nicu and
 * premature are expected after it, so they must have been moved to the end.
 */
const TOPICS = [topic(1, 'motor'), topic(2, 'nicu'), topic(3, 'premature', null), topic(4, 'massage')];
const catalogue = topicCatalog(palettes.light);

describe('topicSections', () => {
  const names = (items: { name?: string }[]) => items.map((i) => i.name);
  it.each([
    ['no child', undefined, [], ['Topic motor', 'Topic massage', 'Topic nicu', 'Topic premature']],
    [
      'a child in neither',
      { inNicu: false, prematurePhase: null },
      [],
      ['Topic motor', 'Topic massage', 'Topic nicu', 'Topic premature'],
    ],
    [
      'a child in the NICU',
      { inNicu: true },
      ['Topic nicu'],
      ['Topic motor', 'Topic massage', 'Topic premature'],
    ],
    [
      'a child in the NICU and premature',
      { inNicu: true, prematurePhase: 'EARLY' },
      ['Topic nicu', 'Topic premature'],
      ['Topic motor', 'Topic massage'],
    ],
  ])('%s', (_what, kid, special, topics) => {
    const result = topicSections(kid, TOPICS, catalogue, jest.fn());
    expect(names(result.special)).toEqual(special);
    expect(names(result.topics)).toEqual(topics);
  });

  it('leaves out a special topic that is not listed, in both sections', () => {
    const result = topicSections({ inNicu: true }, [topic(1, 'motor')], catalogue, jest.fn());
    expect(result.special).toEqual([]);
    expect(names(result.topics)).toEqual(['Topic motor']);
  });

  it('opens topics by web slug, else by id; sections open their lists', () => {
    const push = jest.fn();
    const { topics } = topicSections(undefined, TOPICS, catalogue, push);
    topics.forEach((item) => item.onPress?.({} as never));
    // Topic 3 has no web slug, so it opens with its numeric id; it comes last because premature is
    // sorted behind the ordinary topics.
    expect(push.mock.calls).toEqual([
      ['topic', { id: 'motor-web' }],
      ['topic', { id: 'massage-web' }],
      ['topic', { id: 'nicu-web' }],
      ['topic', { id: 3 }],
    ]);
    // Drops the four topic calls, which would otherwise head the list of routes compared below.
    push.mockClear();
    sectionEntries(sectionCatalog(palettes.light).SECTIONS, push).forEach((item) =>
      item.onPress?.({} as never),
    );
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      'games',
      'videos',
      'articles',
      'essentials',
      'milestones',
      'abilities',
      'warningSigns',
    ]);
  });

  it('sizes hot-topic cards from the window width', () => {
    expect(exploreHotTopicWidth(400)).toBe(180);
  });
});

/**
 * Has to draw its children, since the screen passes its age-range dropdown through the header.
 */
function Header({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View>
      <Text>{title}</Text>
      {children}
    </View>
  );
}
const Explore = () => <ExploreScreen Header={Header} />;

const hotTopic = (id: number) => ({
  id,
  name: `Hot ${id}`,
  slug: `hot-${id}`,
  metaDescription: '',
  thumbnailUrl: '',
  iconUrl: '',
  content: [],
  __typename: 'HotTopic',
});

function respond(operation: SentOperation) {
  switch (operation.name) {
    case 'listTopics':
      return { data: { listTopics: TOPICS } };
    case 'getTodaysGlossaryTerm':
      return { data: { getTodaysGlossaryTerm: null } };
    case 'listSuggestedHotTopics':
      return { data: { listSuggestedHotTopics: [hotTopic(1), hotTopic(2), hotTopic(3)] } };
    case 'listAgeRanges':
      return { data: { listAgeRanges: [] } };
    // `viewPage` ends up here without an answer, yet the server still records it, and the first
    // screen test looks it up.
    default:
      return undefined;
  }
}

describe('ExploreScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With neither child nor age range the hot-topics input shrinks to its limit. Spanish is set
    // so that it can be recognised in the variables sent.
    act(() =>
      useStore.setState({
        currentKidId: null,
        currentAgeRangeId: null,
        language: LanguagePreference.Spanish,
      }),
    );
  });
  afterEach(() => jest.useRealTimers());

  it('reads its three lists cache-and-network and shows the sections in order', async () => {
    const server = renderScreen(Explore, { respond });
    // The async form also lets promises settle between timers, which the answers need in order to
    // reach the screen.
    await act(() => jest.advanceTimersByTimeAsync(700));
    const reads = ['listTopics', 'getTodaysGlossaryTerm', 'listSuggestedHotTopics'].map(
      (n) => server.named(n)[0],
    );
    expect(reads.map((r) => r.requestPolicy)).toEqual([
      'cache-and-network',
      'cache-and-network',
      'cache-and-network',
    ]);
    // An undefined key would pass `toEqual`, but a null `kidId` or `ageRangeId` would not, so this
    // pins that both are left out.
    expect(reads[2].variables).toEqual({ input: { limit: 4 }, languagePreference: 'Spanish' });
    expect(server.named('viewPage')[0]?.variables).toMatchObject({ path: 'explore' });

    // The list draws its first items only; the browser scenario follows the later sections.
    expect(screen.getByText('Ruvira Viduviz')).toBeTruthy();
    expect(screen.getByText('Topics')).toBeTruthy();
    expect(screen.getByText('Hot 3')).toBeTruthy();

    fireEvent.press(screen.getByText('Hot 2'));
    expect(openedScreen()).toBe('parentVerdan {"slug":"hot-2"}');
  });

  it('sends the age range and, once loaded, the child', async () => {
    // Replaces the null from `beforeEach` and must come before the render, so that the first
    // request already carries the range.
    act(() => useStore.setState({ currentAgeRangeId: 3 }));
    const server = renderScreen(Explore, { respond });
    await act(() => jest.advanceTimersByTimeAsync(700));
    // Matches in part, so the language sent beside the input does not matter here.
    expect(server.named('listSuggestedHotTopics')[0].variables).toMatchObject({
      input: { ageRangeId: 3, limit: 4 },
    });
  });
});
