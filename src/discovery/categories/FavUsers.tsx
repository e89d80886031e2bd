import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { switchTab } from '@/app/navigation/navigationService';
import { TABS } from '@/app/navigation/routes';
import { ErrorModal } from '@/ui';
import { classStyle } from '@/ui/theme';

import { EmptyHolder } from './EmptyHolder';
import { List } from './List';
import { useCategoryActions } from './useCategoryActions';
import { useCategoryPage } from './useCategoryPage';

/** The people the user liked; a tile's heart withdraws the like after a question. */
export function FavUsers() {
  const { t } = useTranslation();
  const page = useCategoryPage('likedUsers');
  const { removeFromFav } = useCategoryActions();
  const [showRemove, setShowRemove] = useState(false);
  const [removeId, setRemoveId] = useState('');

  const handleRemoveUser = (id: string) => {
    setRemoveId(id);
    setShowRemove(true);
  };

  const confirmRemoveUser = async () => {
    setShowRemove(false);
    page.setRefreshing(true);
    await removeFromFav(removeId);
    page.setRefreshing(false);
  };

  return (
    <View style={classStyle`flex-1 bg-white`} testID="categories.liked">
      {page.data && page.data.length === 0 ? (
        <EmptyHolder type="favorite" handleSuggestion={() => switchTab(TABS.HOME)} />
      ) : (
        <List
          data={page.data}
          loading={page.loading}
          hasMoreData={page.hasMoreData}
          type="addedUser"
          refreshing={page.refreshing}
          showLastActive
          getMoreData={() => void page.getData()}
          onRefresh={() => void page.onRefresh()}
          removeUser={handleRemoveUser}
        />
      )}
      <ErrorModal
        visible={showRemove}
        title={t('categories.wantRemove')}
        onSubmit={() => void confirmRemoveUser()}
        onClose={() => setShowRemove(false)}
        testID="categories.removeDialog"
      />
    </View>
  );
}
