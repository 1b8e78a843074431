import dayjs from 'dayjs';
import type { DocumentNode } from 'graphql';
import { getOperationName, type CombinedError, type Operation } from 'urql';

import {
  ListDiaperEntriesDocument,
  ListFeedingSessionsDocument,
  ListMassagePlusEntriesDocument,
  ListTummyTimeEntriesDocument,
} from '@/api';

// The tracker mutations whose answer may be lost after the server acted on them. None of them
// is sent again before the app has looked at the server: a create whose entry is found there
// counts as saved; an edit, a start or a stop is sent again as it is (the server takes the same
// one twice as once); a delete or a stop that finds nothing to act on counts as done, since ids
// are never given twice.

type Variables = Record<string, unknown>;
type Row = Record<string, unknown>;

/** How to find on the server the entry that a create would make. */
export interface Look {
  document: DocumentNode;
  variables: Variables;
  /** The listed entry that the create made, if it is there. */
  find(data: Record<string, unknown>): Row | undefined;
}

export interface TrackerMutation {
  /** For a create: where its entry would be; none when the mutation is simply sent again. */
  look?(variables: Variables, madeAt: Date): Look;
  /** For a delete or a stop: the answer that stands for "done" when the server finds nothing. */
  doneAnswer?(variables: Variables): Record<string, unknown>;
  /** For a delete: the edits of the same entry, which it makes pointless. */
  edits?: string;
}

/** How a field of the create's input is compared with the listed entry. */
type Compare = 'instant' | 'value' | 'text';

const instant = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);
/** As the server keeps free text: trimmed, blank as none. */
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

function sameAs(compare: Compare, sent: unknown, listed: unknown): boolean {
  if (compare === 'instant') return instant(sent) === instant(listed);
  if (compare === 'text') return text(sent) === text(listed);
  return (sent ?? null) === (listed ?? null);
}

/** The listed entry whose fields hold what the create sent (only the fields it sent). */
function matching(rows: unknown, input: Variables, fields: Record<string, Compare>): Row | undefined {
  if (!Array.isArray(rows)) return undefined;
  const sent = Object.entries(fields).filter(([field]) => input[field] !== undefined);
  return (rows as Row[]).find((row) =>
    sent.every(([field, compare]) => sameAs(compare, input[field], row[field])),
  );
}

/** The local day of `time`, as the window of a list. */
function dayOf(time: unknown) {
  const start = dayjs(typeof time === 'string' ? time : undefined).startOf('day');
  return { afterTime: start.toISOString(), beforeTime: start.add(1, 'day').toISOString() };
}

const inputOf = (variables: Variables) => (variables.input ?? {}) as Variables;

function createLook(
  document: Look['document'],
  listField: string,
  timeField: string,
  fields: Record<string, Compare>,
  window: (day: ReturnType<typeof dayOf>) => Variables = (day) => day,
): TrackerMutation['look'] {
  return (variables) => {
    const input = inputOf(variables);
    return {
      document,
      variables: { input: { kidId: input.kidId, ...window(dayOf(input[timeField])) } },
      find: (data) => matching(data[listField], input, fields),
    };
  };
}

const deleted =
  (field: string, typename: string, others: string[] = []): TrackerMutation['doneAnswer'] =>
  (variables) => ({
    [field]: {
      __typename: typename,
      id: variables.id,
      ...Object.fromEntries(others.map((name) => [name, null])),
    },
  });

const stopped = (field: string) => () => ({ [field]: null });

export const TRACKER_MUTATIONS: Readonly<Record<string, TrackerMutation>> = {
  createDiaperEntry: {
    look: createLook(
      ListDiaperEntriesDocument,
      'listDiaperEntries',
      'startTime',
      { startTime: 'instant', kind: 'value', consistency: 'value', amount: 'value', note: 'text' },
      ({ afterTime }) => ({ afterTime }),
    ),
  },
  editDiaperEntry: {},
  deleteDiaperEntry: { doneAnswer: deleted('deleteDiaperEntry', 'DiaperEntry'), edits: 'editDiaperEntry' },

  createFeedingSession: {
    look: createLook(ListFeedingSessionsDocument, 'listFeedingSessions', 'sessionStartTime', {
      sessionStartTime: 'instant',
      method: 'value',
      substance: 'value',
      amount: 'value',
      note: 'text',
      timeLeftSeconds: 'value',
      timeRightSeconds: 'value',
    }),
  },
  editFeedingSession: {},
  deleteFeedingSession: {
    doneAnswer: deleted('deleteFeedingSession', 'FeedingSession'),
    edits: 'editFeedingSession',
  },
  startFeedingTimer: {},
  stopFeedingTimer: { doneAnswer: stopped('stopFeedingTimer') },

  createTummyTimeEntry: {
    look: createLook(ListTummyTimeEntriesDocument, 'listTummyTimeEntries', 'startTime', {
      startTime: 'instant',
      endTime: 'instant',
    }),
  },
  editTummyTimeEntry: {},
  deleteTummyTimeEntry: {
    doneAnswer: deleted('deleteTummyTimeEntry', 'TummyTimeEntry'),
    edits: 'editTummyTimeEntry',
  },
  startTimer: {},
  stopTimer: { doneAnswer: stopped('stopTimer') },

  // The server stamps a mark when it arrives, and a child has one a day: any mark of the day the
  // mark was made on, or later, is the one it would have made.
  createMassagePlusEntry: {
    look: (variables, madeAt) => {
      const input = inputOf(variables);
      return {
        document: ListMassagePlusEntriesDocument,
        variables: { input: { kidId: input.kidId, afterTime: dayOf(madeAt.toISOString()).afterTime } },
        find: (data) => {
          const marks = data.listMassagePlusEntries;
          return Array.isArray(marks) ? (marks[0] as Row | undefined) : undefined;
        },
      };
    },
  },
  deleteMassagePlusEntry: {
    doneAnswer: deleted('deleteMassagePlusEntry', 'MassagePlusEntry', ['kidId', 'createdAt']),
  },
};

export function trackerMutation(operationName: string | null | undefined): TrackerMutation | undefined {
  return operationName ? TRACKER_MUTATIONS[operationName] : undefined;
}

/** Whether the operation is a tracker change: sent again by the offline queue only, after a look. */
export const isTrackerChange = (operation: Operation): boolean =>
  operation.kind === 'mutation' && !!trackerMutation(getOperationName(operation.query));

/** The server found nothing to act on: the entry is gone, or no timer runs. */
export function foundNothing(error: CombinedError | undefined): boolean {
  return !!error?.graphQLErrors.some((e) => e.extensions?.code === 'NOT_FOUND');
}
