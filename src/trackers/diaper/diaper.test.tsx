/*
 * Tests the diaper feature from its pure helpers up to the details form. Labels, totals, the icon
 * and the offline queue are checked directly, while the form runs against a test server that
 * records each operation by name. The tests share a fixed clock, a selected child and recorded
 * alerts, all set up again before each test. Save and delete tests press the visible buttons, then
 * check both what was sent and whether the form asked to close.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { G, LinearGradient, Mask, Stop } from 'react-native-svg';
import { CombinedError } from 'urql';

import type { DiaperEntryAmount, DiaperEntryConsistency, DiaperEntryType } from '@/api/enums';
import { installTestServer, later, type Responder } from '@/api/testing/testServer';
import { saveFailed } from '@/app/gql/saveResult';
import { useStore } from '@/app/store';
import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { CompositeDiaperIcon } from './CompositeDiaperIcon';
import { DiaperEntryDetailsForm } from './DiaperEntryDetailsForm';
import { DIAPER_FILL_OFFSETS } from './diaperIconShapes';
import { computeTotals, formatEntryLabel } from './diaperTotals';
import { withQueuedDiaperChanges } from './queuedDiaperChanges';
import type { DiaperEntry } from './useDiaperEntries';

/**
 * Months count from zero, so this is 16 January, 10:00 in local time.
 */
const NOW = new Date(2030, 0, 16, 10, 0);
const KID = { __typename: 'Kid', id: 7, firstName: 'Leo', suggestedTummyTimeInfo: null };

/**
 * A complete entry for child 7, started 90 minutes before NOW. The overrides are spread last, so a
 * test names just the fields it cares about.
 */
function entry(fields: Partial<DiaperEntry> = {}): DiaperEntry {
  return {
    __typename: 'DiaperEntry',
    id: 1,
    kidId: 7,
    startTime: new Date(2030, 0, 16, 8, 30).toISOString(),
    kind: 'Poo',
    note: null,
    consistency: null,
    amount: null,
    currentUserCanEdit: true,
    ...fields,
  };
}

// The doubles are reset first so that alerts from one test do not count in the next. The clock is
// pinned so that a form's opening time can be compared exactly with NOW.
beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW });
  useStore.setState({ currentKidId: 7, signedIn: true });
});
// Fake timers would otherwise stay installed after the test.
afterEach(() => jest.useRealTimers());

describe('diaper labels and totals', () => {
  // The label joins type, amount and consistency in that order and skips what is null, leaving no
  // empty commas.
  it.each<[DiaperEntryType, DiaperEntryAmount | null, DiaperEntryConsistency | null, string]>([
    ['Poo', 'Heavy', 'Runny', 'Poo, Heavy, Runny'],
    ['Pee', 'Heavy', null, 'Pee, Heavy'],
    ['Mixed', null, 'Solid', 'Mixed, Solid'],
    ['Pee', null, null, 'Pee'],
  ])('%s with %s and %s reads "%s"', (kind, amount, consistency, label) => {
    expect(formatEntryLabel({ kind, amount, consistency })).toBe(label);
  });

  // A mixed diaper counts under its own type and adds nothing to pee or poo: four entries give 1 +
  // 3 + 0.
  it('counts each type', () => {
    const kinds: DiaperEntryType[] = ['Pee', 'Pee', 'Mixed', 'Pee'];
    expect(computeTotals(kinds.map((kind) => ({ kind })))).toEqual({ mixed: 1, pee: 3, poo: 0 });
    expect(computeTotals([])).toEqual({ mixed: 0, pee: 0, poo: 0 });
  });
});

describe('CompositeDiaperIcon', () => {
  // The heavier the diaper, the smaller the offset and so the higher the fill begins; at 0 the
  // fade covers the whole gradient line.
  it.each<[DiaperEntryAmount, number]>([
    ['Light', 0.6],
    ['Medium', 0.3],
    ['Heavy', 0],
  ])('a %s diaper fades its dark fill in from offset %p', (amount, offset) => {
    render(<CompositeDiaperIcon type="Poo" amount={amount} />);
    // Comparing the full list also proves that there are exactly two stops, transparent first and
    // opaque last.
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props);
    expect(stops).toEqual([
      expect.objectContaining({ offset, stopColor: '#61C6E5', stopOpacity: 0 }),
      expect.objectContaining({ offset: 1, stopColor: '#61C6E5', stopOpacity: 1 }),
    ]);
    expect(DIAPER_FILL_OFFSETS[amount]).toBe(offset);
  });

  it('without an amount draws no dark fill', () => {
    render(<CompositeDiaperIcon type="Pee" />);
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(0);
    expect(screen.queryByTestId('diaper-fill')).toBeNull();
  });

  // The glyph needs both a consistency and a colour; either one alone draws nothing.
  it.each<[string, DiaperEntryConsistency | undefined, string | undefined, boolean]>([
    ['a consistency and a colour', 'Runny', '#000000', true],
    ['a consistency alone', 'Runny', undefined, false],
    ['a colour alone', undefined, '#000000', false],
  ])('with %s draws the glyph: %p', (_case, consistency, color, drawn) => {
    render(<CompositeDiaperIcon type="Pee" consistency={consistency} consistencyColor={color} />);
    // The glyph's group is recognised by its transform, which spells out GLYPH_OFFSET. Changing
    // that offset means changing this text too, or the first case fails.
    const glyphs = screen.UNSAFE_queryAllByType(G).filter((g) => g.props.transform === 'translate(24 28)');
    expect(glyphs.length > 0).toBe(drawn);
  });

  // Gradients and masks are referenced by id, so two icons sharing an id could pick up each
  // other's fill. Two icons with three definitions each must give six different ids.
  it('gives each icon of a page its own definitions', () => {
    render(
      <>
        <CompositeDiaperIcon type="Poo" amount="Light" />
        <CompositeDiaperIcon type="Poo" amount="Heavy" />
      </>,
    );
    const ids = [...screen.UNSAFE_getAllByType(LinearGradient), ...screen.UNSAFE_getAllByType(Mask)].map(
      (node) => node.props.id as string,
    );
    expect(ids.every((id) => /^diaper-(grad|clip|stroke)\w+$/.test(id))).toBe(true);
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
  });
});

describe('the queue of changes waiting for the connection', () => {
  // Builds a queue item from an operation name and its variables.
  const queued = (operationName: string, variables: Record<string, unknown>) => ({
    operationName,
    variables,
  });
  // Traced for child 7: the first creation is added with id -1, the one for child 8 is ignored,
  // entry 2 takes the new amount and note, and entry 1 disappears. The added entry comes before
  // the existing one.
  it('shows a logged entry at once, read-only, applies edits and hides deletions, for this child only', () => {
    const list = [entry({ id: 1 }), entry({ id: 2, kind: 'Pee' })];
    const shown = withQueuedDiaperChanges(
      list,
      [
        queued('createDiaperEntry', {
          input: { kidId: 7, startTime: '2030-01-16T09:00:00.000Z', kind: 'Mixed', note: null },
        }),
        queued('createDiaperEntry', {
          input: { kidId: 8, startTime: '2030-01-16T09:00:00.000Z', kind: 'Pee' },
        }),
        queued('editDiaperEntry', { input: { id: 2, amount: 'Heavy', note: 'wet' } }),
        queued('deleteDiaperEntry', { id: 1 }),
      ],
      7,
    );
    // The queued creation carried no amount, yet null is expected, so absent fields must be filled
    // in and not left undefined.
    expect(
      shown.map(({ id, kind, amount, note, currentUserCanEdit }) => [
        id,
        kind,
        amount,
        note,
        currentUserCanEdit,
      ]),
    ).toEqual([
      [-1, 'Mixed', null, null, false],
      [2, 'Pee', 'Heavy', 'wet', true],
    ]);
  });
});

describe('saving a form', () => {
  // A queued mutation carries a network error but still counts as saved, because it waits for the
  // connection. A refusal by the server keeps the form open and raises one alert.
  it.each([
    ['a success', { data: { createDiaperEntry: { id: 1 } } }, true, 0],
    [
      'a mutation queued offline',
      {
        error: new CombinedError({ networkError: new Error('offline') }),
        extensions: { queuedOffline: true },
      },
      true,
      0,
    ],
    [
      'a refusal',
      { error: new CombinedError({ graphQLErrors: ['A "Pee" diaper has no consistency'] }) },
      false,
      1,
    ],
  ])('after %s closes: %p', (_case, result, closes, shown) => {
    // This call also opens the alert, so it has to run before the alerts are counted.
    expect(!saveFailed(result)).toBe(closes);
    expect(alerts.open).toHaveLength(shown);
    if (shown)
      expect(alerts.open[0]).toMatchObject({
        title: 'Could not save',
        message: 'A "Pee" diaper has no consistency',
      });
  });
});

describe('DiaperEntryDetailsForm', () => {
  // The child query gets a fixed answer here, so each test describes just the operations it is
  // about.
  function serve(answer: Responder) {
    return installTestServer((op) => (op.name === 'getKid' ? { data: { getKid: KID } } : answer(op)));
  }

  it('saves a new Pee untouched with its opening time and nulls, refreshes the child and closes', async () => {
    const server = serve((op) =>
      op.name === 'createDiaperEntry'
        ? { data: { createDiaperEntry: entry({ id: 5, kind: 'Pee' }) } }
        : undefined,
    );
    const hide = jest.fn();
    render(<DiaperEntryDetailsForm kind="Pee" hide={hide} />, { wrapper: server.wrapper });
    expect(screen.getByText('Pee Details')).toBeTruthy();
    expect(screen.queryByText('Consistency')).toBeNull();
    expect(screen.queryByText('Delete Diaper')).toBeNull();
    // A minute passes between opening and saving, yet the expected start time is still NOW: the
    // form takes its time when it opens, not when Save is pressed.
    jest.advanceTimersByTime(60_000);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(server.named('createDiaperEntry')[0].variables).toEqual({
      input: {
        kidId: 7,
        startTime: NOW.toISOString(),
        note: null,
        kind: 'Pee',
        consistency: null,
        amount: null,
        platform: 'Mobile',
      },
    });
    // The latest child request must go past the cache, so the child is read again from the server
    // after the save.
    expect(server.named('getKid').at(-1)).toMatchObject({
      variables: { id: 7 },
      requestPolicy: 'network-only',
    });
  });

  it('offers the six consistencies in order for Poo, and sends the chosen chips with the note', async () => {
    const server = serve((op) =>
      op.name === 'createDiaperEntry' ? { data: { createDiaperEntry: entry({ id: 5 }) } } : undefined,
    );
    render(<DiaperEntryDetailsForm kind="Poo" hide={jest.fn()} />, { wrapper: server.wrapper });
    const chips = ['Solid', 'Loose', 'Runny', 'Hard', 'Pebbles', 'Diarrhea'];
    // Finds where each quoted label occurs in the serialised tree. If sorting these positions
    // changes nothing, the chips appear in the listed order.
    const positions = chips.map((chip) => JSON.stringify(screen.toJSON()).indexOf(`"${chip}"`));
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    fireEvent.press(screen.getByText('Runny'));
    fireEvent.press(screen.getByText('Heavy'));
    // The second press on the same chip must not clear it: Heavy is still expected in the request.
    fireEvent.press(screen.getByText('Heavy'));
    fireEvent.changeText(screen.getByLabelText('Note'), 'two lines\nof note');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(server.named('createDiaperEntry')).toHaveLength(1));
    expect(server.named('createDiaperEntry')[0].variables.input).toMatchObject({
      consistency: 'Runny',
      amount: 'Heavy',
      note: 'two lines\nof note',
    });
  });

  // A refused edit must cost the user nothing: the alert shows the server's message, hide is not
  // called and the note stays in its field.
  it('stays open with its values when the server refuses the save', async () => {
    const server = serve((op) =>
      op.name === 'editDiaperEntry' ? { errors: [{ message: 'You may not edit this entry' }] } : undefined,
    );
    const hide = jest.fn();
    render(<DiaperEntryDetailsForm kind="Poo" entry={entry({ note: 'kept' })} hide={hide} />, {
      wrapper: server.wrapper,
    });
    expect(screen.getByText('Edit Diaper')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alerts.open).toHaveLength(1));
    expect(alerts.open[0]).toMatchObject({ title: 'Could not save', message: 'You may not edit this entry' });
    expect(hide).not.toHaveBeenCalled();
    // An edit identifies the entry by id and, unlike a creation, sends neither the child nor the
    // platform.
    expect(server.named('editDiaperEntry')[0].variables).toEqual({
      input: {
        id: 1,
        startTime: entry().startTime,
        note: 'kept',
        kind: 'Poo',
        consistency: null,
        amount: null,
      },
    });
    expect(screen.getByDisplayValue('kept')).toBeTruthy();
  });

  it('deletes after the confirmation, then closes', async () => {
    // The reply is held back until the test delivers it, which makes the time between request and
    // answer observable.
    const answer = later();
    const server = serve((op) => (op.name === 'deleteDiaperEntry' ? answer : undefined));
    const hide = jest.fn();
    render(<DiaperEntryDetailsForm kind="Poo" entry={entry()} hide={hide} />, { wrapper: server.wrapper });
    fireEvent.press(screen.getByText('Delete Diaper'));
    expect(screen.getByText('Delete Diaper Entry')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(server.named('deleteDiaperEntry')).toHaveLength(1));
    expect(server.named('deleteDiaperEntry')[0].variables).toEqual({ id: 1 });
    // Closing has to wait for the reply; at this point the request is out but unanswered.
    expect(hide).not.toHaveBeenCalled();
    await act(async () =>
      answer.deliver({ data: { deleteDiaperEntry: { __typename: 'DiaperEntry', id: 1 } } }),
    );
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  // With no child there is nothing to attach the entry to, so Save must neither send nor close.
  // The async act lets pending work finish before the absence of a request is checked.
  it('without a selected child sends nothing and stays open', async () => {
    useStore.setState({ currentKidId: null });
    const server = serve(() => undefined);
    const hide = jest.fn();
    render(<DiaperEntryDetailsForm kind="Mixed" hide={hide} />, { wrapper: server.wrapper });
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(server.named('createDiaperEntry')).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
  });
});
