import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessage } from '@/app/hooks/useToastMessage';
import { BottomSheet } from '@/ui';

import { CategoryPage } from './CategoryPage';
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
    <CategoryPage
      page={page}
      empty={{ type: 'reported' }}
      testID="categories.reported"
      type="reportedUser"
      showLastActive={false}
      onCardPress={onCardPress}
    >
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
    </CategoryPage>
  );
}
