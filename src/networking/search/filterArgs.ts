import type { GuestFilterInput } from '../../api';

/** One offered guest-search filter. */
export interface GuestSearchFilter {
  key: string;
  rank: number;
  label: string;
  possibleValues: { color?: string | null; label: string; value: string }[];
}

/** The list with the entry of `key` set to `values`: removed when empty, appended when new, replaced in place otherwise. */
export function handleFilterArgsUpdate(list: readonly GuestFilterInput[], key: string, values: string[]): GuestFilterInput[] {
  if (values.length === 0) return list.filter((entry) => entry.key !== key);
  if (!list.some((entry) => entry.key === key)) return [...list, { key, values }];
  return list.map((entry) => (entry.key === key ? { key, values } : entry));
}

/** Chooses or unchooses one value of one filter; other filters keep their choices. */
export function toggleFilter(list: readonly GuestFilterInput[], key: string, value: string): GuestFilterInput[] {
  const current = list.find((entry) => entry.key === key)?.values ?? [];
  const next = current.includes(value) ? current.filter((v) => v !== value) : [...current, value];
  return handleFilterArgsUpdate(list, key, next);
}

/** The chosen values by their labels, in the order chosen; a value no longer offered shows as itself. */
export function chosenSummary(filter: GuestSearchFilter, values: readonly string[]): string {
  return values
    .map((value) => filter.possibleValues.find((p) => p.value === value)?.label ?? value)
    .filter((label) => label !== '')
    .join(', ');
}

/** The number of chosen values over all applied filters. */
export const chosenCount = (list: readonly GuestFilterInput[]) => list.reduce((n, entry) => n + entry.values.length, 0);

/** More than five values are check boxes, five or fewer are tags. */
export const isCheckboxFilter = (filter: GuestSearchFilter) => filter.possibleValues.length > 5;
