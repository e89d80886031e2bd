import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { EmptyHolder } from './EmptyHolder';
import { List } from './List';
import { useCategoryPage } from './useCategoryPage';

/** The people the user passed on; a tile opens the person with the second-chance button. */
export function PassedUsers() {
  const page = useCategoryPage('passedUsers');
  return (
    <View style={classStyle`flex-1 bg-white`} testID="categories.passed">
      {page.data && page.data.length === 0 ? (
        <EmptyHolder type="passed" />
      ) : (
        <List
          data={page.data}
          loading={page.loading}
          hasMoreData={page.hasMoreData}
          type="reportedUser"
          refreshing={page.refreshing}
          showLastActive
          getMoreData={() => void page.getData()}
          onRefresh={() => void page.onRefresh()}
          hideCTA
          showUnPass
        />
      )}
    </View>
  );
}
