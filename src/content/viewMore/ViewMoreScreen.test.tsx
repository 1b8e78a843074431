/*
 * Renders the screen against a test server with fake timers and checks what it asks, what it shows
 * and when it records a view. The server answers from `serve`, the route comes from `params`, and
 * the two kinds of waiting are kept apart: `settle` lets answers arrive, `wait` moves the clock to
 * the delayed view record. Store values are set before each render, because the screen reads the
 * child, language and age range from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EntityType, LanguagePreference } from '@/api/enums';
import { installTestServer, later, type LaterAnswer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { MilestoneCard } from '@/content/cards/MilestoneCard';
import { AgeRangeDropdown } from '@/content/lists/AgeRangeDropdown';
import { resetAllDoubles } from '@/platform/recorder';

import { ViewMoreScreen } from './ViewMoreScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The object is read when the hook is called during a render, by
 * which time it has been assigned.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => mockNavigation }));

const milestones = {
  __typename: 'MilestoneRelation',
  count: 2,
  milestones: [
    { __typename: 'Milestone', id: 1, name: 'Rolls over', slug: 'rolls-over', completionStatus: null },
    { __typename: 'Milestone', id: 2, name: 'Sits up', slug: 'sits-up', completionStatus: null },
  ],
};

/**
 * The function runs at each list request, so a test can pass `() => null` to get an answer with no
 * relation in it.
 */
function serve(answer: () => unknown = () => milestones) {
  return installTestServer((op) => {
    if (op.name === 'listRelatedEntities') return { data: { listRelatedEntities: answer() } };
    if (op.name === 'listAgeRanges')
      return {
        data: {
          listAgeRanges: [{ __typename: 'AgeRange', id: 7, name: '0-3 Months', startDay: 0, endDay: 90 }],
        },
      };
    // Other operations, `viewRelatedPage` among them, get no data here; the tests on views look
    // only at what was sent.
    return undefined;
  });
}

/**
 * `extra` is spread last, so it replaces a default even with `undefined`, which is how a test
 * takes a required type away.
 */
const params = (extra: object = {}) => ({
  params: {
    id: 9,
    relatedToType: EntityType.Ability,
    relatedFromType: EntityType.Milestone,
    title: 'Related Milestones',
    ...extra,
  },
});
/**
 * Awaiting inside `act` runs promise callbacks and the renders they cause, but leaves the fake
 * clock where it is.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The store outlives a test, so it is reset first and filled afterwards; the other way round the
// reset would wipe these values.
beforeEach(() => {
  jest.useFakeTimers();
  resetAllDoubles();
  useStore.getState().reset();
  useStore.setState({ currentKidId: 3, language: LanguagePreference.Spanish, currentAgeRangeId: null });
});
afterEach(() => jest.useRealTimers());

describe('ViewMoreScreen', () => {
  it('lists every related milestone as a full card, without limit and without an age selector', async () => {
    const server = serve();
    const view = render(<ViewMoreScreen route={params()} />, { wrapper: server.wrapper });
    await settle();
    // Comparing the whole object is what proves there is no limit: an extra variable with a value
    // would fail it. The title is not sent either.
    expect(server.named('listRelatedEntities')[0].variables).toEqual({
      id: 9,
      relatedToType: 'Ability',
      relatedFromType: 'Milestone',
      ageRangeId: null,
      kidId: 3,
      languagePreference: 'Spanish',
    });
    expect(view.UNSAFE_queryAllByType(MilestoneCard)).toHaveLength(2);
    expect(view.UNSAFE_queryAllByType(AgeRangeDropdown)).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Related Milestones' })).toBeTruthy();
  });

  it('titles an untitled list of videos "Related Videos"', async () => {
    // The null answer gives no cards, so the heading must come from the params alone: the empty
    // title falls back to the name of the video section.
    const server = serve(() => null);
    render(<ViewMoreScreen route={params({ title: '', relatedFromType: EntityType.Video })} />, {
      wrapper: server.wrapper,
    });
    await settle();
    expect(screen.getByRole('heading', { name: 'Related Videos' })).toBeTruthy();
  });

  it('narrows the cards by name on the device, and brings them back when cleared', async () => {
    const server = serve();
    const view = render(<ViewMoreScreen route={params()} />, { wrapper: server.wrapper });
    await settle();
    const field = screen.getByPlaceholderText('Find');
    // Capitals in the search still find "Sits up", so the match ignores case.
    fireEvent.changeText(field, 'SITS');
    expect(view.UNSAFE_queryAllByType(MilestoneCard).map((c) => c.props.milestone.name)).toEqual(['Sits up']);
    fireEvent.changeText(field, 'nothing like it');
    expect(view.UNSAFE_queryAllByType(MilestoneCard)).toHaveLength(0);
    // The heading is part of the list's header and must stay when no card matches, or the search
    // field would go with it.
    expect(screen.getByRole('heading', { name: 'Related Milestones' })).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(view.UNSAFE_queryAllByType(MilestoneCard)).toHaveLength(2);
  });

  it('shows the age selector for a topic, and reloads for a chosen age range', async () => {
    // Each list request is held here in the order asked, so the test decides when it is answered.
    const pending: LaterAnswer[] = [];
    const server = installTestServer((op) => {
      if (op.name === 'listAgeRanges')
        return {
          data: {
            listAgeRanges: [{ __typename: 'AgeRange', id: 7, name: '0-3 Months', startDay: 0, endDay: 90 }],
          },
        };
      if (op.name !== 'listRelatedEntities') return undefined;
      const answer = later();
      pending.push(answer);
      return answer;
    });
    const view = render(<ViewMoreScreen route={params({ relatedToType: EntityType.Topic })} />, {
      wrapper: server.wrapper,
    });
    await settle();
    // The selector depends on the route's type only, so it is there while the first list is still
    // pending.
    expect(view.UNSAFE_queryAllByType(AgeRangeDropdown)).toHaveLength(1);
    // The first list must arrive before the age range is pressed, so that real cards are there to
    // be replaced by placeholders.
    await act(async () => pending[0].deliver({ data: { listRelatedEntities: milestones } }));
    fireEvent.press(screen.getByRole('radio', { name: /0-3/ }));
    await settle();
    expect(useStore.getState().currentAgeRangeId).toBe(7);
    // The newest request carries the chosen range. Its answer is never delivered, which keeps the
    // screen loading for the check below.
    expect(server.named('listRelatedEntities').at(-1)?.variables.ageRangeId).toBe(7);
    // Four placeholders while the new list loads.
    expect(view.UNSAFE_queryAllByType(MilestoneCard)).toHaveLength(0);
  });

  it('records one view after the opening, and none when left before', async () => {
    const stayed = serve();
    const first = render(<ViewMoreScreen route={params()} />, { wrapper: stayed.wrapper });
    await settle();
    wait(10);
    // New params with equal values must not count as a new opening; the second wait would let a
    // second record go out if they did.
    first.rerender(<ViewMoreScreen route={params()} />);
    wait(10);
    expect(stayed.named('viewRelatedPage').map((op) => op.variables)).toEqual([
      {
        id: 9,
        relatedToType: 'Ability',
        relatedFromType: 'Milestone',
        kidId: 3,
        languagePreference: 'Spanish',
      },
    ]);
    first.unmount();

    const left = serve();
    const second = render(<ViewMoreScreen route={params()} />, { wrapper: left.wrapper });
    // Unmounting before the clock moves cancels the record, and the wait after it shows that
    // nothing was left to fire.
    second.unmount();
    wait(10);
    expect(left.named('viewRelatedPage')).toEqual([]);
  });

  it('withdraws the pending view when the child changes first, and schedules none again', async () => {
    const server = serve();
    render(<ViewMoreScreen route={params()} />, { wrapper: server.wrapper });
    // The child changes from 3 to 4 before the clock moves: the record for 3 is cancelled and none
    // is scheduled for 4.
    act(() => useStore.setState({ currentKidId: 4 }));
    wait(10);
    await settle();
    expect(server.named('viewRelatedPage')).toEqual([]);
  });

  it.each([
    ['an id that is not a whole number', { id: 'abc' }],
    ['no related type', { relatedFromType: undefined }],
  ])('asks nothing for %s', async (_what, extra) => {
    const server = serve();
    render(<ViewMoreScreen route={params(extra)} />, { wrapper: server.wrapper });
    await settle();
    wait(10);
    // Age ranges may load whatever the route holds, so they are left out; a list request or a view
    // record would fail this.
    expect(server.names().filter((n) => n !== 'listAgeRanges')).toEqual([]);
  });
});
