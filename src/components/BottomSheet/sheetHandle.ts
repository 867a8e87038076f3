/** What a holder may ask of a sheet. */
export type SheetHandle = {
  present: () => void;
  close: () => void;
};
