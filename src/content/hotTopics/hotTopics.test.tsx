/*
 * Covers the hot topic feature from its pure functions up to its screens. Tables check where an
 * item leads, which items are listed and counted, and which grid cards keep a gap below. The
 * screen tests then render against a server whose answers they define, and read the variables
 * sent, the text shown and the screen opened. They share the store, which is set afresh before
 * each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';

import { hotTopicItemRoute } from './hotTopicItemRoute';
import { HotTopicListScreen, hotTopicGrid } from './HotTopicListScreen';
import { HotTopicScreen, hotTopicProgress, listedItems } from './HotTopicScreen';

/**
 * The one topic with a known id. Paths below it can open a filtered list; "unknown" has no match
 * and falls back to the topic page.
 */
const TOPICS = [{ id: 7, webSlug: 'tummy-time' }];

describe('hotTopicItemRoute', () => {
  // Empty segments are dropped, so "/articles/tummy-guide/" and "videos//tips" still end in the
  // right id. In the `viewMore` row, "activities" maps to `Game` and the id 7 comes from `TOPICS`,
  // not from the path. "/today" names a known path but no route, so it opens as a page, and
  // "/about/team" keeps just its last segment.
  it.each([
    [
      'Article',
      '/articles/tummy-guide/',
      { action: 'push', route: 'article', params: { id: 'tummy-guide' } },
    ],
    ['Game', '/activities/mirror-play', { action: 'push', route: 'game', params: { id: 'mirror-play' } }],
    ['Video', 'videos//tips', { action: 'push', route: 'video', params: { id: 'tips' } }],
    [
      'Page',
      '/topics-of-development/tummy-time',
      { action: 'push', route: 'topic', params: { id: 'tummy-time' } },
    ],
    [
      'Page',
      '/topics-of-development/tummy-time/activities/x',
      {
        action: 'push',
        route: 'viewMore',
        params: { relatedToType: 'Topic', relatedFromType: 'Game', id: 7 },
      },
    ],
    [
      'Page',
      '/topics-of-development/unknown/activities',
      { action: 'push', route: 'topic', params: { id: 'unknown' } },
    ],
    ['Page', '/play', { action: 'reset', route: 'Play' }],
    ['Page', '/explore', { action: 'reset', route: 'Explore' }],
    ['Page', '/activities', { action: 'push', route: 'games' }],
    ['Page', '/basics', { action: 'push', route: 'essentials' }],
    ['Page', '/feeding-tracker', { action: 'push', route: 'feeding' }],
    ['Page', '/about-us', { action: 'push', route: 'page', params: { id: 'about-us' } }],
    ['Page', '/today', { action: 'push', route: 'page', params: { id: 'today' } }],
    ['Page', '/parent-verdans', { action: 'push', route: 'page', params: { id: 'parent-verdans' } }],
    ['Page', '/about/team', { action: 'push', route: 'page', params: { id: 'team' } }],
  ])('%s %s', (contentType, path, expected) => {
    expect(hotTopicItemRoute({ contentType, path }, TOPICS)).toEqual(expected);
  });
});

/**
 * Builds an item that is an unviewed article unless told otherwise, with a path made from its id.
 */
const item = (
  id: number,
  name: string,
  viewed = false,
  contentType = 'Article',
  path = `/articles/a-${id}`,
) => ({
  id,
  contentId: id,
  contentType,
  name,
  path,
  viewed,
  __typename: 'HotTopicContent',
});

describe('hot topic items and progress', () => {
  // One item per edge case: a draft, a lower-case "(draft)" that does not count as one, and an
  // empty name. Two of the three viewed items are plain ones, the third is the lower-case draft.
  const content = [
    item(1, 'One', true),
    item(2, 'Two (Draft)'),
    item(3, 'three (draft)', true),
    item(4, '', false),
    item(5, 'Five', true),
  ];
  it('lists named items without "(Draft)" and counts every item', () => {
    expect(listedItems(content).map((i) => i.id)).toEqual([1, 3, 5]);
    // Items 1, 3 and 5 are viewed, and the total still includes the draft and the unnamed item: 3
    // / 5 is 60 percent.
    expect(hotTopicProgress(content)).toEqual({ viewed: 3, total: 5, percentage: 60 });
  });

  // `gaps` holds one flag per card, not per row. Five topics make rows of 2, 2 and 1, so four
  // cards keep the gap and the fifth does not.
  it.each([
    [5, [true, true, true, true, false]],
    [4, [true, true, false, false]],
    [1, [false]],
  ])('a grid of %i keeps the gap below all rows but the last', (n, gaps) => {
    const hot = Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      name: `H${i}`,
      slug: `h${i}`,
      iconUrl: '',
    }));
    const rows = hotTopicGrid(hot, 100);
    // Calls `renderCard` as a plain function and reads the styles from the returned element
    // without rendering it. This relies on the cards being the direct children of the row's outer
    // view; wrapping them would break the test, though not the grid.
    const margins = rows.flatMap((row) => {
      const element = row.renderCard!() as { props: { children: { props: { style: unknown } }[] } };
      return element.props.children.map(
        (card) =>
          (StyleSheet.flatten(card.props.style as never) as { marginBottom?: number } | undefined)
            ?.marginBottom === 16,
      );
    });
    expect(margins).toEqual(gaps);
  });
});

/**
 * Three items with one viewed, one of them a draft, so the list shows two rows while the progress
 * reads 1/3.
 */
const hotTopic = {
  id: 1,
  name: 'Tummy Time',
  slug: 'tummy-time',
  metaDescription: '',
  thumbnailUrl: '',
  iconUrl: '',
  content: [item(1, 'Guide', true), item(2, 'More (Draft)'), item(3, 'Tips', false, 'Video', '/videos/tips')],
  __typename: 'HotTopic',
};

describe('hot-topic screens', () => {
  // The starting point is "All ages" with child 3 selected, so the hub test can show that the
  // child is held back until an age range is chosen.
  beforeEach(() =>
    act(() =>
      useStore.setState({
        signedIn: true,
        currentKidId: 3,
        currentAgeRangeId: null,
        language: LanguagePreference.English,
      }),
    ),
  );

  it('the hub sends neither child nor age range for all ages, and both once an age range is chosen', async () => {
    const server = renderScreen(HotTopicListScreen, {
      // Answers the one operation this test cares about; `undefined` leaves other operations
      // without an answer from here.
      respond: (op) =>
        op.name === 'listSuggestedHotTopics' ? { data: { listSuggestedHotTopics: [] } } : undefined,
    });
    expect(await screen.findByText('No hot topics found for the selected age range.')).toBeTruthy();
    expect(server.named('listSuggestedHotTopics')[0].variables).toEqual({
      input: {},
      languagePreference: 'English',
    });
    // Changing the store is enough to send a second request, because the screen subscribes to it.
    // `at(-1)` below picks the latest request, and now the child goes along with the age range.
    act(() => useStore.setState({ currentAgeRangeId: 2 }));
    await screen.findByText('No hot topics found for the selected age range.');
    expect(server.named('listSuggestedHotTopics').at(-1)!.variables).toEqual({
      input: { ageRangeId: 2, kidId: 3 },
      languagePreference: 'English',
    });
  });

  it('a hot topic lists its items with the progress of all of them, and opens an item', async () => {
    const server = renderScreen(HotTopicScreen, {
      name: 'parentVerdan',
      params: { slug: 'tummy-time' },
      // The screen sends two queries, so both get an answer. An empty topic list is enough, as the
      // item pressed is a video and its route does not look at topics.
      respond: (op) =>
        op.name === 'getHotTopicBySlug'
          ? { data: { getHotTopicBySlug: hotTopic } }
          : op.name === 'listTopics'
            ? { data: { listTopics: [] } }
            : undefined,
    });
    expect(await screen.findByText('Tummy Time')).toBeTruthy();
    expect(server.named('getHotTopicBySlug')[0].variables).toEqual({
      slug: 'tummy-time',
      languagePreference: 'English',
    });
    // The draft counts towards the total although its row is missing, which the next line checks.
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.queryByText('More (Draft)')).toBeNull();
    fireEvent.press(screen.getByText('Tips'));
    // "/videos/tips" gives the `video` route with the last segment as its id.
    expect(openedScreen()).toBe('video {"id":"tips"}');
  });

  it('shows no progress signed out, and nothing for an unknown slug', async () => {
    // Has to come before the render and overrides the signed-in state from `beforeEach`.
    act(() => useStore.setState({ signedIn: false }));
    renderScreen(HotTopicScreen, {
      name: 'parentVerdan',
      params: { slug: 'nope' },
      respond: (op) => (op.name === 'getHotTopicBySlug' ? { data: { getHotTopicBySlug: null } } : undefined),
    });
    // There is no text to wait for, so this lets pending promises settle before the checks for
    // absence.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/complete/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
