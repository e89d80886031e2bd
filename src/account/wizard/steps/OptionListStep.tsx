/*
 * Lays out a question, an optional search box and the choices, and is the shared body of the list
 * steps. The search text is the only state; the visible choices are filtered from values on each
 * render, and a tap goes straight to onPress. The presence of onEndReached selects the container:
 * a virtualised list that can ask for more, or a plain scroll view that renders every choice at
 * once.
 */
import { useState, type ReactNode } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ScrollView, View } from 'react-native';

import { searchReducer } from '@/account/profileData';
import type { OptionEntry } from '@/types';
import { ListItem, SearchBox } from '@/ui';
import { classStyle } from '@/ui/theme';

import { OptionCard } from './OptionCard';
import { keyOfValue, sameKey } from './stepHelpers';
import { StepTitle } from './StepTitle';
import type { ListStepProps } from './types';

export interface OptionListStepProps extends ListStepProps {
  /**
   * Undefined is allowed for a list that has not arrived; it goes to searchReducer as it is.
   */
  values: OptionEntry[] | undefined;
  title: string;
  skinColor?: boolean;
  search?: boolean;
  SearchPlaceholder?: string;
  displayLabel?: 'ar' | 'en';
  showImage?: boolean;
  /** Given for a list that grows by pages: it is then virtualised and asks for more at its end. */
  onEndReached?: () => void;
}

/** A list step: its question, an optional search box, and its choices. */
export function OptionListStep({
  mode,
  userValue,
  values,
  title,
  onPress,
  skinColor = false,
  search = false,
  SearchPlaceholder = '',
  displayLabel = 'ar',
  showImage = false,
  onEndReached,
}: OptionListStepProps) {
  const [text, setText] = useState('');
  // The filter sees only the entries in values, so in a paged list a search covers just the pages
  // loaded so far.
  const shown = searchReducer([], {
    type: 'SEARCH',
    values,
    filterBy: displayLabel,
    search: text,
  });
  const chosenKey = keyOfValue(userValue);

  // Create mode shows cards and edit mode shows plain rows, except that skin colours stay cards in
  // both because the card carries the colour. Keys are turned into text, so they must be unique as
  // text: 3 and '3' would clash.
  const renderEntry = (item: OptionEntry): ReactNode =>
    mode === 'create' || skinColor ? (
      <OptionCard
        key={String(item.key)}
        item={item}
        userValue={userValue}
        onPress={onPress}
        skinColor={skinColor}
        displayLabel={displayLabel}
        showImage={showImage}
      />
    ) : (
      <ListItem
        key={String(item.key)}
        label={typeof item.ar === 'string' ? item.ar : ''}
        selected={sameKey(item.key, chosenKey)}
        onPress={() => onPress(item)}
        testID={`optionList.${item.key}.press`}
      />
    );

  // An element and not a component function: a function defined here would be a new type on each
  // render, so the search box would remount and lose focus while typing.
  const header = (
    <View>
      <StepTitle title={mode === 'create' ? title : ''} />
      {search ? (
        <View style={classStyle`mb-meduim1`}>
          <SearchBox
            onChangeText={setText}
            placeholder={SearchPlaceholder}
            testID="optionList.search.input"
          />
        </View>
      ) : null}
    </View>
  );

  // The threshold of 0.5 asks for the next page half a visible length before the end. The handled
  // setting lets a tap on a choice register while the keyboard is open.
  if (onEndReached) {
    return (
      <FlashList
        data={shown}
        keyExtractor={(item) => String(item.key)}
        renderItem={({ item }) => <>{renderEntry(item)}</>}
        ListHeaderComponent={header}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="optionList.list"
      />
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="optionList.list"
    >
      {header}
      {shown.map(renderEntry)}
    </ScrollView>
  );
}
