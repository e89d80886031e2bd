import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { currentLanguage } from '@/i18n';
import { classStyle } from '@/ui/theme';

import { Card } from './Card';
import { cardsOf, type CardFields, type ListType } from './cardFields';
import { CardPlaceHolder } from './CardPlaceHolder';

export interface ListProps {
  data?: readonly unknown[];
  loading: boolean;
  hasMoreData: boolean;
  type: ListType;
  refreshing: boolean;
  showLastActive: boolean;
  getMoreData: () => void;
  onRefresh: () => void;
  removeUser?: (id: string) => void;
  hideCTA?: boolean;
  showUnPass?: boolean;
  onCardPress?: (id: string, firstName: string | false) => void;
}

const keyOf = (card: CardFields & { id: string }) => card.id;

/** A list's paged two-column grid of person tiles, or one skeleton tile before it has data. */
export function List({
  data,
  loading,
  hasMoreData,
  type,
  refreshing,
  showLastActive,
  getMoreData,
  onRefresh,
  removeUser,
  hideCTA = false,
  showUnPass = false,
  onCardPress,
}: ListProps) {
  const lang = currentLanguage();
  const cards = useMemo(
    () => (data ? cardsOf(data, type, showLastActive) : undefined),
    [data, type, showLastActive],
  );
  const onEndReached = useCallback(() => {
    if (!loading && hasMoreData && !refreshing) getMoreData();
  }, [getMoreData, hasMoreData, loading, refreshing]);

  if (!cards) {
    return (
      <View style={classStyle`flex-1`}>
        <CardPlaceHolder />
      </View>
    );
  }
  return (
    <View style={classStyle`flex-1`}>
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={classStyle`justify-between mx-[4%]`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={classStyle`pb-6`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        renderItem={({ item }) => (
          <Card
            {...item}
            lang={lang}
            removeUser={removeUser}
            hideCTA={hideCTA}
            showUnPass={showUnPass}
            onCardPress={onCardPress}
          />
        )}
        testID="categories.grid"
      />
      {loading && !refreshing ? (
        <ActivityIndicator
          size="large"
          color={classStyle.color('green2')}
          style={classStyle`absolute bottom-6 self-center`}
          testID="categories.grid.loading"
        />
      ) : null}
    </View>
  );
}
