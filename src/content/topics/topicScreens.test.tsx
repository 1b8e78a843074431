/*
 * Renders the topic screens through `TopicScreen` with scripted server answers, so the choice
 * between general, prematurity and NICU screens is exercised along with their content. The
 * builders produce full records in which a test overrides only what it is about. A numeric route
 * id is answered as `getTopic` and a text id as `getTopicBySlug`, so each `respond` must match the
 * id its test uses. Checks look at the drawn text, the operations sent and the route opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import type { Answer, SentOperation } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';
import { GenericContent } from '@/content/renderer/GenericContent';

import { jumpToFirstSection, TopicScreen } from './TopicScreen';

const article = (id: number) => ({
  id,
  name: `Article ${id}`,
  slug: `article-${id}`,
  shortName: `Article ${id}`,
  summary: '',
  thumbnailUrl: '',
  saved: false,
  lastViewed: null,
  translatedBy: null,
  __typename: 'Article',
});
/**
 * The count follows the items given, so a test that needs a larger total than it loads has to
 * override `count`.
 */
const relation = (typename: string, list: string, items: unknown[] = []) => ({
  count: items.length,
  [list]: items,
  __typename: typename,
});

/**
 * `slug` decides which screen is drawn, while `webSlug` decides the recorded page path and the
 * Dedorir+ button, so tests set them separately. The entries built at the end set the title and
 * description of all seven kinds to null, which leaves the default section titles in place.
 */
function topic(slug: string, webSlug: string, articles: unknown[] = []) {
  return {
    id: 9,
    name: `Topic ${slug}`,
    slug,
    webSlug,
    translatedName: null,
    editorContent: null,
    relatedAbilities: relation('AbilityRelation', 'abilities'),
    relatedArticles: relation('ArticleRelation', 'articles', articles),
    relatedEssentials: relation('EssentialRelation', 'essentials'),
    relatedGames: relation('GameRelation', 'games'),
    relatedMilestones: relation('MilestoneRelation', 'milestones'),
    relatedVideos: relation('VideoRelation', 'videos'),
    relatedWarningSigns: relation('WarningSignRelation', 'warningSigns'),
    relatedResources: { count: 0, resources: [], __typename: 'ResourceRelation' },
    ...Object.fromEntries(
      ['ability', 'article', 'essential', 'game', 'milestone', 'video', 'warningSign'].flatMap((k) => [
        [`${k}Title`, null],
        [`${k}Description`, null],
      ]),
    ),
    __typename: 'Topic',
  };
}

/**
 * The id matches the `currentKidId` of 4 that the tests with a child put in the store.
 */
const kid = (inNicu: boolean) => ({
  id: 4,
  firstName: 'Leo',
  inNicu,
  prematurePhase: null,
  suggestedTummyTimeInfo: null,
  __typename: 'Kid',
});

// Starts each test without a child and with age range 3, which the first screen test expects to
// find in its query.
beforeEach(() =>
  act(() =>
    useStore.setState({
      signedIn: true,
      currentKidId: null,
      currentAgeRangeId: 3,
      language: LanguagePreference.English,
      translations: {},
    }),
  ),
);

describe('jumpToFirstSection', () => {
  it('does nothing without a shown section, and scrolls 150 px above the first one otherwise', () => {
    // A stub with this one method is enough, because the function calls nothing else on the list.
    const list = { scrollToLocation: jest.fn() };
    // Two separate reasons to do nothing: a list whose only section is empty, and a filled section
    // with no list.
    jumpToFirstSection(list as never, [{ data: [] }]);
    jumpToFirstSection(null, [{ data: [{ id: 1, name: '' }] }]);
    expect(list.scrollToLocation).not.toHaveBeenCalled();
    jumpToFirstSection(list as never, [{ data: [{ id: 1, name: '' }] }]);
    // The offset is written out as 150 and not taken from the constant, so a change of the
    // constant fails here.
    expect(list.scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
      viewOffset: 150,
      animated: true,
    });
  });
});

describe('TopicScreen', () => {
  it('loads by slug for the age range, records the page view and shows the empty text', async () => {
    const server = renderScreen(TopicScreen, {
      name: 'topic',
      params: { id: 'motor-skills' },
      respond: (op) =>
        op.name === 'getTopicBySlug'
          ? { data: { getTopicBySlug: topic('motor', 'motor-skills') } }
          : undefined,
    });
    expect(await screen.findByText('Topic motor')).toBeTruthy();
    // The age range comes from the store and the slug from the route; `toMatchObject` leaves other
    // variables unchecked.
    expect(server.named('getTopicBySlug')[0].variables).toMatchObject({
      slug: 'motor-skills',
      ageRangeId: 3,
      relationLimit: 4,
    });
    // The path is built from the topic's `webSlug`, so the view can be sent only after the topic
    // has arrived and has to be waited for.
    await waitFor(() =>
      expect(server.named('viewPage')[0]?.variables).toMatchObject({
        path: 'topics-of-development/motor-skills',
      }),
    );
    expect(
      screen.getByText(
        'There is no content related to this topic and age range. Try changing the age range filter.',
      ),
    ).toBeTruthy();
    // Every section is empty here, so the press must pass without an error although there is
    // nowhere to scroll.
    fireEvent.press(screen.getByText('Jump to Age-Based Content'));
  });

  it('sets the topic body 16 px in from the screen edges, as the other content bodies', async () => {
    // The smallest rich text body that draws something: a document with one paragraph holding one
    // text.
    const body = {
      type: 'doc',
      content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Reach out.' }] }],
    };
    renderScreen(TopicScreen, {
      name: 'topic',
      params: { id: 9 },
      respond: (op) =>
        op.name === 'getTopic'
          ? { data: { getTopic: { ...topic('motor', 'motor'), editorContent: body } } }
          : undefined,
    });
    await screen.findByText('Reach out.');
    // A style prop may be a nested array, so it is flattened before the margin is compared.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(GenericContent).props.style)).toMatchObject({
      marginHorizontal: 16,
    });
  });

  it('shows the related sections with their default titles, filtered by name', async () => {
    renderScreen(TopicScreen, {
      name: 'topic',
      params: { id: 9 },
      respond: (op) =>
        op.name === 'getTopic'
          ? { data: { getTopic: topic('motor', 'motor-skills', [article(1), article(2)]) } }
          : undefined,
    });
    expect(await screen.findByText('Related Articles')).toBeTruthy();
    // The filter text is lower case while the names are capitalised, so the match has to ignore
    // case.
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'article 2');
    await waitFor(() => expect(screen.queryByText('Article 1')).toBeNull());
    expect(screen.getByText('Article 2')).toBeTruthy();
  });

  it("takes the topic's own section texts and opens its view-more list under the topic's name", async () => {
    // One article is loaded but the count is overridden to 5, so the section has more to offer
    // than it shows and a "View more" to press.
    const record = topic('motor', 'motor-skills', [article(1)]);
    renderScreen(TopicScreen, {
      name: 'topic',
      params: { id: 9 },
      respond: (op) =>
        op.name === 'getTopic'
          ? {
              data: {
                getTopic: {
                  ...record,
                  relatedArticles: { ...record.relatedArticles, count: 5 },
                  articleTitle: 'Reading on motor skills',
                  articleDescription: 'Chosen by our experts',
                },
              },
            }
          : undefined,
    });
    expect(await screen.findByText('Reading on motor skills')).toBeTruthy();
    expect(screen.getByText('Chosen by our experts')).toBeTruthy();
    // The topic's own title replaces the default one and does not appear beside it.
    expect(screen.queryByText('Related Articles')).toBeNull();
    fireEvent.press(screen.getByText('View more'));
    expect(await screen.findByTestId('opened')).toBeTruthy();
    // `openedScreen` gives the route name followed by its params as JSON. With the name cut off
    // and the rest parsed, the order of the keys does not matter. The title ends in "Articles"
    // although the section has a title of its own.
    expect(JSON.parse(openedScreen().replace(/^viewMore /, ''))).toEqual({
      id: 9,
      relatedToType: 'Topic',
      relatedFromType: 'Article',
      title: 'Topic motor Articles',
    });
  });

  // Both rows use the same `slug`, so `webSlug` is the only thing that can make the button appear.
  it.each([
    ['massage-30-10-5', true],
    ['motor-skills', false],
  ])('on the topic %s shows the Dedorir+ button above the jump button: %s', async (webSlug, shown) => {
    // The button's entry is created for a child, and the mutation below must carry this id.
    act(() => useStore.setState({ currentKidId: 4 }));
    const server = renderScreen(TopicScreen, {
      name: 'topic',
      params: { id: 9 },
      respond: (op) => {
        if (op.name === 'getTopic') return { data: { getTopic: topic('massage', webSlug) } };
        if (op.name === 'getKid') return { data: { getKid: kid(false) } };
        if (op.name === 'listMassagePlusEntries') return { data: { listMassagePlusEntries: [] } };
        return undefined;
      },
    });
    expect(await screen.findByText('Topic massage')).toBeTruthy();
    // On other topics the button must be absent and its entries must not be asked for either.
    if (!shown) {
      expect(screen.queryByText('Mark Complete Today')).toBeNull();
      expect(server.named('listMassagePlusEntries')).toEqual([]);
      return;
    }
    // Matches come back in the order of the rendered tree, so comparing the texts proves that the
    // Dedorir+ button stands above the jump button.
    const buttons = await screen.findAllByText(/^(Mark Complete Today|Jump to Age-Based Content)$/);
    expect(buttons.map((b) => b.props.children)).toEqual([
      'Mark Complete Today',
      'Jump to Age-Based Content',
    ]);
    fireEvent.press(screen.getByText('Mark Complete Today'));
    await waitFor(() =>
      expect(server.named('createMassagePlusEntry')[0]?.variables).toEqual({
        input: { kidId: 4, platform: 'Mobile' },
      }),
    );
  });

  // The slug "premature" selects this screen; the differing `webSlug` plays no part in the choice.
  it('shows the prematurity screen for the premature topic', async () => {
    renderScreen(TopicScreen, {
      name: 'topic',
      params: { id: 'premature' },
      respond: (op) =>
        op.name === 'getTopicBySlug'
          ? { data: { getTopicBySlug: topic('premature', 'premature-babies') } }
          : undefined,
    });
    expect(await screen.findByText(/When baby arrives more than 3 weeks before their due date/)).toBeTruthy();
    // The jump button belongs to the general screen, so its absence shows that the special screen
    // took its place.
    expect(screen.queryByText('Jump to Age-Based Content')).toBeNull();
    expect(screen.getByText('March of Dimes')).toBeTruthy();
  });
});

describe('NicuTopicScreen', () => {
  // Selects child 4 and opens the topic by slug, so each test also passes through the choice made
  // in `TopicScreen`. The `inNicu` argument is the stored value at the start, and `update` decides
  // how the server answers the change. Three articles are given because the screen splits them
  // after the second.
  function nicu(inNicu: boolean, update: (op: SentOperation) => Answer) {
    act(() => useStore.setState({ currentKidId: 4 }));
    return renderScreen(TopicScreen, {
      name: 'topic',
      params: { id: 'nicu' },
      respond: (op) => {
        if (op.name === 'getTopicBySlug')
          return { data: { getTopicBySlug: topic('nicu', 'nicu', [article(1), article(2), article(3)]) } };
        if (op.name === 'getKid') return { data: { getKid: kid(inNicu) } };
        if (op.name === 'updateKid') return update(op);
        if (op.name === 'createRecommendedGames') return { data: { createRecommendedGames: [] } };
        return undefined;
      },
    });
  }
  // Looked up anew at each call, because the screen can mount a new switch under another key and
  // an element kept from earlier would then be out of date.
  const toggle = () => screen.getByRole('switch');

  it('turning the switch off updates the child, asks for activities and opens the congratulation', async () => {
    const server = nicu(true, () => ({ data: { updateKid: kid(false) } }));
    expect(await screen.findByText(/Baby is currently in the NICU/)).toBeTruthy();
    // Articles from the third on come after the resources.
    expect(screen.getByText('Article 3')).toBeTruthy();
    fireEvent.press(toggle());
    // Opening the congratulation is what the test waits for; both requests checked next must have
    // been sent by then.
    await waitFor(() => expect(openedScreen()).toBe('nicuCongrats {}'));
    // `toEqual` fixes the whole set of variables: the first name goes along with the flag even
    // though only the flag changed.
    expect(server.named('updateKid')[0].variables).toEqual({ id: 4, firstName: 'Leo', inNicu: false });
    expect(server.named('createRecommendedGames')[0].variables).toMatchObject({ kidId: 4, refresh: false });
  });

  it('turning it on asks for activities but opens nothing; a failed update opens nothing and asks for nothing', async () => {
    const server = nicu(false, () => ({ data: { updateKid: kid(true) } }));
    expect(await screen.findByText(/Is baby in the NICU\?/)).toBeTruthy();
    fireEvent.press(toggle());
    // The request for activities is the awaited sign that the update went through. Checking for an
    // opened screen before it would pass too early to mean anything.
    await waitFor(() => expect(server.named('createRecommendedGames')).toHaveLength(1));
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('a failed update shows the stored value again and sends nothing more', async () => {
    // The server answers with a GraphQL error and no data, so the stored child still has `inNicu:
    // true`.
    const server = nicu(true, () => ({ errors: [{ message: 'refused' }] }));
    await screen.findByText(/Baby is currently in the NICU/);
    fireEvent.press(toggle());
    // The switch starts out checked, so the next check could pass before anything happened.
    // Waiting for the update to be sent first makes it a check on the state after the press.
    await waitFor(() => expect(server.named('updateKid')).toHaveLength(1));
    await waitFor(() => expect(toggle()).toBeChecked());
    // Neither follow-up of a successful change may happen: no request for activities and no
    // congratulation.
    expect(server.named('createRecommendedGames')).toHaveLength(0);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('is disabled without a selected child', async () => {
    act(() => useStore.setState({ currentKidId: null }));
    const server = renderScreen(TopicScreen, {
      name: 'topic',
      params: { id: 'nicu' },
      respond: (op) =>
        op.name === 'getTopicBySlug' ? { data: { getTopicBySlug: topic('nicu', 'nicu') } } : undefined,
    });
    // With no child the screen shows the wording for the switch being off.
    await screen.findByText(/Is baby in the NICU\?/);
    fireEvent.press(toggle());
    // Gives a wrongly sent update 300 ms to reach the server. Without the pause, a count of zero
    // right after the press would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(server.named('updateKid')).toHaveLength(0);
  });
});
