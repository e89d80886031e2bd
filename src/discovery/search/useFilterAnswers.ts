import { useCallback, useEffect, useState } from 'react';

import { useProfileData } from '@/account/profileData/useProfileData';
import type { OptionListName } from '@/store/models/optionsList';

import { isCityRow, type FilterRow } from './filters';
import { cityQueryFor, shownAnswers } from './shownAnswers';
import { useSearch } from './useSearch';

/** The country whose cities the city filters offer. */
export const FILTER_CITIES_COUNTRY = '613a06f7af855b0002a3b348';

/**
 * The answers one filter row offers and its search text: an option list from the store
 * (searched here), or the server's paged cities of the filters' country (searched there).
 */
export function useFilterAnswers(row: FilterRow) {
  const { globalList, getOptions, loading } = useSearch();
  const { getCities, Cities, citiesPage } = useProfileData();
  const city = isCityRow(row);
  const listName = city ? undefined : (row.alt as OptionListName);
  const storeList = listName ? globalList[listName] : undefined;
  const [query, setQuery] = useState('');
  const [cityQuery, setCityQuery] = useState('');

  useEffect(() => {
    if (listName && !storeList) getOptions(listName);
  }, [getOptions, listName, storeList]);

  useEffect(() => {
    if (city) void getCities(FILTER_CITIES_COUNTRY, 1, cityQuery);
  }, [city, cityQuery, getCities]);

  const onSearch = useCallback(
    (text: string) => {
      if (!city) {
        setQuery(text);
        return;
      }
      const next = cityQueryFor(text);
      if (next === undefined) return;
      setQuery(next);
      setCityQuery(next);
    },
    [city],
  );

  const onEndReached = useCallback(() => {
    if (city) void getCities(FILTER_CITIES_COUNTRY, citiesPage + 1, cityQuery);
  }, [city, citiesPage, cityQuery, getCities]);

  return {
    city,
    loading,
    query,
    shown: city ? Cities : shownAnswers(storeList, query),
    /** What the select-all row chooses: the whole stored list; cities are not held in the store. */
    wholeList: city ? [] : (storeList ?? []),
    onSearch,
    onEndReached,
  };
}
