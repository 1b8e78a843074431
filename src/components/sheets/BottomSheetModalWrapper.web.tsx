// In the browser the bottom-sheet library's provider is not among the root component's providers
// (src/app/shell/appRoots.web.tsx): each sheet is drawn in the sheet layer beside the navigation, inside
// that provider, which the layer takes from the first sheet. The phones' provider draws its open
// sheets in the same place, over the screens, so a sheet's contents see the same providers.
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useId, useImperativeHandle, useRef } from 'react';

import { useSheetInLayer } from './sheetLayer';
import { SheetModal, type BottomSheetModalWrapperProps } from './SheetModal';

export { REDUCED_MOTION_SHEET_SPRING, type BottomSheetModalWrapperProps } from './SheetModal';

type SheetMethods = Pick<
  BottomSheetModal,
  'present' | 'dismiss' | 'close' | 'expand' | 'collapse' | 'snapToIndex' | 'snapToPosition' | 'forceClose'
>;

const METHODS: readonly (keyof SheetMethods)[] = [
  'present',
  'dismiss',
  'close',
  'expand',
  'collapse',
  'snapToIndex',
  'snapToPosition',
  'forceClose',
];

/**
 * The caller's reference reaches the sheet once the layer has drawn it; a call made before
 * (a sheet opened as its screen is first drawn) waits until then.
 */
function useSheetHandle(ref: BottomSheetModalWrapperProps['ref']) {
  const sheet = useRef<BottomSheetModal | null>(null);
  const waiting = useRef<((s: BottomSheetModal) => void)[]>([]);
  useImperativeHandle(
    ref,
    () =>
      Object.fromEntries(
        METHODS.map((name) => [
          name,
          (...args: unknown[]) => {
            const call = (s: BottomSheetModal) => (s[name] as (...a: unknown[]) => unknown)(...args);
            if (sheet.current) return call(sheet.current);
            waiting.current.push(call);
          },
        ]),
      ) as unknown as BottomSheetModal,
    [],
  );
  return useCallback((drawn: BottomSheetModal | null) => {
    sheet.current = drawn;
    if (drawn) for (const call of waiting.current.splice(0)) call(drawn);
  }, []);
}

/** The app's bottom sheet, drawn in the sheet layer. */
export function BottomSheetModalWrapper({ ref, ...props }: BottomSheetModalWrapperProps) {
  const key = useId();
  const attach = useSheetHandle(ref);
  useSheetInLayer(key, <SheetModal key={key} {...props} ref={attach} />, BottomSheetModalProvider);
  return null;
}
