/*
 * Exercises the selector from its closed control to the choice of a row: the text it shows, which
 * rows are checked, and when its sheet opens and closes. Opening and closing are observed through
 * spies on the library's sheet methods. Rows can be pressed without opening the sheet first,
 * because under test its contents are drawn from the start. The remaining tests cover the disabled
 * state, a replaced control, the error, the footer and the sheet's stops.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { ChevronUpIcon } from '../icons/ChevronUpIcon';
import { BottomSheetSelector, type SelectorItem } from './BottomSheetSelector';

/**
 * The ids 0 and null are here because a plain truthiness check would take them for no id at all.
 * Cherry is the one locked row.
 */
const ITEMS: SelectorItem[] = [
  { id: 'a', name: 'Apple' },
  { id: 'b', name: 'Banana', description: 'Yellow' },
  { id: 0, name: 'Nothing' },
  { id: null, name: 'Follow system setting' },
  { id: 'c', name: 'Cherry', locked: true },
];

let present: jest.SpyInstance;
let close: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches calls on whichever sheet instance the selector creates, so the
  // spies have to be in place before rendering.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  close = jest.spyOn(BottomSheetModal.prototype, 'close');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The control comes first among the buttons; the sheet's close button is one too.
 */
const control = () => screen.getAllByRole('button')[0];

/**
 * Lets a test settle an answer at a moment it picks. A promise runs its executor at once, so both
 * functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('BottomSheetSelector display text', () => {
  // The index is tried before the ids, and 9 is outside the five items, so it counts as nothing
  // chosen. Names follow the list's order and not the order of the ids: b, zzz, a gives "Apple,
  // Banana", with the unknown id dropped. The ids 0 and null add no name to the text.
  it.each<[string, string, Partial<Parameters<typeof BottomSheetSelector>[0]>]>([
    ['nothing chosen', 'Select', { selectedIndex: -1 }],
    ['nothing chosen and a placeholder', 'All ages', { selectedIndex: -1, placeholder: 'All ages' }],
    ['an index outside the list', 'Select', { selectedIndex: 9 }],
    ['the chosen option', 'Banana', { selectedIndex: 1 }],
    ['both an index and ids', 'Apple', { selectedIndex: 0, selectedIds: ['b'] }],
    ['two ids and an unknown one', 'Apple, Banana', { selectedIds: ['b', 'zzz', 'a'] }],
    ['only the ids 0 and null', 'Select', { selectedIds: [0, null] }],
    ['the ids 0 and null and a named one', 'Apple', { selectedIds: [0, null, 'a'] }],
  ])('with %s shows "%s"', (_what, text, props) => {
    render(<BottomSheetSelector items={ITEMS} onSelectItem={jest.fn()} {...props} />);
    expect(control()).toHaveTextContent(text, { exact: true });
  });

  it('shows nothing for an empty placeholder', () => {
    // An empty placeholder is a given value, so it must not fall back to "Select" as a missing one
    // does.
    render(<BottomSheetSelector items={ITEMS} onSelectItem={jest.fn()} placeholder="" label="Fruit" />);
    expect(control()).toHaveTextContent('', { exact: true });
  });

  it('shows what renderDisplayText makes of the chosen option', () => {
    // The item is optional because the function may be called with nothing chosen; here index 1
    // passes Banana.
    const renderDisplayText = jest.fn((item?: SelectorItem) => `Picked ${item?.name ?? 'none'}`);
    render(
      <BottomSheetSelector
        items={ITEMS}
        selectedIndex={1}
        onSelectItem={jest.fn()}
        renderDisplayText={renderDisplayText}
      />,
    );
    expect(control()).toHaveTextContent('Picked Banana');
  });
});

describe('BottomSheetSelector rows', () => {
  it('checks the rows at selectedIndex or in selectedIds, 0 and null included', () => {
    render(
      <BottomSheetSelector items={ITEMS} selectedIds={['a', 0, null]} multiSelect onSelectItem={jest.fn()} />,
    );
    // Three ids give three checked rows: 0 and null count here, although they add nothing to the
    // control's text.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: /Apple/, checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /Nothing/, checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /Follow system setting/, checked: true })).toBeTruthy();
  });

  it('offers single choice as radio rows with their descriptions', () => {
    render(<BottomSheetSelector items={ITEMS} selectedIndex={1} onSelectItem={jest.fn()} />);
    // The locked row is counted too: it is shown as a radio row, just not pressable.
    expect(screen.getAllByRole('radio')).toHaveLength(ITEMS.length);
    expect(screen.getByRole('radio', { name: /Banana/, checked: true })).toHaveTextContent(/Yellow/);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('BottomSheetSelector opening and choosing', () => {
  it('opens the sheet from its control after dismissing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<BottomSheetSelector items={ITEMS} onSelectItem={jest.fn()} />);
    fireEvent.press(control());
    expect(dismiss).toHaveBeenCalled();
    expect(present).toHaveBeenCalledTimes(1);
    // Jest numbers calls across its mocks with one counter, so the smaller number shows that the
    // keyboard was dismissed before the sheet was presented.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(present.mock.invocationCallOrder[0]);
  });

  it('with single choice reports the row and closes only once the answer has settled', async () => {
    // The answer stays pending until the test resolves it, which makes the wait before closing
    // visible.
    const answer = deferred();
    const onSelectItem = jest.fn(() => answer.promise);
    render(<BottomSheetSelector items={ITEMS} selectedIndex={0} onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByRole('radio', { name: /Banana/ }));
    expect(onSelectItem).toHaveBeenCalledWith(ITEMS[1], 1);
    // Gives a close that did not wait for the answer its chance to happen, so the next check can
    // catch it.
    await act(async () => {});
    expect(close).not.toHaveBeenCalled();
    await act(async () => answer.resolve());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes after a plain answer too', async () => {
    // An answer that is not a promise has to close the sheet as well; the flush below leaves room
    // for the selector to await it.
    render(<BottomSheetSelector items={ITEMS} onSelectItem={() => undefined} />);
    fireEvent.press(screen.getByRole('radio', { name: /Apple/ }));
    await act(async () => {});
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open when the answer fails', async () => {
    const answer = deferred();
    render(<BottomSheetSelector items={ITEMS} onSelectItem={() => answer.promise} />);
    fireEvent.press(screen.getByRole('radio', { name: /Apple/ }));
    // Rejecting inside `act` lets the selector handle the failure before the check. The sheet
    // stays open, so the user can choose again.
    await act(async () => answer.reject(new Error('offline')));
    expect(close).not.toHaveBeenCalled();
  });

  it('with multiSelect reports each press and stays open', async () => {
    const onSelectItem = jest.fn(async () => undefined);
    // `selectedIds` stays empty throughout: the selector reports presses and leaves it to the
    // caller to change the selection.
    render(<BottomSheetSelector items={ITEMS} selectedIds={[]} multiSelect onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByRole('checkbox', { name: /Apple/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /Banana/ }));
    await act(async () => {});
    expect(onSelectItem.mock.calls).toEqual([
      [ITEMS[0], 0],
      [ITEMS[1], 1],
    ]);
    expect(close).not.toHaveBeenCalled();
  });

  it('does not let a locked row be pressed', async () => {
    const onSelectItem = jest.fn();
    render(<BottomSheetSelector items={ITEMS} onSelectItem={onSelectItem} />);
    // The press lands on the text inside the row, so it would reach the row's handler if the row
    // were enabled.
    await userEvent.press(screen.getByText('Cherry'));
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: /Cherry/, disabled: true })).toBeTruthy();
  });

  it('closes from the header, titled by title or else label', () => {
    const { rerender } = render(
      <BottomSheetSelector items={ITEMS} label="Fruit" title="Pick a fruit" onSelectItem={jest.fn()} />,
    );
    expect(screen.getByText('Pick a fruit')).toBeTruthy();
    rerender(<BottomSheetSelector items={ITEMS} label="Fruit" onSelectItem={jest.fn()} />);
    // Without a title the label appears twice, once with the control and once as the sheet's
    // heading.
    expect(screen.getAllByText('Fruit')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows no expand mark, is dimmed and cannot be opened', async () => {
    const { rerender } = render(<BottomSheetSelector items={ITEMS} onSelectItem={jest.fn()} />);
    // The enabled selector shows one mark, which proves that the zero found after disabling is a
    // real change.
    expect(screen.UNSAFE_queryAllByType(ChevronUpIcon)).toHaveLength(1);
    rerender(<BottomSheetSelector items={ITEMS} onSelectItem={jest.fn()} disabled testID="selector" />);
    expect(screen.UNSAFE_queryAllByType(ChevronUpIcon)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('selector').props.style).opacity).toBe(0.75);
    await userEvent.press(control());
    // Presses once more through the lower-level event, so that neither way of pressing opens a
    // disabled selector.
    fireEvent.press(control());
    expect(present).not.toHaveBeenCalled();
  });

  it('shows a replacement control that gets the open action, or the default one when it gives nothing', () => {
    const { rerender } = render(
      <BottomSheetSelector
        items={ITEMS}
        onSelectItem={jest.fn()}
        renderControl={(open) => (
          <Text accessibilityRole="button" onPress={open}>
            Choose fruit
          </Text>
        )}
      />,
    );
    expect(screen.queryByText('Select')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Choose fruit' }));
    expect(present).toHaveBeenCalledTimes(1);
    // A `renderControl` that returns null brings the default control back; otherwise the sheet
    // could not be opened.
    rerender(<BottomSheetSelector items={ITEMS} onSelectItem={jest.fn()} renderControl={() => null} />);
    expect(control()).toHaveTextContent('Select');
  });

  it('shows the error under the control and the footer after the rows', () => {
    render(
      <BottomSheetSelector
        items={ITEMS}
        onSelectItem={jest.fn()}
        error="Choose one"
        ListFooterComponent={<Text>Footer note</Text>}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Choose one').props.style).color).toBe('#d77070');
    expect(screen.getByText('Footer note')).toBeTruthy();
  });

  it('opens at the three fixed stops until the list has been measured', () => {
    render(<BottomSheetSelector items={ITEMS} onSelectItem={jest.fn()} />);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // The stops sit in a shared value, so the list is read from `.value` and can change once the
    // rows have been measured.
    expect(sheet.props.snapPoints.value).toEqual(['25%', '50%', '75%']);
    // The library's own sizing by content stays off, so the stops above decide the height.
    expect(sheet.props.enableDynamicSizing).toBe(false);
  });
});
