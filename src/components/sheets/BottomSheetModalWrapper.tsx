// The app's bottom sheet (SheetModal.tsx). The browser draws it in the sheet layer instead
// (BottomSheetModalWrapper.web.tsx).
export {
  REDUCED_MOTION_SHEET_SPRING,
  SheetModal as BottomSheetModalWrapper,
  type BottomSheetModalWrapperProps,
} from './SheetModal';
