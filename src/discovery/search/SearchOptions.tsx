/*
 * Shows the answers of the filter passed in the route and writes each tick to the store as soon as
 * it is pressed. The list, its search and its paging come from `useFilterAnswers`, the functions
 * in `filterAnswers` work out the next entry, and the store entry in turn decides which rows look
 * ticked. Because nothing waits for confirmation, confirming only closes the screen, while the
 * back arrow has to write the starting entry back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { popTopScreen } from '@/app/navigation/navigationService';
import type { OptionEntry } from '@/types';
import { Button, Container, Header, ListItem, SearchBox } from '@/ui';
import { classStyle } from '@/ui/theme';

import {
  isFilterAnswerTicked,
  pressFilterAnswer,
  pressSelectAll,
  type FilterEntry,
} from './filterAnswers';
import type { SearchOptionsParams } from './filters';
import { HeaderTextButton } from './HeaderTextButton';
import { useFilterAnswers } from './useFilterAnswers';
import { useSearch } from './useSearch';

/**
 * The list needs text keys, while an answer's key may be a number.
 */
const keyOf = (answer: OptionEntry) => String(answer.key);

/** "SEARCH-OPTIONS": tick the answers one filter accepts. Only the back arrow undoes the ticks. */
export function SearchOptions() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ options: SearchOptionsParams }, 'options'>>();
  const row = route.params.Filter;
  const { id } = row;
  const { searchFilters, searchFiltersValues, isAllSelected, addSearchFilter } = useSearch();
  const answers = useFilterAnswers(row);
  // The initializer runs only on the first render, so this keeps the entry as it was on opening
  // while the store changes with each press. A missing flag counts as false.
  const [noted] = useState(() => ({
    values: searchFiltersValues(id),
    selectAll: isAllSelected(id) ?? false,
  }));
  const entry: FilterEntry | undefined = searchFilters[id];

  // Replaces the whole entry, values and flag together, so the two cannot drift apart.
  const write = (next: FilterEntry) => addSearchFilter(id, next.values, next.selectAll);

  // With no entry on opening, this stores an empty one with the flag off; it does not delete the
  // entry.
  const back = () => {
    addSearchFilter(id, noted.values ?? [], noted.selectAll);
    popTopScreen();
  };

  // The select-all row gives way to the spinner while answers load, so it cannot be pressed then.
  // `extraData` makes the list redraw its rows when only the ticks change, as `data` stays the
  // same. A press hands over the answers on screen: with all of 1, 2 and 3 selected, pressing 2
  // leaves 1 and 3.
  return (
    <Container testID="searchOptions.screen">
      <Header
        title={t(row.filter)}
        back
        onBack={back}
        customLeft={() => (
          <HeaderTextButton
            label={t('search.clearFilter')}
            onPress={() => write({ values: [], selectAll: false })}
            testID="searchOptions.clear.press"
          />
        )}
      />
      <View style={classStyle`flex-1 px-4 pt-4`}>
        {row.search ? (
          <View style={classStyle`mb-4`}>
            <SearchBox
              onChangeText={answers.onSearch}
              placeholder={t('search.searchPlaceHolder')}
              testID="searchOptions.search"
            />
          </View>
        ) : null}
        {answers.loading ? (
          <ActivityIndicator
            size="large"
            color={classStyle.color('green2')}
            style={classStyle`mb-4`}
            testID="searchOptions.loading"
          />
        ) : (
          <ListItem
            label={t('search.selectAll')}
            selected={entry?.selectAll === true}
            onPress={() => write(pressSelectAll(entry, answers.wholeList))}
            testID="searchOptions.selectAll"
          />
        )}
        <FlashList
          data={answers.shown}
          keyExtractor={keyOf}
          extraData={entry}
          onEndReached={answers.onEndReached}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ListItem
              label={typeof item.ar === 'string' ? item.ar : ''}
              selected={isFilterAnswerTicked(entry, item)}
              onPress={() =>
                write(pressFilterAnswer(entry, item, answers.shown, answers.query, answers.city))
              }
              testID={`searchOptions.answer.${item.key}`}
            />
          )}
          testID="searchOptions.list"
        />
        <Button
          label={t('buttons.confirm')}
          onPress={popTopScreen}
          btnStyle={classStyle`my-4`}
          testID="searchOptions.confirm.press"
        />
      </View>
    </Container>
  );
}
