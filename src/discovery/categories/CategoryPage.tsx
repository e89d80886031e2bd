import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { EmptyHolder, type EmptyHolderProps } from './EmptyHolder';
import { List, type ListProps } from './List';
import type { useCategoryPage } from './useCategoryPage';

type PageListProps =
  'data' | 'loading' | 'hasMoreData' | 'refreshing' | 'getMoreData' | 'onRefresh';

export interface CategoryPageProps extends Omit<ListProps, PageListProps> {
  /** The list's page, from `useCategoryPage`. */
  page: ReturnType<typeof useCategoryPage>;
  /** How the page looks once its list is known to be empty. */
  empty: EmptyHolderProps;
  testID: string;
  /** The page's dialogs and sheets, drawn above the grid. */
  children?: ReactNode;
}

/** A page of the lists tab: its grid of tiles, or its empty state once the list has none. */
export function CategoryPage({ page, empty, testID, children, ...listProps }: CategoryPageProps) {
  return (
    <View style={classStyle`flex-1 bg-white`} testID={testID}>
      {page.data && page.data.length === 0 ? (
        <EmptyHolder {...empty} />
      ) : (
        <List
          data={page.data}
          loading={page.loading}
          hasMoreData={page.hasMoreData}
          refreshing={page.refreshing}
          getMoreData={() => void page.getData()}
          onRefresh={() => void page.onRefresh()}
          {...listProps}
        />
      )}
      {children}
    </View>
  );
}
