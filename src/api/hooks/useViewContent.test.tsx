/*
 * Checks when useViewContent sends a view, with which variables, and when it holds back. With
 * viewOnMount the hook only schedules the send, so those tests wait through afterInteractions
 * before reading `sent`; the others call the returned function themselves. Whether a view is sent
 * again depends on the last id whose request has settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EntityType, LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { later, recordingClient, type SentOperation } from '../testing/recordingClient';
import { useViewContent, type ViewContentInput } from './useViewContent';

/** Lets the work scheduled for when the thread is idle run. */
const afterInteractions = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The default responder answers with empty data so that requests settle, which the hook needs
 * before it marks an id as recorded. A test passes its own responder to hold the answer back.
 */
function renderView(
  initial: ViewContentInput,
  respond: (operation: SentOperation) => ReturnType<typeof later> | { data: unknown } | undefined = () => ({
    data: {},
  }),
) {
  const client = recordingClient(respond);
  const view = renderHook((props: ViewContentInput) => useViewContent(props), {
    wrapper: client.wrapper,
    initialProps: initial,
  });
  return { ...client, ...view };
}

beforeEach(() => {
  useStore.getState().reset();
  useStore.setState({ currentKidId: 3, language: LanguagePreference.Spanish });
});

describe('useViewContent', () => {
  it.each<[string, ViewContentInput, string, Record<string, unknown>]>([
    ['an article', { id: 9, type: EntityType.Article }, 'viewArticle', { id: 9, kidId: 3 }],
    ['a video', { id: 4, type: EntityType.Video }, 'viewVideo', { id: 4, kidId: 3 }],
    [
      'a page',
      { id: 'suspect-a-delay', type: EntityType.Page },
      'viewPage',
      { path: 'suspect-a-delay', kidId: 3, languagePreference: 'Spanish' },
    ],
  ])('records %s on mount once interactions have finished', async (_case, input, name, variables) => {
    const { sent } = renderView({ ...input, viewOnMount: true });
    // Still empty right after mounting: the view is scheduled, not sent during the render.
    expect(sent).toEqual([]);
    await afterInteractions();
    expect(sent).toEqual([{ kind: 'mutation', name, variables }]);
  });

  // A missing child does not block a view, unlike a missing id.
  it('records a view without a child, with kidId null', async () => {
    useStore.setState({ currentKidId: null });
    const { sent } = renderView({ id: 9, type: EntityType.Article, viewOnMount: true });
    await afterInteractions();
    expect(sent.map((operation) => operation.variables)).toEqual([{ id: 9, kidId: null }]);
  });

  // A milestone matches none of the hook's type branches; the other rows stop at its check for an
  // empty id. The direct call shows that both ways of recording hold back.
  it.each<[string, ViewContentInput]>([
    ['another type', { id: 5, type: EntityType.Milestone }],
    ['an id still missing', { id: undefined, type: EntityType.Article }],
    ['the id 0', { id: 0, type: EntityType.Video }],
    ['an empty path', { id: '', type: EntityType.Page }],
  ])('sends nothing for %s', async (_case, input) => {
    const { sent, result } = renderView({ ...input, viewOnMount: true });
    await afterInteractions();
    await act(() => result.current());
    expect(sent).toEqual([]);
  });

  it('records an id once: a new child or language afterwards sends nothing', async () => {
    const { sent } = renderView({ id: 9, type: EntityType.Article, viewOnMount: true });
    await afterInteractions();
    // The change gives the hook a new record function, so its effect schedules another call. That
    // call stops because 9 is already the last recorded id.
    act(() => useStore.setState({ currentKidId: 4, language: LanguagePreference.English }));
    await afterInteractions();
    expect(sent).toHaveLength(1);
  });

  // Only the latest id is remembered, so 'track/milestones' goes out again once 'track/abilities'
  // has replaced it.
  it('records each new id, and an earlier one again after another', async () => {
    const { sent, rerender } = renderView({
      id: 'track/milestones',
      type: EntityType.Page,
      viewOnMount: true,
    });
    await afterInteractions();
    rerender({ id: 'track/abilities', type: EntityType.Page, viewOnMount: true });
    await afterInteractions();
    rerender({ id: 'track/milestones', type: EntityType.Page, viewOnMount: true });
    await afterInteractions();
    expect(sent.map((operation) => operation.variables.path)).toEqual([
      'track/milestones',
      'track/abilities',
      'track/milestones',
    ]);
  });

  it('leaves the moment to the caller without viewOnMount, and settles when the request has', async () => {
    const answer = later();
    const { sent, result } = renderView({ id: 4, type: EntityType.Video }, () => answer);
    await afterInteractions();
    expect(sent).toEqual([]);

    let settled = false;
    act(() => {
      void result.current().then(() => (settled = true));
    });
    expect(sent).toHaveLength(1);
    expect(settled).toBe(false);
    // urql resolves a failed mutation with an error in its result, so the hook carries on past its
    // await and marks id 4 as recorded.
    await act(async () => answer.deliver({ error: new Error('offline') }));
    expect(settled).toBe(true);

    // A failed view counts as done for its id.
    await act(() => result.current());
    expect(sent).toHaveLength(1);
  });

  // The id is marked only after the answer, so both calls pass the check while the first is
  // unanswered.
  it('sends a second record while the first is still under way', () => {
    const { sent, result } = renderView({ id: 4, type: EntityType.Video }, () => undefined);
    act(() => {
      void result.current();
      void result.current();
    });
    expect(sent).toHaveLength(2);
  });

  it('records a view that was due even when the screen has gone away', async () => {
    const { sent, unmount } = renderView({ id: 9, type: EntityType.Article, viewOnMount: true });
    // Unmounting comes before the scheduled work has run, and nothing cancels that work.
    unmount();
    await afterInteractions();
    expect(sent).toHaveLength(1);
  });
});
