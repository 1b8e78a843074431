/*
 * Renders the detail screen's setter and the card's setter against a recording client and an
 * analytics double, and checks which mutations go out, which events are logged and in what order.
 * The store and the doubles are shared by the tests, so both are reset before each one. The card
 * tests call `choose` and `celebrationEnded` by hand, as nothing here plays the fireworks. The
 * last group holds the answers back and delivers them one at a time, to see which failures reach
 * `onFailed`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CompletionStatus, EntityType, LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { later, recordingClient } from '../testing/recordingClient';
import type { StatusKind, StatusRecord } from './completionStatusKinds';
import { useCardCompletionStatus } from './useCardCompletionStatus';
import { useSetCompletionStatus } from './useSetCompletionStatus';

const { Achieved, MakingProgress, NotStarted } = CompletionStatus;
/**
 * The two ids differ, so a mix-up of the records would show. Only the id is expected in variables
 * and events; the slug goes into neither.
 */
const MILESTONE: StatusRecord = { id: 5, slug: 'rolls-over' };
const ABILITY: StatusRecord = { id: 6, slug: 'reaches-for-toys' };

// kind, record, mutation, event
const KINDS: [StatusKind, StatusRecord, string, string][] = [
  [EntityType.Milestone, MILESTONE, 'setMilestoneStatus', 'milestone_completed'],
  [EntityType.Ability, ABILITY, 'setAbilityStatus', 'ability_completed'],
];

/**
 * Each entry is the argument list of one call, hence the `[event, { value }]` pairs in the
 * expectations.
 */
const events = () => analytics.argsOf('logEvent');

// The store is reset before the child and language are set; the other way round the reset would
// wipe them. Child 3 and Spanish are the values the expected variables below repeat.
beforeEach(() => {
  resetAllDoubles();
  useStore.getState().reset();
  useStore.setState({ currentKidId: 3, language: LanguagePreference.Spanish });
});

describe('the detail screens’ status', () => {
  // How many events had been logged whenever an operation reached the client.
  let eventsBeforeSending: number[] = [];
  // The responder runs as an operation reaches the client, so it can note how many events had been
  // logged by then. It returns undefined, which leaves the mutation without an answer; these tests
  // look only at what was sent.
  function renderScreen(kind: StatusKind, record: StatusRecord | undefined) {
    eventsBeforeSending = [];
    const client = recordingClient(() => {
      eventsBeforeSending.push(events().length);
      return undefined;
    });
    const view = renderHook(() => useSetCompletionStatus(kind, record), { wrapper: client.wrapper });
    return { ...client, ...view };
  }

  // Only the ability row expects a language, in line with `screenSendsLanguage` in the table of
  // kinds.
  it.each<[StatusKind, StatusRecord, string, Record<string, unknown>, string]>([
    [
      EntityType.Milestone,
      MILESTONE,
      'setMilestoneStatus',
      { id: 5, kidId: 3, status: Achieved },
      'milestone_completed',
    ],
    [
      EntityType.Ability,
      ABILITY,
      'setAbilityStatus',
      { id: 6, kidId: 3, status: Achieved, languagePreference: 'Spanish' },
      'ability_completed',
    ],
  ])(
    '%s: "Achieved" goes out at once, then the event with the id',
    (kind, record, name, variables, event) => {
      const { sent, result } = renderScreen(kind, record);
      act(() => result.current(Achieved));
      expect(sent).toEqual([{ kind: 'mutation', name, variables }]);
      expect(events()).toEqual([[event, { value: record.id }]]);
      // One entry means one operation was sent, and its 0 means no event had been logged at that
      // time. Logging before sending would give [1].
      expect(eventsBeforeSending).toEqual([0]);
    },
  );

  // The same status is chosen twice on purpose: a repeat must be sent again, not skipped as
  // unchanged.
  it.each(KINDS)('%s: any other status is sent without an event', (kind, record) => {
    const { sent, result } = renderScreen(kind, record);
    act(() => result.current(MakingProgress));
    act(() => result.current(MakingProgress));
    expect(sent.map((operation) => operation.variables.status)).toEqual([MakingProgress, MakingProgress]);
    expect(events()).toEqual([]);
  });

  it('does nothing for a record that has not loaded', () => {
    const { sent, result } = renderScreen(EntityType.Milestone, undefined);
    act(() => result.current(Achieved));
    expect([sent, events()]).toEqual([[], []]);
  });

  it('sends the status even when the event cannot be logged', () => {
    // Armed before the choice, so the failure hits the event of this very "Achieved".
    analytics.failNext('logEvent');
    const { sent, result } = renderScreen(EntityType.Ability, ABILITY);
    act(() => result.current(Achieved));
    expect(sent).toHaveLength(1);
  });
});

describe.each(KINDS)('a %s card’s status', (kind, record, name, event) => {
  // The record is passed as a prop so that a test can rerender the card with another record while
  // a choice is held.
  function renderCard(initial: StatusRecord = record) {
    const client = recordingClient();
    const view = renderHook(
      (props: { record: StatusRecord }) => useCardCompletionStatus(kind, props.record),
      {
        wrapper: client.wrapper,
        initialProps: { record: initial },
      },
    );
    return { ...client, ...view };
  }

  it('celebrates "Achieved" first, logs it, and sends it when the fireworks end, without a language', () => {
    const { sent, result } = renderCard();
    act(() => result.current.choose(Achieved));
    expect(result.current.celebrating).toBe(true);
    expect(sent).toEqual([]);
    // The event is logged when the choice is made, not when the mutation goes out, so it is
    // already there while nothing has been sent.
    expect(events()).toEqual([[event, { value: record.id }]]);

    act(() => result.current.celebrationEnded());
    // The ability card sends no language either, although the ability's detail screen does.
    expect(sent).toEqual([
      { kind: 'mutation', name, variables: { id: record.id, kidId: 3, status: Achieved } },
    ]);
    expect(result.current.celebrating).toBe(false);
  });

  // The variables are built inside `choose` and held as they are. Switching to child 4 and record
  // 99 before the fireworks end must therefore still send child 3 and the first record.
  it('sends the child and record of the moment "Achieved" was chosen', () => {
    const { sent, result, rerender } = renderCard();
    act(() => result.current.choose(Achieved));
    act(() => useStore.setState({ currentKidId: 4 }));
    rerender({ record: { id: 99, slug: 'other' } });
    act(() => result.current.celebrationEnded());
    expect(sent.map((operation) => operation.variables)).toEqual([
      { id: record.id, kidId: 3, status: Achieved },
    ]);
  });

  // `celebrationEnded` is never called here; the hook's unmount cleanup sends the held choice,
  // which would otherwise be lost.
  it('sends a held "Achieved" at once when the card goes away', () => {
    const { sent, result, unmount } = renderCard();
    act(() => result.current.choose(Achieved));
    unmount();
    expect(sent.map((operation) => operation.variables.status)).toEqual([Achieved]);
  });

  it('sends a choice the picker hands on after the card has gone at once', () => {
    const { sent, result, unmount } = renderCard();
    // Taken before the unmount, as a picker would keep the callback it was given. With the card
    // gone no celebration can end, so "Achieved" has to skip the holding and go out directly,
    // still with its event.
    const { choose } = result.current;
    unmount();
    act(() => choose(Achieved));
    expect(sent.map((operation) => operation.variables)).toEqual([
      { id: record.id, kidId: 3, status: Achieved },
    ]);
    expect(events()).toEqual([[event, { value: record.id }]]);
  });

  it('drops a held "Achieved" for a later status, which goes out at once', () => {
    const { sent, result, unmount } = renderCard();
    act(() => result.current.choose(Achieved));
    act(() => result.current.choose(MakingProgress));
    expect(result.current.celebrating).toBe(false);
    // Both the end of the fireworks and the unmount try to send a held choice. The later status
    // has cleared it, so neither may add a second mutation.
    act(() => result.current.celebrationEnded());
    unmount();
    expect(sent.map((operation) => operation.variables.status)).toEqual([MakingProgress]);
    // The one event belongs to the dropped "Achieved": it was logged when chosen and is not taken
    // back.
    expect(events()).toHaveLength(1);
  });

  // The second choice replaces the first in the single held slot, so one mutation remains, while
  // each call to `choose` logs its own event.
  it('logs "Achieved" chosen twice during one celebration twice, and sends it once at its end', () => {
    const { sent, result } = renderCard();
    act(() => result.current.choose(Achieved));
    act(() => result.current.choose(Achieved));
    act(() => result.current.celebrationEnded());
    expect(sent.map((operation) => operation.variables.status)).toEqual([Achieved]);
    expect(events()).toHaveLength(2);
  });

  it('sends a status chosen again once more', () => {
    const { sent, result, unmount } = renderCard();
    act(() => result.current.choose(NotStarted));
    act(() => result.current.choose(NotStarted));
    // Nothing is held after a status that goes out at once, so the unmount must not add a third
    // send.
    unmount();
    expect(sent.map((operation) => operation.variables.status)).toEqual([NotStarted, NotStarted]);
  });

  it('does nothing without a selected child', () => {
    // Set before rendering, so the hook reads no child from its first render on. `choose` then
    // returns before it logs, holds or celebrates.
    useStore.setState({ currentKidId: null });
    const { sent, result, unmount } = renderCard();
    act(() => result.current.choose(Achieved));
    unmount();
    expect([sent, events(), result.current.celebrating]).toEqual([[], [], false]);
  });
});

describe('a status the server refuses', () => {
  // Both answers carry an error; what sets them apart is the `queuedOffline` flag, which marks a
  // mutation that is still waiting to be sent.
  const refused = { error: new Error('[GraphQL] Your role on child 3 does not allow this') };
  const queued = { error: new Error('[Network] Failed to fetch'), extensions: { queuedOffline: true } };

  // Makes one open answer per entry of `answers` and hands them out in sending order, so
  // `answer(1)` settles the second mutation sent. Both hooks are reduced to a plain setter, which
  // lets the same steps run on a card and on a detail screen.
  function setup(kind: StatusKind, record: StatusRecord, card: boolean, answers: object[]) {
    const onFailed = jest.fn();
    const pending = answers.map(() => later());
    let next = 0;
    const client = recordingClient(() => pending[next++]);
    const view = card
      ? renderHook(() => useCardCompletionStatus(kind, record, { onFailed }).choose, {
          wrapper: client.wrapper,
        })
      : renderHook(() => useSetCompletionStatus(kind, record, { onFailed }), { wrapper: client.wrapper });
    const answer = async (i: number) => {
      // The async `act` lets the mutation's promise and its follow-up run, so `onFailed` has had
      // its chance before the test goes on.
      await act(async () => pending[i].deliver(answers[i]));
    };
    return { onFailed, choose: (status: CompletionStatus) => act(() => view.result.current(status)), answer };
  }

  // `MakingProgress` is used because a card sends it at once; "Achieved" would be held and leave
  // no mutation to answer.
  it.each([
    ['a card', true],
    ['a detail screen', false],
  ])('on %s tells its owner to show the stored status again', async (_case, card) => {
    const { onFailed, choose, answer } = setup(EntityType.Milestone, MILESTONE, card, [refused]);
    choose(MakingProgress);
    await answer(0);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('is not a failure while it waits in the offline queue', async () => {
    const { onFailed, choose, answer } = setup(EntityType.Ability, ABILITY, false, [queued]);
    choose(NotStarted);
    await answer(0);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // The first refusal arrives when a second choice has already been made, so resetting to the
  // stored status would undo what the user now sees. The second refusal belongs to the latest
  // choice and is reported, which gives one call in all.
  it("leaves a later choice alone: only the latest choice's failure counts", async () => {
    const { onFailed, choose, answer } = setup(EntityType.Ability, ABILITY, false, [refused, refused]);
    choose(NotStarted);
    choose(MakingProgress);
    await answer(0);
    expect(onFailed).not.toHaveBeenCalled();
    await answer(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
