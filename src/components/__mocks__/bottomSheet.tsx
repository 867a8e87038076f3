// A stand-in for @gorhom/bottom-sheet in Jest: a modal shows its content only while presented,
// and calls onDismiss when closed, as the library does once its closing animation ends.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type AccessibilityRole } from 'react-native';

type ModalHandle = { present: () => void; close: () => void; dismiss: () => void };
type ModalProps = {
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
  onDismiss?: () => void;
  footerComponent?: (props: { animatedFooterPosition: { value: number } }) => ReactNode;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
} & FrameAccessibility;

// The library's frame is an accessible slider named "Bottom Sheet" unless each prop is given (null removes it).
type FrameAccessibility = {
  /**
   * Null and undefined differ here: an omitted prop takes the library's default, while null means
   * the prop is to be removed.
   */
  accessible?: boolean | null;
  accessibilityRole?: AccessibilityRole | null;
  accessibilityLabel?: string | null;
};
/**
 * Defaults fill in for undefined only, so null gets past them and `??` then drops it: no label
 * gives "Bottom Sheet", a null label gives none.
 */
const frameAccessibility = ({
  accessible = true,
  accessibilityRole = 'adjustable',
  accessibilityLabel = 'Bottom Sheet',
}: FrameAccessibility) => ({
  accessible: accessible ?? undefined,
  accessibilityRole: accessibilityRole ?? undefined,
  accessibilityLabel: accessibilityLabel ?? undefined,
});

export function BottomSheetModal({
  ref,
  children,
  onDismiss,
  footerComponent,
  snapPoints,
  enableDynamicSizing,
  ...frame
}: ModalProps) {
  const [open, setOpen] = useState(false);
  // Mirrors `open` but changes at once. A `close` called straight after `present`, before React
  // renders again, would still see the old state as false and do nothing.
  const openRef = useRef(false);
  const close = () => {
    // Closing a sheet that is not open is ignored, so `onDismiss` runs once per presentation, even
    // if `close` and `dismiss` are both called.
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    onDismiss?.();
  };
  // Without a dependency list the handle is rebuilt on each render, so its `close` calls the
  // latest `onDismiss`.
  useImperativeHandle(ref, () => ({
    present: () => {
      openRef.current = true;
      setOpen(true);
    },
    close,
    dismiss: close,
  }));
  // Returns only after the hooks, so the handle exists while the sheet is closed and `present` can
  // be called.
  if (!open) return null;
  // The hint carries the sizing props as JSON for tests to read. Missing snap points become null,
  // since JSON would drop undefined, and sizing counts as dynamic unless it is set to false.
  return (
    <View
      testID="sheet-modal"
      {...frameAccessibility(frame)}
      accessibilityHint={JSON.stringify({ snapPoints: snapPoints ?? null, dynamic: enableDynamicSizing !== false })}
    >
      {children}
      {footerComponent?.({ animatedFooterPosition: { value: 0 } })}
    </View>
  );
}

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => children;
/**
 * Follows the frame's rule: omitted texts take the defaults, null removes them.
 */
export const BottomSheetBackdrop = ({
  accessibilityLabel = 'Bottom sheet backdrop',
  accessibilityHint = 'Tap to close the bottom sheet',
}: {
  accessibilityLabel?: string | null;
  accessibilityHint?: string | null;
}) => (
  <View
    testID="sheet-backdrop"
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel ?? undefined}
    accessibilityHint={accessibilityHint ?? undefined}
  />
);
export const BottomSheetFooter = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;
