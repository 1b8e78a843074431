/*
 * Renders the page screen against a test server and checks what it asks for and what it shows.
 * `serve` fixes the answer to the page query, each test renders inside that server's wrapper, and
 * `settle` lets the answer arrive before anything is expected. The clock is fake and the store is
 * reset before each test, so child 3 and French are the known inputs behind the expected
 * variables.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { TextSkeleton } from '@/components/skeletons/Skeletons';
import { GenericContent } from '@/content/renderer/GenericContent';
import { resetAllDoubles } from '@/platform/recorder';

import { PageScreen } from './PageScreen';

// Replaces the navigation hook, so the screen can render without a navigator around it.
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

const PAGE = {
  __typename: 'Page',
  id: 4,
  name: 'Milestone Checklist',
  title: 'Printable checklist',
  description: 'On paper',
  path: 'checklists/milestone-checklist',
  editorContent: {
    type: 'doc',
    content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Print it.' }] }],
  },
};

/**
 * Mutations get an empty success, which lets the page view be sent without each test having to
 * answer it.
 */
function serve(page: unknown, stale = false) {
  return installTestServer((op) =>
    op.name === 'getPageByPath'
      ? { data: { getPageByPath: page }, stale }
      : op.kind === 'mutation'
        ? { data: {} }
        : undefined,
  );
}
/**
 * An async `act` flushes pending promises and the renders they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  resetAllDoubles();
  useStore.getState().reset();
  useStore.setState({ currentKidId: 3, language: LanguagePreference.French });
});
afterEach(() => jest.useRealTimers());

describe('PageScreen', () => {
  // The slash must survive: the whole path goes to the server as one string.
  it('shows the page of a path of several segments, with its anchor, and no title of its own', async () => {
    const server = serve(PAGE);
    const view = render(
      <PageScreen route={{ params: { id: 'checklists/milestone-checklist', anchor: 'print' } }} />,
      {
        wrapper: server.wrapper,
      },
    );
    await settle();
    expect(server.named('getPageByPath')[0].variables).toEqual({
      path: 'checklists/milestone-checklist',
      languagePreference: 'French',
    });
    expect(view.UNSAFE_getByType(GenericContent).props.initialAnchor).toBe('print');
    expect(screen.getByText('Print it.')).toBeTruthy();
    expect(screen.queryByText('Milestone Checklist')).toBeNull();
    expect(screen.queryByText('Printable checklist')).toBeNull();
  });

  it('records the page view once, after the opening', async () => {
    const server = serve(PAGE);
    const view = render(<PageScreen route={{ params: { id: 'about-us' } }} />, { wrapper: server.wrapper });
    act(() => jest.advanceTimersByTime(10));
    await settle();
    // The same path again must not count as a second view, even after the timers have run once
    // more.
    view.rerender(<PageScreen route={{ params: { id: 'about-us' } }} />);
    act(() => jest.advanceTimersByTime(10));
    await settle();
    expect(server.named('viewPage').map((op) => op.variables)).toEqual([
      { path: 'about-us', kidId: 3, languagePreference: 'French' },
    ]);
  });

  // The stale answer does carry a page, so this proves that staleness wins over available content.
  it('shows a placeholder while the answer is stale', async () => {
    const view = render(<PageScreen route={{ params: { id: 'about-us' } }} />, {
      wrapper: serve(PAGE, true).wrapper,
    });
    await settle();
    expect(view.UNSAFE_queryAllByType(TextSkeleton)).toHaveLength(1);
  });

  it('shows an empty content area for a path the server does not know, without a spinner', async () => {
    const view = render(<PageScreen route={{ params: { id: 'no-such-page' } }} />, {
      wrapper: serve(null).wrapper,
    });
    await settle();
    expect(view.UNSAFE_queryAllByType(GenericContent)).toHaveLength(0);
    // With a null page, `refreshing` is false whatever the fetch state.
    expect(view.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
