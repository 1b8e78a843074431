/*
 * Drives the search and saved screens against a scripted server. Each test passes a `respond`
 * function that picks an answer by operation name, acts on the rendered screen, then checks both
 * the visible text and the operations the server recorded. The small record builders and
 * `emptyAnswer` supply the answer data, and the shared store supplies child, age range and
 * language, so it is reset before every test. The search tests are about when a query goes out and
 * with which text; the saved test is about request policies and the name filter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { later, type SentOperation } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';
import { SavedScreen } from '@/content/saved/SavedScreen';

import { SearchScreen } from './SearchScreen';

const article = (id: number, name: string) => ({
  id,
  name,
  slug: `article-${id}`,
  shortName: name,
  summary: '',
  thumbnailUrl: '',
  saved: true,
  lastViewed: null,
  translatedBy: null,
  __typename: 'Article',
});
const page = (id: number, name: string) => ({
  id,
  name,
  description: '',
  title: name,
  path: `about/${id}`,
  __typename: 'Page',
});
const essential = (id: number, name: string) => ({
  id,
  name,
  slug: `basic-${id}`,
  topic: null,
  saved: false,
  translatedBy: null,
  __typename: 'Essential',
});
/**
 * Has no `pages`, because both the search answer and the saved answer start from it: search tests
 * add `pages` themselves, the saved test leaves them out.
 */
const emptyAnswer = {
  abilities: [],
  articles: [],
  essentials: [],
  games: [],
  milestones: [],
  videos: [],
  warningSigns: [],
};

// The store outlives a test. Without this reset the age range 4 set by one search test would show
// up in the variables of the tests after it.
beforeEach(() => {
  act(() =>
    useStore.setState({
      currentKidId: null,
      currentAgeRangeId: null,
      language: LanguagePreference.English,
      translations: {},
    }),
  );
});

describe('SearchScreen', () => {
  const answer = {
    ...emptyAnswer,
    essentials: [essential(3, 'Tummy basics')],
    articles: [article(1, 'Tummy time guide')],
    pages: [page(9, 'Tummy page')],
    __typename: 'GenericSearchResult',
  };
  // Ignores the variables, so every submitted text gets the same three records. A test that cares
  // about the text must look at the recorded operations, not at the results.
  const respond = (op: SentOperation) =>
    op.name === 'genericSearch'
      ? { data: { genericSearch: answer } }
      : op.name === 'listAgeRanges'
        ? { data: { listAgeRanges: [] } }
        : undefined;

  it('runs nothing until submitted, then shows the sections in result order and filters by type', async () => {
    const server = renderScreen(SearchScreen, { respond });
    expect(await screen.findByText('Search across all content in this app.')).toBeTruthy();
    // `%` and `_` are wildcards in SQL LIKE patterns; the variables checked below expect them to
    // leave the app unescaped.
    fireEvent.changeText(screen.getByPlaceholderText('Find'), '100%_x');
    expect(server.named('genericSearch')).toHaveLength(0);
    fireEvent(screen.getByPlaceholderText('Find'), 'submitEditing', { nativeEvent: { text: '100%_x' } });
    await screen.findByText('Tummy time guide');
    expect(server.named('genericSearch')[0].variables).toEqual({
      query: '100%_x',
      ageRangeId: null,
      kidId: null,
      languagePreference: 'English',
    });
    // Level 2 headings are narrowed to the three section names, so other headings cannot disturb
    // the comparison. Spreading `emptyAnswer` first leaves `articles` ahead of `essentials` in the
    // answer's keys, so Basics before Articles is an order the screen itself sets.
    const headings = screen
      .getAllByRole('heading')
      .filter((h) => h.props['aria-level'] === 2)
      .map((h) => h.props.children);
    expect(headings.filter((h) => ['Basics', 'Articles', 'Pages'].includes(h))).toEqual([
      'Basics',
      'Articles',
      'Pages',
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'Pages' }));
    await waitFor(() => expect(screen.queryByText('Tummy time guide')).toBeNull());
    expect(screen.getByText('Tummy page')).toBeTruthy();
    fireEvent.press(screen.getByText('Tummy page'));
    // The page opens by its path, `about/9`, not by its numeric id 9.
    expect(openedScreen()).toBe('page {"id":"about/9"}');
  });

  it("searches the field's text when Enter comes before the screen has drawn the last keystroke", async () => {
    const server = renderScreen(SearchScreen, { respond });
    const field = await screen.findByPlaceholderText('Find');
    fireEvent.changeText(field, '%');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '%' } });
    // The first query has to be recorded before the second submit, or the order compared at the
    // end would not be settled.
    await waitFor(() => expect(server.named('genericSearch')).toHaveLength(1));
    // The field already holds "_" when the submit arrives; the screen has not drawn it yet.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '_' } });
    await waitFor(() => expect(server.named('genericSearch')).toHaveLength(2));
    // No change event ever carried "_", so it can only come from the submit event's own text. A
    // screen that searched its last drawn state would send "%" twice.
    expect(server.named('genericSearch').map((op) => op.variables.query)).toEqual(['%', '_']);
  });

  it('searches at once when opened with a text, and again at every change', async () => {
    const server = renderScreen(SearchScreen, { params: { id: 'tummy' }, respond });
    await screen.findByText('Tummy time guide');
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'tummy t');
    // Two queries without any submit: one for the text the screen was opened with, one for the
    // edit.
    await waitFor(() => expect(server.named('genericSearch')).toHaveLength(2));
    expect(server.named('genericSearch')[1].variables.query).toBe('tummy t');
  });

  it('a change of age range with a text present searches; an empty answer says so', async () => {
    const server = renderScreen(SearchScreen, {
      respond: (op) =>
        op.name === 'genericSearch'
          ? { data: { genericSearch: { ...emptyAnswer, pages: [], __typename: 'GenericSearchResult' } } }
          : undefined,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'zzz');
    // Nothing is submitted here either. The text alone sends no query, so the store change is what
    // starts the search, and it must carry both "zzz" and 4.
    act(() => useStore.setState({ currentAgeRangeId: 4 }));
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(server.named('genericSearch')[0].variables).toMatchObject({ query: 'zzz', ageRangeId: 4 });
  });

  it('a failed search leaves no answer and no spinner', async () => {
    // Holds the answer back until `deliver`, so the error arrives while the search is still
    // pending.
    const answerLater = later();
    renderScreen(SearchScreen, {
      params: { id: 'x' },
      respond: (op) => (op.name === 'genericSearch' ? answerLater : undefined),
    });
    act(() => answerLater.deliver({ error: new Error('offline') }));
    // This hint is what the screen shows before any search, so its return means the failure left
    // no result behind.
    expect(await screen.findByText('Search across all content in this app.')).toBeTruthy();
  });
});

describe('SavedScreen', () => {
  it('reads the cache first, then the server on focus, for kid -1 without a child, and filters by name', async () => {
    const server = renderScreen(SavedScreen, {
      respond: (op) =>
        op.name === 'listSavedItems'
          ? {
              data: {
                listSavedItems: {
                  ...emptyAnswer,
                  articles: [
                    {
                      ...article(1, 'Reading together'),
                      relatedAgeRange: { id: 1, name: '0-3 months', __typename: 'AgeRange' },
                    },
                  ],
                  __typename: 'SavedItems',
                },
              },
            }
          : undefined,
    });
    // The third argument raises the wait to 3 seconds, above the library's default of one.
    expect(await screen.findByText('Reading together', {}, { timeout: 3000 })).toBeTruthy();
    const reads = server.named('listSavedItems');
    // The order matters only for the first read, which must stay off the network. The network read
    // may come at any later place, hence `some` below.
    expect(reads[0].requestPolicy).toBe('cache-only');
    expect(reads.some((r) => r.requestPolicy === 'cache-and-network')).toBe(true);
    // No child is selected in the store, and the query then carries -1 in place of a null id.
    expect(reads[0].variables).toEqual({ kidId: -1, languagePreference: 'English' });
    // The filter removes the only saved item, and the list then shows its empty text although the
    // server did return something.
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'nothing like it');
    expect(
      await screen.findByText('Tap the save button on content pages to add content to this list.'),
    ).toBeTruthy();
  });
});
