/*
 * Lets the user pick an age range and open the option list of each further filter, then submits
 * them all for a new feed. The other filters live in the store and are changed there by the
 * options screen, while the age range stays in local state until the search is submitted. Leaving
 * through the header's cross discards both.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAFEvent } from '@/app/hooks/AppsFlyerProvider';
import { EVENTS, searchEventParams } from '@/app/hooks/events';
import { goToScreen, popTopScreen } from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import { Button, Container, Header, NavListItem } from '@/ui';
import { classStyle } from '@/ui/theme';

import { AgeFilter } from './AgeFilter';
import { DEFAULT_AGE_RANGE, ageEntryValues, storedAgeRange, type AgeRange } from './ageRange';
import { filterValueText } from './filterValueText';
import { filtersForGender, type SearchOptionsParams } from './filters';
import { HeaderTextButton } from './HeaderTextButton';
import { useSearch } from './useSearch';

/** "SEARCH": the age range and the filters that choose the suggestions of the feed. */
export function Search() {
  const { t } = useTranslation();
  const { logEvent } = useAFEvent();
  const { gender, searchFilters, getUserProfile, addSearchFilter, clearSearchFilters, getMatch } =
    useSearch();
  // The store is read once, on mount; later changes there do not move the handles, so code that
  // clears the filters has to reset this state as well.
  const [range, setRange] = useState<AgeRange>(() => storedAgeRange(searchFilters));
  // A ref changes at once, without waiting for a render, so a second quick press already sees it
  // set. It is not reset, since submitting leaves the screen.
  const searched = useRef(false);

  useEffect(() => {
    void getUserProfile();
  }, [getUserProfile]);

  const clearAll = () => {
    clearSearchFilters();
    setRange(DEFAULT_AGE_RANGE);
  };

  const close = () => {
    clearAll();
    popTopScreen();
  };

  // The age entry is stored first because `getMatch` receives no arguments and must find the range
  // in the store. The request is not awaited, so the screen closes immediately.
  const search = () => {
    if (searched.current) return;
    searched.current = true;
    const [min, max] = range;
    addSearchFilter('age', ageEntryValues(range));
    logEvent(EVENTS.SEARCH, searchEventParams(min, max));
    void getMatch();
    popTopScreen();
  };

  const openOptions = (params: SearchOptionsParams) => goToScreen(ROUTES.SEARCH_OPTIONS, params);

  // The rows depend on the gender from the profile, and each shows its chosen values or, when
  // `filterValueText` gives none, its placeholder label.
  return (
    <Container testID="search.screen">
      <Header
        title={t('header.search')}
        close
        onBack={close}
        customLeft={() => (
          <HeaderTextButton
            label={t('search.clearFilters')}
            onPress={clearAll}
            testID="search.clearFilters.press"
          />
        )}
      />
      <ScrollView contentContainerStyle={classStyle`px-4 pt-4 pb-6`}>
        <AgeFilter range={range} onChange={setRange} />
        {filtersForGender(gender).map((row) => (
          <NavListItem
            key={`${row.id}.${row.alt}`}
            title={t(row.filter)}
            values={filterValueText(row, searchFilters[row.id]) ?? t(row.label)}
            onPress={() => openOptions({ Filter: row })}
            testID={`search.filter.${row.id}`}
          />
        ))}
      </ScrollView>
      <View style={classStyle`px-4 pb-6`}>
        <Button label={t('buttons.search')} onPress={search} testID="search.submit.press" />
      </View>
    </Container>
  );
}
