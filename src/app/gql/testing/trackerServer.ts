// Test support: a server that keeps tracker entries and answers the app's tracker documents, with
// faults scripted per operation: no answer or a server failure, before or after it acted.

export type Fault = 'lost before' | 'lost after' | '500 before' | '500 after';

type Row = Record<string, unknown> & { id: number; kidId: number };
type Kind = 'DiaperEntry' | 'FeedingSession' | 'TummyTimeEntry' | 'MassagePlusEntry';

const CREATOR = { __typename: 'RelatedUser', id: 1, firstName: 'Sam', lastName: 'Lee' };

/** The fields each kind of entry carries besides its id and child. */
const FIELDS: Record<Kind, Record<string, unknown>> = {
  DiaperEntry: {
    startTime: null,
    note: null,
    kind: null,
    consistency: null,
    amount: null,
    currentUserCanEdit: true,
  },
  FeedingSession: {
    sessionStartTime: null,
    method: null,
    substance: null,
    amount: null,
    note: null,
    completed: true,
    currentUserCanEdit: true,
    timeLeftSeconds: null,
    timeRightSeconds: null,
    lastEntryStartTime: null,
    lastEntryEndTime: null,
    lastEntrySide: null,
  },
  TummyTimeEntry: { startTime: null, endTime: null, currentUserCanEdit: true, creator: CREATOR },
  MassagePlusEntry: { createdAt: null },
};

/**
 * The operation name picks both the table to work on and the action, and serves again as the
 * answer's field name, so a document's operation must be named like its root field.
 */
const KIND_OF: Record<string, [Kind, 'create' | 'edit' | 'delete' | 'list']> = {
  createDiaperEntry: ['DiaperEntry', 'create'],
  editDiaperEntry: ['DiaperEntry', 'edit'],
  deleteDiaperEntry: ['DiaperEntry', 'delete'],
  listDiaperEntries: ['DiaperEntry', 'list'],
  createFeedingSession: ['FeedingSession', 'create'],
  editFeedingSession: ['FeedingSession', 'edit'],
  deleteFeedingSession: ['FeedingSession', 'delete'],
  listFeedingSessions: ['FeedingSession', 'list'],
  createTummyTimeEntry: ['TummyTimeEntry', 'create'],
  editTummyTimeEntry: ['TummyTimeEntry', 'edit'],
  deleteTummyTimeEntry: ['TummyTimeEntry', 'delete'],
  listTummyTimeEntries: ['TummyTimeEntry', 'list'],
  createMassagePlusEntry: ['MassagePlusEntry', 'create'],
  deleteMassagePlusEntry: ['MassagePlusEntry', 'delete'],
  listMassagePlusEntries: ['MassagePlusEntry', 'list'],
};

/**
 * The field that a list request's afterTime and beforeTime are compared with.
 */
const TIME_FIELD: Record<Kind, string> = {
  DiaperEntry: 'startTime',
  FeedingSession: 'sessionStartTime',
  TummyTimeEntry: 'startTime',
  MassagePlusEntry: 'createdAt',
};

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * All state lives in this call, so each server starts empty. A request passes through fetch, which
 * logs it and waits out the latency, then answer, which applies a scripted fault, then act, which
 * reads or changes the rows.
 */
export function trackerServer(now: () => Date = () => new Date(), latencyMs = 0) {
  const rows: Row[] = [];
  let open = 0;
  /** For each request, how many others were on their way when it left. */
  const alongside: number[] = [];
  // One counter serves every kind, for created and added rows alike, so an id is unique across the
  // server and is not reused after a delete.
  let nextId = 1;
  const faults = new Map<string, Fault[]>();
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];

  const ofKind = (kind: Kind) => rows.filter((row) => row.__typename === kind);

  function act(operationName: string, variables: Record<string, unknown>): Response {
    const known = KIND_OF[operationName];
    // Any other read is answered, with nothing.
    if (!known) return json({ data: { [operationName]: [] } });
    const [kind, action] = known;
    const input = (variables.input ?? {}) as Record<string, unknown>;
    if (action === 'list') {
      const time = TIME_FIELD[kind];
      // A row without a time parses to NaN, which fails either comparison, so it is listed only
      // when the request sets no bounds.
      const at = (row: Row) => Date.parse(String(row[time]));
      // The window includes afterTime and excludes beforeTime: from 10:00 to 11:00 keeps an entry
      // at 10:00 and leaves out one at 11:00. A missing bound does not limit.
      const listed = ofKind(kind).filter(
        (row) =>
          row.kidId === input.kidId &&
          (input.afterTime == null || at(row) >= Date.parse(String(input.afterTime))) &&
          (input.beforeTime == null || at(row) < Date.parse(String(input.beforeTime))),
      );
      return json({ data: { [operationName]: listed } });
    }
    if (action === 'create') {
      // The platform is part of the request, not of the entry, so it is kept out of the stored
      // row.
      const { platform: _platform, ...fields } = input;
      // Later spreads win: the input overrides the defaults of its kind, and the id set after both
      // is always the server's own.
      const row: Row = {
        __typename: kind,
        ...FIELDS[kind],
        ...fields,
        id: nextId++,
        kidId: Number(input.kidId),
      };
      // This kind takes its time from the server's clock, so a test that passes now controls it.
      if (kind === 'MassagePlusEntry') row.createdAt = now().toISOString();
      rows.push(row);
      return json({ data: { [operationName]: row } });
    }
    // A delete carries its id as a variable of its own, an edit carries it inside input.
    const id = action === 'delete' ? variables.id : input.id;
    const row = ofKind(kind).find((r) => r.id === id);
    // Deleting the same entry twice ends here: the second request gets a NOT_FOUND error with
    // status 200, not an HTTP failure.
    if (!row) {
      return json({
        data: null,
        errors: [{ message: `No entry with id ${String(id)}`, extensions: { code: 'NOT_FOUND' } }],
      });
    }
    if (action === 'delete') {
      // The row leaves the list but is still returned, so the answer to a delete holds the removed
      // record.
      rows.splice(rows.indexOf(row), 1);
      return json({ data: { [operationName]: row } });
    }
    const { id: _id, ...changes } = input;
    // Changes the stored object in place: fields absent from the input keep their values, an
    // explicit null overwrites, and a test holding the row from add sees the edit.
    Object.assign(row, changes);
    return json({ data: { [operationName]: row } });
  }

  const fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const { operationName, variables } = JSON.parse(String(init.body)) as {
      operationName: string;
      variables: Record<string, unknown>;
    };
    sent.push({ operationName, variables });
    // Stores the count before raising it: a lone request records 0, and a second one sent while
    // the first is still open records 1.
    alongside.push(open++);
    try {
      if (latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, latencyMs));
      return answer(operationName, variables);
    } finally {
      // Runs for thrown faults too; otherwise a lost request would count as open for good.
      open--;
    }
  });

  function answer(operationName: string, variables: Record<string, unknown>): Response {
    // One request uses up one fault, and with none left it is answered normally.
    const fault = faults.get(operationName)?.shift();
    if (fault === 'lost before') throw new TypeError('Failed to fetch');
    if (fault === '500 before') return new Response('Internal Server Error', { status: 500 });
    // The before faults have already left, so the rows are untouched by them. With an after fault
    // the change is kept although the client sees a failure: a create that is lost after and then
    // sent again leaves two rows.
    const acted = act(operationName, variables);
    if (fault === 'lost after') throw new TypeError('Failed to fetch');
    if (fault === '500 after') return new Response('Internal Server Error', { status: 500 });
    return acted;
  }

  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    rows,
    sent,
    alongside,
    namesSent: () => sent.map((request) => request.operationName),
    /** The next requests of `operationName` meet these faults, in order. */
    fail(operationName: string, ...next: Fault[]) {
      // Appends to faults still waiting for this operation, so repeated calls build one sequence.
      faults.set(operationName, [...(faults.get(operationName) ?? []), ...next]);
    },
    /** An entry the server already holds, as another device made it. */
    add(kind: Kind, fields: Record<string, unknown> & { kidId: number }): Row {
      // Returns the stored object itself, not a copy, with an id from the same counter as created
      // entries.
      const row: Row = { __typename: kind, ...FIELDS[kind], ...fields, id: nextId++ };
      rows.push(row);
      return row;
    },
  };
}
