import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, View, type LayoutChangeEvent } from 'react-native';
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

/** The answers list draws this many rows per batch and keeps this many screens around. */
const ROWS_PER_BATCH = 25;
const WINDOW_SCREENS = 25;

const keyOf = (answer: OptionEntry) => String(answer.key);

/** "SEARCH-OPTIONS": tick the answers one filter accepts. Only the back arrow undoes the ticks. */
export function SearchOptions() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ options: SearchOptionsParams }, 'options'>>();
  const row = route.params.Filter;
  const { id } = row;
  const { searchFilters, searchFiltersValues, isAllSelected, addSearchFilter } = useSearch();
  const answers = useFilterAnswers(row);
  const [noted] = useState(() => ({
    values: searchFiltersValues(id),
    selectAll: isAllSelected(id) ?? false,
  }));
  const [rowHeight, setRowHeight] = useState(0);
  const entry: FilterEntry | undefined = searchFilters[id];

  const write = (next: FilterEntry) => addSearchFilter(id, next.values, next.selectAll);

  const back = () => {
    addSearchFilter(id, noted.values ?? [], noted.selectAll);
    popTopScreen();
  };

  const measure = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setRowHeight(height);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<OptionEntry> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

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
          <View onLayout={measure}>
            <ListItem
              label={t('search.selectAll')}
              selected={entry?.selectAll === true}
              onPress={() => write(pressSelectAll(entry, answers.wholeList))}
              testID="searchOptions.selectAll"
            />
          </View>
        )}
        <FlatList
          data={answers.shown}
          keyExtractor={keyOf}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          getItemLayout={rowHeight > 0 ? getItemLayout : undefined}
          onEndReached={answers.onEndReached}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <View style={rowHeight > 0 ? { height: rowHeight } : undefined}>
              <ListItem
                label={typeof item.ar === 'string' ? item.ar : ''}
                selected={isFilterAnswerTicked(entry, item)}
                onPress={() =>
                  write(pressFilterAnswer(entry, item, answers.shown, answers.query, answers.city))
                }
                testID={`searchOptions.answer.${item.key}`}
              />
            </View>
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
