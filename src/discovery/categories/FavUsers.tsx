import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { switchTab } from '@/app/navigation/navigationService';
import { TABS } from '@/app/navigation/routes';
import { ErrorModal } from '@/ui';

import { CategoryPage } from './CategoryPage';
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
    <CategoryPage
      page={page}
      empty={{ type: 'favorite', handleSuggestion: () => switchTab(TABS.HOME) }}
      testID="categories.liked"
      type="addedUser"
      showLastActive
      removeUser={handleRemoveUser}
    >
      <ErrorModal
        visible={showRemove}
        title={t('categories.wantRemove')}
        onSubmit={() => void confirmRemoveUser()}
        onClose={() => setShowRemove(false)}
        testID="categories.removeDialog"
      />
    </CategoryPage>
  );
}
