import type { LookupOption } from '../hooks/lookups';

export const PANEL_BUILDER = 'Panel Builder';

/** True when `value` is the value of the option labelled exactly "Panel Builder". */
export function isPanelBuilder(options: readonly LookupOption[], value: string): boolean {
  if (!value) return false;
  const panel = options.find((option) => option.label === PANEL_BUILDER);
  return panel !== undefined && panel.value === value;
}
