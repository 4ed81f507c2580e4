import dayjs from 'dayjs';
import type { GuestEventInteraction } from '../api';
import { longDate } from '../core/localization/dateLabels';

export interface HistoryGroup {
  title: string;
  entries: { createdAt: string; type: string }[];
}

/** The stand's interactions by local day (the language's long date), in the order each day first appears. */
export function historyGroups(nodes: unknown, languageKey: string): HistoryGroup[] {
  if (!Array.isArray(nodes)) return [];
  const groups = new Map<string, HistoryGroup>();
  for (const node of nodes as (Pick<GuestEventInteraction, 'createdAt' | 'type'> | null)[]) {
    if (!node) continue;
    const time = dayjs(node.createdAt);
    const key = time.format('YYYY-MM-DD');
    let group = groups.get(key);
    if (!group) {
      group = { title: longDate(time.toDate(), languageKey), entries: [] };
      groups.set(key, group);
    }
    group.entries.push({ createdAt: node.createdAt, type: node.type });
  }
  return [...groups.values()];
}

/** Dashes beside each entry of a history day of n entries. */
export const historyDashCount = (n: number) => (n === 1 ? 7 : 6 + Math.floor(6 / n));
