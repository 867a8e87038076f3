/** One choice of a picker: the text shown and the text the screen keeps. */
export type LookupOption = { label: string; value: string };

export const isChosen = (option: LookupOption, value: string | undefined): boolean =>
  value !== undefined && (option.value === value || option.label === value);

/** A label is disabled when, in lower case, it equals an entry of the remote list exactly. */
export const isDisabled = (option: LookupOption, disabled: readonly string[]): boolean =>
  disabled.includes(option.label.toLowerCase());

export const sortByLabel = (options: readonly LookupOption[]): LookupOption[] =>
  [...options].sort((a, b) => a.label.localeCompare(b.label));

/**
 * The text the field shows: the last pick while `value` still names it (so a pick survives a
 * search that drops it from `options`), else the option that `value` names.
 */
export function shownLabel(
  options: readonly LookupOption[],
  value: string | undefined,
  lastPick: LookupOption | null,
): string | undefined {
  if (lastPick?.label && isChosen(lastPick, value)) return lastPick.label;
  return options.find((option) => isChosen(option, value))?.label;
}
