import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useToastMessage } from '@/app/hooks/useToastMessage';
import { BottomSheet } from '@/ui';
import { classStyle } from '@/ui/theme';

import { EmptyHolder } from './EmptyHolder';
import { List } from './List';
import { ReportDetails } from './ReportDetails';
import { useCategoryActions } from './useCategoryActions';
import { useCategoryPage } from './useCategoryPage';

interface SelectedPerson {
  id: string;
  firstName: string;
  createdAt?: unknown;
  reasons?: unknown;
}

/** The sheet closes first; the details dialog follows this long after. */
export const DETAILS_DELAY_MS = 300;

type ReportEntry = { reportedUser?: { _id?: unknown }; createdAt?: unknown; reasons?: unknown };

/** The people the user reported; a tile offers to unblock them or to see the report. */
export function ReportedUsers() {
  const { t } = useTranslation();
  const page = useCategoryPage('reportedUsers');
  const { removeReport } = useCategoryActions();
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const [showSheet, setShowSheet] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  const [selected, setSelected] = useState<SelectedPerson | null>(null);
  const detailsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(detailsTimer.current), []);

  const onCardPress = (id: string, firstName: string | false) => {
    const entry = (page.data as ReportEntry[] | undefined)?.find(
      (candidate) => candidate?.reportedUser?._id === id,
    );
    setSelected({
      id,
      firstName: firstName || '',
      createdAt: entry?.createdAt,
      reasons: entry?.reasons,
    });
    setShowSheet(true);
  };

  const handleUnblock = async () => {
    setShowSheet(false);
    if (!selected) return;
    const done = await removeReport(selected.id);
    if (done) showSussessMessage(t('categories.unblockSuccess'));
    else showErrorMessage(t('errorMessages.serverError'));
  };

  const openDetails = () => {
    setShowSheet(false);
    clearTimeout(detailsTimer.current);
    detailsTimer.current = setTimeout(() => setShowDetails(true), DETAILS_DELAY_MS);
  };

  const firstName = selected?.firstName ?? '';
  return (
    <View style={classStyle`flex-1 bg-white`} testID="categories.reported">
      {page.data && page.data.length === 0 ? (
        <EmptyHolder type="reported" />
      ) : (
        <List
          data={page.data}
          loading={page.loading}
          hasMoreData={page.hasMoreData}
          type="reportedUser"
          refreshing={page.refreshing}
          showLastActive={false}
          getMoreData={() => void page.getData()}
          onRefresh={() => void page.onRefresh()}
          onCardPress={onCardPress}
        />
      )}
      <BottomSheet
        showBottomSheet={showSheet}
        setShowBottomSheet={setShowSheet}
        buttons={[
          {
            label: t('categories.unblock', { firstName }),
            onPress: () => void handleUnblock(),
            withIcon: true,
            iconName: 'refresh',
            iconType: 'ionicon',
            testID: 'categories.unblock.press',
          },
          {
            label: t('categories.report', { firstName }),
            onPress: openDetails,
            withIcon: true,
            iconName: 'flag',
            iconType: 'feather',
            testID: 'categories.reportDetails.open',
          },
        ]}
      />
      <ReportDetails
        visible={showDetails}
        createdAt={selected?.createdAt}
        reasons={selected?.reasons}
        onClose={() => setShowDetails(false)}
      />
    </View>
  );
}
