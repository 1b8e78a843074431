/*
 * Drives the milestone, ability and activity cards with fake timers, a test server and the real
 * store. The central subject is when a status choice is logged, shown and sent: "Achieved" waits
 * for its fireworks, other choices do not, and leaving the screen must not lose a waiting one.
 * Each test renders, lets the child query settle, makes a choice and advances the clock in steps,
 * checking the recorded requests between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { CaregiverRole, CompletionStatus, EntityType, LanguagePreference } from '@/api/enums';
import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { AnimatedGradient } from '@/components/animation/AnimatedGradient';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { AbilityCard } from './AbilityCard';
import { GameCard } from './GameCard';
import { MILESTONE_GAMES_TITLE, MilestoneCard, type MilestoneCardRecord } from './MilestoneCard';

/**
 * One object is returned for each hook call, so both methods can be checked on it. `push` and
 * `navigate` are kept apart because the cards use them for different targets.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
jest.mock('@/app/navigation/access/useNavigation', () => ({ useMainNavigation: () => mockNavigation }));

const MILESTONE: MilestoneCardRecord = {
  id: 5,
  name: 'Rolls over',
  slug: 'rolls-over',
  completionStatus: CompletionStatus.NotStarted,
  relatedAgeRange: { name: '0-3 Months' },
};

beforeEach(() => {
  // The clock is frozen before anything renders, so the delays and fireworks move only when `wait`
  // advances it.
  jest.useFakeTimers();
  // With reduced motion reported as off, the tests take the path in which the fireworks play.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
  resetAllDoubles();
  mockNavigation.push.mockReset();
  mockNavigation.navigate.mockReset();
  useStore.getState().reset();
  // Comes after `reset()`, so these values stand. Child 3 matches the id that `server` returns and
  // the `kidId` expected in the requests.
  useStore.setState({ currentKidId: 3, language: LanguagePreference.English });
});
afterEach(() => jest.useRealTimers());

// In small steps, so React renders between the timers as it does on a device.
function wait(ms: number) {
  // Each step is wrapped in its own `act`, so effects and timers started by one step exist before
  // the next. `wait(120)` advances 50, 50 and then 20 ms.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}
/**
 * Flushes resolved promises, such as the child query's answer, without moving the fake clock.
 */
const settle = () => act(async () => undefined);

/**
 * Answers `getKid` alone and returns undefined for other operations. The caregiver's role comes
 * from that answer, so a test must settle before it relies on what the role permits.
 */
function server(role: CaregiverRole = CaregiverRole.Owner) {
  return installTestServer((op) =>
    op.name === 'getKid'
      ? { data: { getKid: { __typename: 'Kid', id: 3, firstName: 'Leo', currentUserRole: role } } }
      : undefined,
  );
}
/**
 * Reads the sent statuses in order from the recorded requests; an empty list means nothing has
 * been sent.
 */
const statuses = (s: ReturnType<typeof server>, name: string) =>
  s.named(name).map((op) => op.variables.status);
/**
 * Matches part of the accessible name, so a radio button may carry more words than its label.
 */
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: new RegExp(label) }));

describe('MilestoneCard', () => {
  it('celebrates "Achieved", logs it when the fireworks start, and sends it when they end', async () => {
    const s = server();
    render(<MilestoneCard milestone={MILESTONE} />, { wrapper: s.wrapper });
    await settle();
    choose('Achieved');
    // The steps add up: the log is expected by 750 ms, nothing has been sent at 2750 ms, and the
    // request is there at 3050 ms. The achieved gradient already shows before the request goes
    // out.
    wait(750);
    await settle();
    expect(analytics.argsOf('logEvent')).toEqual([['milestone_completed', { value: 5 }]]);
    expect(screen.UNSAFE_queryByType(AnimatedGradient)).not.toBeNull();
    wait(2000);
    expect(statuses(s, 'setMilestoneStatus')).toEqual([]);
    wait(300);
    expect(s.named('setMilestoneStatus').map((op) => op.variables)).toEqual([
      { id: 5, kidId: 3, status: CompletionStatus.Achieved },
    ]);
  });

  it('sends "Making Progress" at once, and never the "Achieved" whose fireworks it stopped', async () => {
    const s = server();
    render(<MilestoneCard milestone={MILESTONE} />, { wrapper: s.wrapper });
    await settle();
    choose('Achieved');
    wait(800);
    // The second choice falls while the first one's fireworks are still running and must replace
    // it. The further 3000 ms lasts past the point where "Achieved" would have been sent, so the
    // unchanged list proves it was dropped.
    choose('Making Progress');
    wait(750);
    expect(statuses(s, 'setMilestoneStatus')).toEqual([CompletionStatus.MakingProgress]);
    wait(3000);
    expect(statuses(s, 'setMilestoneStatus')).toEqual([CompletionStatus.MakingProgress]);
  });

  it('sends a pending "Achieved" when the card goes away before its fireworks end', async () => {
    const s = server();
    const view = render(<MilestoneCard milestone={MILESTONE} />, { wrapper: s.wrapper });
    await settle();
    choose('Achieved');
    wait(900);
    // At 900 ms the fireworks have not ended and the status is still waiting. The request must be
    // made by the unmount itself, as no time is advanced after it.
    view.unmount();
    expect(statuses(s, 'setMilestoneStatus')).toEqual([CompletionStatus.Achieved]);
  });

  it('shows the stored status again when the server refuses the choice', async () => {
    // `getKid` must still succeed, or the role would be unknown and the choice could not be made;
    // each other operation fails.
    const s = installTestServer((op) =>
      op.name === 'getKid'
        ? { data: { getKid: { __typename: 'Kid', id: 3, currentUserRole: CaregiverRole.Owner } } }
        : { errors: [{ message: 'NOT_AUTHORIZED' }] },
    );
    render(<MilestoneCard milestone={MILESTONE} />, { wrapper: s.wrapper });
    await settle();
    choose('Making Progress');
    // The choice shows before any request has been answered. Only after the refusal has settled
    // does the stored "Not Started" return.
    expect(screen.getAllByRole('button', { name: /Making Progress/ }).length).toBeGreaterThan(0);
    wait(750);
    await settle();
    expect(screen.getAllByRole('button', { name: /Not Started/ }).length).toBeGreaterThan(0);
  });

  it('lets a limited caregiver see the status but not change it', async () => {
    const s = server(CaregiverRole.Limited);
    render(<MilestoneCard milestone={{ ...MILESTONE, completionStatus: CompletionStatus.Achieved }} />, {
      wrapper: s.wrapper,
    });
    await settle();
    const control = screen.getByRole('button', { name: /Achieved/ });
    expect(control).toBeDisabled();
  });

  it('has no picker without a selected child, and still opens the milestone', () => {
    // Overrides the child set in `beforeEach`. The button is then found by the milestone's name,
    // which is the label of the frame's pressable.
    useStore.setState({ currentKidId: null });
    render(<MilestoneCard milestone={MILESTONE} />, { wrapper: server().wrapper });
    expect(screen.queryByText('Not Started')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Rolls over' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('milestone', { id: 'rolls-over' });
  });

  it('reads its age line from the age range', () => {
    render(<MilestoneCard milestone={MILESTONE} />, { wrapper: server().wrapper });
    expect(screen.getByText('By 3 Months')).toBeTruthy();
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %i related activities shows "See More Activities": %s', (count, more) => {
    // `slice` keeps one or two games. The first, Peekaboo, is present in both rows and has its own
    // button; the second is what brings in "See More Activities".
    const games = [
      { name: 'Peekaboo', slug: 'peekaboo' },
      { name: 'Tummy play', slug: 'tummy-play' },
    ].slice(0, count);
    render(<MilestoneCard milestone={{ ...MILESTONE, relatedGames: { games } }} showRelatedGames />, {
      wrapper: server().wrapper,
    });
    expect(screen.getByText(MILESTONE_GAMES_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Peekaboo' }));
    // `navigate` is expected here and `push` for the longer list, so swapping one for the other in
    // the card fails this test.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('game', { id: 'peekaboo' });
    expect(screen.queryByText('See More Activities') !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByRole('button', { name: /See More Activities/ }));
      expect(mockNavigation.push).toHaveBeenCalledWith('viewMore', {
        id: 5,
        relatedToType: EntityType.Milestone,
        relatedFromType: EntityType.Game,
        title: MILESTONE_GAMES_TITLE,
      });
    }
  });
});

describe('AbilityCard', () => {
  // The null status stands for an ability with nothing stored yet.
  const ABILITY = { id: 6, name: 'Reaches for toys', slug: 'reaches', completionStatus: null };

  it('turns achieved only when the stored status says so', async () => {
    const s = server();
    const view = render(<AbilityCard ability={ABILITY} />, { wrapper: s.wrapper });
    await settle();
    choose('Achieved');
    wait(750);
    expect(analytics.argsOf('logEvent')).toEqual([['ability_completed', { value: 6 }]]);
    // Differs from the milestone card: the choice has been logged at this point, yet the gradient
    // waits for the stored status, which only the rerender below supplies.
    expect(screen.UNSAFE_queryByType(AnimatedGradient)).toBeNull();
    wait(2300);
    // 750 and 2300 ms make 3050 ms, past the end of the fireworks.
    expect(statuses(s, 'setAbilityStatus')).toEqual([CompletionStatus.Achieved]);
    expect(s.named('setAbilityStatus')[0].variables).not.toHaveProperty('languagePreference');
    view.rerender(<AbilityCard ability={{ ...ABILITY, completionStatus: CompletionStatus.Achieved }} />);
    expect(screen.UNSAFE_queryByType(AnimatedGradient)).not.toBeNull();
  });
});

describe('GameCard', () => {
  const GAME = {
    id: 9,
    name: 'Peekaboo',
    slug: 'peekaboo',
    helps: 'Helps with object permanence',
    completed: 0,
  };

  it('opens the activity and then tells its owner', () => {
    // The expectation inside the callback checks the order: it fails if the owner is told before
    // the push. The call count afterwards proves that the callback ran at all.
    const onPress = jest.fn(() => expect(mockNavigation.push).toHaveBeenCalled());
    render(<GameCard game={GAME} onPress={onPress} />, { wrapper: server().wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Peekaboo' }));
    expect(mockNavigation.push).toHaveBeenCalledWith('game', { id: 'peekaboo' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the badge from the first stored play on, and the counter', () => {
    // With 0 plays the badge is absent, but the counter still reads "Not Played". The rerender
    // with 2 must change both, to "x2" on the picture and "Played 2 times" on the counter.
    const view = render(<GameCard game={GAME} />, { wrapper: server().wrapper });
    expect(screen.getByText('Helps with object permanence')).toBeTruthy();
    expect(screen.queryByText('Played')).toBeNull();
    expect(screen.getByText('Not Played')).toBeTruthy();
    view.rerender(<GameCard game={{ ...GAME, completed: 2 }} />);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('Played 2 times')).toBeTruthy();
  });
});
