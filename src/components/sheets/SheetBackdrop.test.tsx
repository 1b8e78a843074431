/*
 * Checks the backdrop in two parts: the opacity function alone over a table of sheet positions,
 * then the rendered component with `useBottomSheet` replaced, so that no real sheet has to
 * surround it. Both parts meet at position -0.5, where the layer is half dimmed. The second part
 * also follows a press through to the sheet's `close`.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palettes } from '@/app/theme';

import { backdropOpacity, SheetBackdrop } from './SheetBackdrop';

describe('backdropOpacity', () => {
  it.each([
    ['far below closed', -3, 0],
    ['closed', -1, 0],
    ['halfway to the first snap point', -0.5, 0.5],
    ['at the first snap point', 0, 1],
    ['between the first and second', 0.4, 1],
    ['at the second', 1, 1],
    ['beyond the last', 2.5, 1],
  ])('is right %s (%d)', (_where, index, opacity) => {
    expect(backdropOpacity(index)).toBe(opacity);
  });
});

describe('SheetBackdrop', () => {
  it('dims with the scrim and closes the sheet when pressed', () => {
    const close = jest.fn();
    jest.spyOn(BottomSheet, 'useBottomSheet').mockReturnValue({ close } as never);
    const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
    render(<SheetBackdrop animatedIndex={{ value: -0.5 } as never} style={fill} />);
    const backdrop = screen.getByRole('button', { name: 'Dismiss' });
    const layer = backdrop.children[0] as unknown as { props: { style: unknown } };
    // Flattened because the layer's style is an array: the fill it was handed, then the scrim
    // colour, then the animated opacity.
    expect(StyleSheet.flatten(layer.props.style as never)).toMatchObject({
      ...fill,
      backgroundColor: palettes.light.scrim,
      opacity: 0.5,
    });
    fireEvent.press(backdrop);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
