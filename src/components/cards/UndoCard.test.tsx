/*
 * Checks that the undo note shows its text, passes a press on its button to the caller, and takes
 * its border colour from the current theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetAppearance, setAppearance } from '../testing/storeForTests';
import { hostParent } from '../testing/testDrawings';
import { UndoCard } from './UndoCard';

// The theme is shared state, so the dark setting must not reach the next test.
afterEach(resetAppearance);

describe('UndoCard', () => {
  it('shows the note with an "Undo" button that calls onUndo', () => {
    const onUndo = jest.fn();
    render(<UndoCard text="Timer entry deleted" onUndo={onUndo} />);
    expect(screen.getByText('Timer entry deleted')).toHaveStyle({ fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
  });

  it('is a bordered, wrapping row in the neutral stroke of the theme', () => {
    setAppearance({ theme: 'dark' });
    render(<UndoCard text="Timer entry deleted" onUndo={jest.fn()} style={{ marginBottom: 8 }} />);
    // The row is the text's host parent; its flattened style also shows the caller's margin merged
    // with the card's own.
    const card = hostParent(screen.getByText('Timer entry deleted'));
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      flexWrap: 'wrap',
      borderWidth: 1,
      borderColor: '#395360',
      borderRadius: 24,
      padding: 16,
      marginBottom: 8,
    });
  });
});
