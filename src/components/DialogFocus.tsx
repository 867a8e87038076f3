export type DialogFocusProps = {
  /** The ids (`nativeID`) of the dialog's parts, the dialog itself first. */
  ids: string[];
  /** What the dialog's close control does. */
  onEscape: () => void;
};

/** A phone's screen reader and system back handle a dialog's focus and its close; only a browser needs this. */
export function DialogFocus(_props: DialogFocusProps) {
  return null;
}
