// The sheet's own containers: inside a sheet they share its drag gestures, so
// a list scrolls until its top and then drags the sheet.
export {
  BottomSheetFlatList as BottomSheetFlatListBase,
  BottomSheetScrollView as BottomSheetScrollViewBase,
  BottomSheetView as BottomSheetViewBase,
} from '@gorhom/bottom-sheet';
