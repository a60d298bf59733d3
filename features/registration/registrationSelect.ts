// What the searchable select fields show and how a press changes the chosen values.

export type SelectOption = { value: string; label: string };

/** The separator of the multiple field's control text, the same in every language. */
export const SELECTED_LABELS_SEPARATOR = '، ';

/**
 * Options whose label contains the query, compared trimmed and lower-cased by the device's rules; a
 * blank query keeps them all. Values are never searched, and the order stays.
 */
export function filterOptions(options: readonly SelectOption[], search: string): SelectOption[] {
  const query = search.trim().toLocaleLowerCase();
  if (query === '') return [...options];
  return options.filter((option) => option.label.trim().toLocaleLowerCase().includes(query));
}

/** A missing, zero or negative limit means none. */
function limitOf(maxSelected: number | undefined): number | null {
  return maxSelected !== undefined && maxSelected > 0 ? maxSelected : null;
}

/** An option that is not chosen cannot be taken while the limit is reached. */
export function isOptionBlocked(
  values: readonly string[],
  value: string,
  maxSelected: number | undefined,
): boolean {
  const limit = limitOf(maxSelected);
  return limit !== null && !values.includes(value) && values.length >= limit;
}

/** The list after a press: a chosen value leaves, another joins at the end; null when the limit refuses it. */
export function toggleSelected(
  values: readonly string[],
  value: string,
  maxSelected: number | undefined,
): string[] | null {
  if (values.includes(value)) return values.filter((entry) => entry !== value);
  if (isOptionBlocked(values, value, maxSelected)) return null;
  return [...values, value];
}

/** The labels of the chosen options in the options' order; values no option knows are not shown. */
export function selectedLabels(options: readonly SelectOption[], values: readonly string[]): string {
  return options
    .filter((option) => values.includes(option.value))
    .map((option) => option.label)
    .join(SELECTED_LABELS_SEPARATOR);
}
