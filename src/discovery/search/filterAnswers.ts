import type { OptionEntry, SearchFilters } from '@/types';

export type FilterEntry = SearchFilters[string];

/** Keys compare loosely: a number and its text are the same answer. */
export const sameKey = (a: OptionEntry['key'] | undefined, b: OptionEntry['key'] | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** An answer shows ticked when every answer is chosen or the entry holds its key. */
export function isFilterAnswerTicked(entry: FilterEntry | undefined, answer: OptionEntry): boolean {
  if (!entry) return false;
  return (
    entry.selectAll === true || (entry.values ?? []).some((value) => sameKey(value.key, answer.key))
  );
}

/**
 * The entry after a press on one shown answer. `shown` is the list on screen, `query` the typed
 * search text, and `paged` is true for a list that arrives page by page (the cities), where
 * ticking answers one by one never counts as choosing all of them.
 */
export function pressFilterAnswer(
  entry: FilterEntry | undefined,
  answer: OptionEntry,
  shown: readonly OptionEntry[],
  query: string,
  paged: boolean,
): FilterEntry {
  const values = entry?.values ?? [];
  if (entry?.selectAll) {
    return { values: shown.filter((item) => !sameKey(item.key, answer.key)), selectAll: false };
  }
  if (values.some((value) => sameKey(value.key, answer.key))) {
    return { values: values.filter((value) => !sameKey(value.key, answer.key)), selectAll: false };
  }
  if (entry) {
    const next = [...values, answer];
    const all = !paged && next.length === shown.length && query.trim() === '';
    return { values: next, selectAll: all };
  }
  return { values: [answer], selectAll: false };
}

/** The entry after a press on the select-all row. */
export function pressSelectAll(
  entry: FilterEntry | undefined,
  wholeList: readonly OptionEntry[],
): FilterEntry {
  if (entry?.selectAll) return { values: [], selectAll: false };
  return { values: [...wholeList], selectAll: true };
}
