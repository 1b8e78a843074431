/*
 * Replays the queue over a copy of the session list, one mutation after another, so that each sees
 * what the earlier ones left. The operation name picks the case, and small helpers build the
 * changed session as a new object, which leaves the sessions passed in untouched. Timer mutations
 * name a child but no session, so they act on the first unfinished breast session in the list,
 * which may be one that an earlier queued start has just added.
 */
import { BreastfeedingSide, FeedingMethod, FeedingSubstance } from '@/api/enums';
import type {
  CreateFeedingSessionInput,
  EditFeedingSessionInput,
  StartFeedingTimerInput,
  StopFeedingTimerInput,
} from '@/api/generated/graphql';
import type { QueuedMutation } from '@/app/gql/queuedMutations';

import type { FeedingSession } from './feedingTime';

// Feedings logged without a connection wait in the client's queue until they can be
// sent. The lists show them at once: each queued feeding mutation is applied to the
// server's sessions as the server will apply it. A session that exists only in the
// queue has a negative id and cannot be edited or deleted until the server has it.

/** A session the server does not have yet: it waits in the offline queue. */
export const isProvisional = (session: Pick<FeedingSession, 'id'>) => session.id < 0;

/**
 * Brings queued times to the one UTC text form. A value that cannot be read as a date makes
 * toISOString throw a RangeError.
 */
const iso = (value: unknown) => new Date(value as string).toISOString();

/**
 * The same test that feedingTime.ts uses to find the timer's session, so a queued start or stop
 * changes the session whose time is shown. The two must stay alike.
 */
const isIncompleteBreast = (session: FeedingSession) =>
  !session.completed && session.method === FeedingMethod.Breast;

/**
 * The defaults describe a finished, read-only session. `fields` is spread last and wins, which is
 * how a queued start makes its session unfinished.
 */
function provisional(id: number, kidId: number, fields: Partial<FeedingSession>): FeedingSession {
  return {
    __typename: 'FeedingSession',
    id,
    kidId,
    sessionStartTime: new Date().toISOString(),
    method: FeedingMethod.Breast,
    substance: null,
    amount: null,
    note: null,
    completed: true,
    currentUserCanEdit: false,
    timeLeftSeconds: null,
    timeRightSeconds: null,
    lastEntryStartTime: null,
    lastEntryEndTime: null,
    lastEntrySide: null,
    ...fields,
  };
}

/**
 * Tells a field left out from one sent as null: { amount: null } counts as given and clears the
 * amount, while {} or { amount: undefined } keeps the old one.
 */
function given<T extends object, K extends keyof T>(input: T, key: K): boolean {
  return Object.prototype.hasOwnProperty.call(input, key) && input[key] !== undefined;
}

/**
 * An edit finishes the session whatever fields it carries. A start later in the queue therefore no
 * longer finds it open and begins another.
 */
function edited(session: FeedingSession, input: EditFeedingSessionInput): FeedingSession {
  const next = { ...session, completed: true };
  // Method and start time cannot be cleared, so a null for either keeps the old value; the fields
  // below do accept null.
  if (given(input, 'method') && input.method) next.method = input.method;
  if (given(input, 'sessionStartTime') && input.sessionStartTime)
    next.sessionStartTime = iso(input.sessionStartTime);
  if (given(input, 'substance')) next.substance = input.substance ?? null;
  if (given(input, 'amount')) next.amount = input.amount ?? null;
  if (given(input, 'note')) next.note = input.note ?? null;
  if (given(input, 'timeLeftSeconds')) next.timeLeftSeconds = input.timeLeftSeconds ?? null;
  if (given(input, 'timeRightSeconds')) next.timeRightSeconds = input.timeRightSeconds ?? null;
  return next;
}

/**
 * The sent totals replace the old ones instead of adding to them. If an entry was still running,
 * its seconds count only as far as those totals include them. The null end time is what marks the
 * new entry as running.
 */
function started(session: FeedingSession, input: StartFeedingTimerInput): FeedingSession {
  return {
    ...session,
    timeLeftSeconds: input.timeLeftSeconds ?? session.timeLeftSeconds,
    timeRightSeconds: input.timeRightSeconds ?? session.timeRightSeconds,
    lastEntrySide: input.side,
    lastEntryStartTime: iso(input.startTime),
    lastEntryEndTime: null,
  };
}

function stopped(session: FeedingSession, input: StopFeedingTimerInput): FeedingSession {
  // Without a running entry there is nothing to add, so a second stop in a row changes nothing.
  if (!session.lastEntryStartTime || session.lastEntryEndTime) return session;
  // Whole seconds, rounded down: 09:02:00 to 09:04:30.900 gives 150. An end before the start gives
  // 0, so a total cannot shrink.
  const seconds = Math.max(
    0,
    Math.floor((Date.parse(iso(input.endTime)) - Date.parse(session.lastEntryStartTime)) / 1000),
  );
  const left = session.lastEntrySide === BreastfeedingSide.Left;
  return {
    ...session,
    timeLeftSeconds: left ? (session.timeLeftSeconds ?? 0) + seconds : session.timeLeftSeconds,
    timeRightSeconds: left ? session.timeRightSeconds : (session.timeRightSeconds ?? 0) + seconds,
    lastEntryEndTime: iso(input.endTime),
  };
}

/**
 * Keeps the session's place in the list, which decides which open session is found first.
 */
const replace = (sessions: FeedingSession[], id: number, next: FeedingSession) =>
  sessions.map((session) => (session.id === id ? next : session));

/**
 * The child's sessions as they will be once the queued feeding mutations have reached the
 * server, in the queue's order. A created session comes first, as the cache puts it.
 */
export function withQueuedChanges(
  sessions: readonly FeedingSession[],
  queued: readonly QueuedMutation[],
  kidId: number,
): FeedingSession[] {
  let list = [...sessions];
  queued.forEach(({ operationName, variables }, index) => {
    // Starts at -1 because an id of 0 would not pass for provisional. The index counts the whole
    // queue, other children's entries included, so ids are unique within one call, but a session's
    // id changes when entries before it leave the queue.
    const id = -(index + 1);
    switch (operationName) {
      case 'createFeedingSession': {
        const input = variables.input as CreateFeedingSessionInput | undefined;
        // Ends this entry only; the loop goes on with the next one. A missing input is skipped
        // here too.
        if (input?.kidId !== kidId) return;
        list = [
          provisional(id, kidId, {
            method: input.method,
            sessionStartTime: iso(input.sessionStartTime),
            substance: input.substance ?? null,
            amount: input.amount ?? null,
            note: input.note ?? null,
            timeLeftSeconds: input.timeLeftSeconds ?? null,
            timeRightSeconds: input.timeRightSeconds ?? null,
          }),
          ...list,
        ];
        return;
      }
      case 'editFeedingSession': {
        const input = variables.input as EditFeedingSessionInput | undefined;
        // An edit is matched by session id alone. One for a session outside this list finds
        // nothing and is passed over.
        const session = list.find((s) => s.id === input?.id);
        if (input && session) list = replace(list, session.id, edited(session, input));
        return;
      }
      case 'deleteFeedingSession':
        list = list.filter((session) => session.id !== variables.id);
        return;
      case 'startFeedingTimer': {
        const input = variables.input as StartFeedingTimerInput | undefined;
        if (input?.kidId !== kidId) return;
        const open = list.find(isIncompleteBreast);
        if (open) {
          list = replace(list, open.id, started(open, input));
          return;
        }
        // `completed: false` lets a stop later in the queue find this session. The zeros stand
        // where the input sends no totals.
        const session = provisional(id, kidId, {
          sessionStartTime: iso(input.startTime),
          substance: FeedingSubstance.Breastmilk,
          completed: false,
          timeLeftSeconds: 0,
          timeRightSeconds: 0,
        });
        list = [started(session, input), ...list];
        return;
      }
      case 'stopFeedingTimer': {
        const input = variables.input as StopFeedingTimerInput | undefined;
        // A stop for another child, or with no open session, leaves the list as it is.
        const open = input?.kidId === kidId ? list.find(isIncompleteBreast) : undefined;
        if (input && open) list = replace(list, open.id, stopped(open, input));
        return;
      }
      default:
    }
  });
  return list;
}
