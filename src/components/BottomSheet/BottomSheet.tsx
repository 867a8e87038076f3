/*
 * Shows a modal sheet with scrolling content and an optional footer pinned at its foot. A holder
 * opens and closes it through the ref, whose handle forwards to the library's modal, and
 * `onDimiss` is passed on as the modal's dismiss callback. The content is marked as a dialog, and
 * `DialogFocus` gets the ids of both dialog and footer because the footer is drawn outside the
 * scrolled content.
 */
import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogFocus } from '../DialogFocus';
import { Colors } from '../theme';
import { dialogProps, SHEET_PARTS } from './sheetParts';
import type { SheetHandle } from './sheetHandle';

export type BottomSheetProps = {
  ref?: Ref<SheetHandle>;
  /** The sheet's name for assistive technology: its title, or what it is for. */
  title?: string;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Pinned at the foot of the sheet; the one given at the first draw is kept. */
  footer?: ReactNode;
  onDimiss?: () => void;
  /** Heights to snap to; the list given at the first draw is kept. */
  snapPoints?: (string | number)[];
};

export function BottomSheet({
  ref,
  title,
  children,
  contentContainerStyle,
  footer,
  onDimiss,
  snapPoints,
}: BottomSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  // State without a setter holds the first render's value, so a list built inline on each render
  // never reaches the modal as a new one.
  const [firstSnapPoints] = useState(snapPoints);
  const [firstFooter] = useState(footer);
  // Only null and undefined count as no footer. The result sets the tail's height: with a bottom
  // inset of 34 the content ends in 94 points of space with a footer and 54 without.
  const hasFooter = firstFooter !== undefined && firstFooter !== null;
  const id = useId();
  const dialogId = `${id}-dialog`;
  const footerId = `${id}-footer`;

  // Built once, yet never stale: `modal.current` is read at call time, and a call made while no
  // modal is attached does nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => modal.current?.present(),
      close: () => modal.current?.close(),
    }),
    [],
  );

  // Keeps its identity until the bottom inset changes, since the kept footer and the id stay fixed
  // for the sheet's life.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View testID="sheet-footer" nativeID={footerId} style={[styles.footer, { paddingBottom: insets.bottom }]}>
          {firstFooter}
        </View>
      </BottomSheetFooter>
    ),
    [firstFooter, footerId, insets.bottom],
  );

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={firstSnapPoints}
      enableDynamicSizing
      enablePanDownToClose
      topInset={insets.top}
      {...SHEET_PARTS}
      backgroundStyle={styles.background}
      footerComponent={renderFooter}
      onDismiss={onDimiss}
    >
      <BottomSheetScrollView {...dialogProps(title, dialogId)} contentContainerStyle={contentContainerStyle}>
        <DialogFocus ids={[dialogId, footerId]} onEscape={() => modal.current?.close()} />
        {children}
        <View testID="sheet-tail" style={{ height: insets.bottom + (hasFooter ? 60 : 20) }} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  footer: { backgroundColor: Colors.white },
});
