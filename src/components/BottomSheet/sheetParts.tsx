import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { SheetBackdrop } from './SheetBackdrop';

// The sheet library calls its frame, background and handle sliders named in English, and the frame holds the
// buttons. Nulls take those names away (the library's documented way), so assistive technology finds the
// sheet's content: one dialog named by its title.
export const unnamedFrame = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

export function UnnamedHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...unnamedFrame} accessibilityHint={null} />;
}

// The library's own background draws white with round corners under the given style; so does this one.
export function UnnamedBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

/**
 * What makes a sheet's content a dialog named `title`. Not marked modal: a sheet's footer is drawn beside its
 * content, and a modal mark would hide the footer's buttons from a screen reader.
 */
export function dialogProps(title: string | undefined, id: string) {
  return { role: 'dialog', 'aria-label': title, nativeID: id } as const;
}

/** The parts every sheet of the app draws with: no English names of the library's own, and the dimmed backdrop. */
export const SHEET_PARTS = {
  ...unnamedFrame,
  handleComponent: UnnamedHandle,
  backgroundComponent: UnnamedBackground,
  backdropComponent: SheetBackdrop,
};

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
