import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { currentLanguage } from '@/i18n';
import { ScreenWidth } from '@/ui/pieces/themed/deviceConstants';
import { classStyle } from '@/ui/theme';

import { Card } from './Card';
import { cardsOf, type CardFields, type ListType } from './cardFields';
import { CardPlaceHolder } from './CardPlaceHolder';
import { GridCell } from './GridCell';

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

/** The grid's side margins; each tile sits on the outer side of its half of the line. */
const SIDE_MARGIN = ScreenWidth * 0.04;
const columnStyle = [classStyle`items-start`, classStyle`items-end`];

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
      <FlashList
        data={cards}
        keyExtractor={keyOf}
        numColumns={2}
        CellRendererComponent={GridCell}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: SIDE_MARGIN, paddingBottom: 24 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        renderItem={({ item, index }) => (
          <View style={columnStyle[index % 2]}>
            <Card
              {...item}
              lang={lang}
              removeUser={removeUser}
              hideCTA={hideCTA}
              showUnPass={showUnPass}
              onCardPress={onCardPress}
            />
          </View>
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
