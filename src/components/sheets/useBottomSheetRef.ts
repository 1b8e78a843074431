import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

/**
 * A sheet reference that opens the sheet while `show` is true and closes it
 * when `show` turns false.
 */
export function useBottomSheetRef(show: boolean) {
  const ref = useRef<BottomSheetModal>(null);
  useEffect(() => {
    if (show) ref.current?.present();
    else ref.current?.close();
  }, [show]);
  return ref;
}
