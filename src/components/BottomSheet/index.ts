export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export type { SheetHandle } from './sheetHandle';
export { SheetBackdrop } from './SheetBackdrop';
