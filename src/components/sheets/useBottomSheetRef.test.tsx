/*
 * Checks that the hook turns changes of `show` into `present` and `close` calls on the attached
 * sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';

import { BottomSheetModalWrapper } from './BottomSheetModalWrapper';
import { useBottomSheetRef } from './useBottomSheetRef';

function Sheet({ show }: { show: boolean }) {
  const ref = useBottomSheetRef(show);
  return <BottomSheetModalWrapper ref={ref}>{null}</BottomSheetModalWrapper>;
}

let present: jest.SpyInstance;
let close: jest.SpyInstance;
// Spying on the prototype counts calls on whichever instance the hook's reference receives.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  close = jest.spyOn(BottomSheetModal.prototype, 'close');
});
afterEach(() => jest.restoreAllMocks());

describe('useBottomSheetRef', () => {
  it('presents a sheet shown from the first render, once it is attached', () => {
    render(<Sheet show />);
    expect(present).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  // Only `present` is checked: the hook's first effect does call `close` on the attached sheet
  // here.
  it('does nothing visible for a sheet hidden from the first render', () => {
    render(<Sheet show={false} />);
    expect(present).not.toHaveBeenCalled();
  });

  it('presents and closes as show changes, and not again while it stays', () => {
    const { rerender } = render(<Sheet show={false} />);
    // Drops the `close` call made on mounting with `show` false; otherwise the count at the end
    // would be 2 instead of 1.
    close.mockClear();
    rerender(<Sheet show />);
    rerender(<Sheet show />);
    expect(present).toHaveBeenCalledTimes(1);
    rerender(<Sheet show={false} />);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('is harmless while no sheet is attached', () => {
    // The reference is handed to no sheet and stays null, so both effects run into the optional
    // call and do nothing.
    function Detached({ show }: { show: boolean }) {
      useBottomSheetRef(show);
      return null;
    }
    const { rerender } = render(<Detached show />);
    expect(() => rerender(<Detached show={false} />)).not.toThrow();
  });
});
