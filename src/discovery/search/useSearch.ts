/*
 * Gathers what the search screens read from the store and the actions they dispatch into one hook.
 * Reads go through selectors, so a change in the store re-renders the caller, while writes go out
 * through `dispatch` and come back by way of those selectors.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLoading } from '@/app/hooks/useLoading';
import type { Dispatch, RootState } from '@/store';
import type { OptionListName } from '@/store/models/optionsList';
import type { OptionEntry } from '@/types';

/** The search screens' road to the store: option lists, the own gender and the chosen filters. */
export function useSearch() {
  const dispatch = useDispatch<Dispatch>();
  const globalList = useSelector((state: RootState) => state.optionsList);
  const user = useSelector((state: RootState) => state.user.user);
  const searchFilters = useSelector((state: RootState) => state.match.searchFilters);
  const { isLoading: loading } = useLoading('optionsList.getOptions');
  // Without a loaded user or a `personalInformation` field this is undefined, and
  // `filtersForGender` then gives only the ungendered rows.
  const gender =
    user && 'personalInformation' in user ? user.personalInformation?.gender : undefined;

  // Returns a fresh array, so a caller can reorder or extend it without touching the store's;
  // undefined means the filter has no entry.
  const searchFiltersValues = useCallback(
    (id: string): OptionEntry[] | undefined => {
      const values = searchFilters[id]?.values;
      return values ? [...values] : undefined;
    },
    [searchFilters],
  );
  const isAllSelected = useCallback((id: string) => searchFilters[id]?.selectAll, [searchFilters]);

  // Memoised so the functions keep their identity between renders. `useFilterAnswers` has
  // `getOptions` among its effect's dependencies, and a new function on each render would request
  // a missing list again each time.
  const actions = useMemo(
    () => ({
      getUserProfile: () => dispatch.user.getUserProfile(),
      getOptions: (listName: OptionListName) => {
        void dispatch.optionsList.getOptions({ type: listName });
      },
      addSearchFilter: (id: string, values: OptionEntry[], selectAll?: boolean) =>
        dispatch.match.addSearchFilter({ filter: id, value: values, selectAll }),
      addSearchFilterValue: (id: string, value: OptionEntry, selectAll?: boolean) =>
        dispatch.match.addSearchFilterValue({ filter: id, value, selectAll }),
      clearSearchFilters: () => dispatch.match.save({ searchFilters: {} }),
      getMatch: () => dispatch.match.getMatch(),
    }),
    [dispatch],
  );

  return {
    globalList,
    user,
    gender,
    loading,
    searchFilters,
    searchFiltersValues,
    isAllSelected,
    ...actions,
  };
}
