import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GenericModal } from '@/ui';
import { classStyle } from '@/ui/theme';

import { reportDateText, reportReasonsText } from './reportDetailsText';

export interface ReportDetailsProps {
  visible: boolean;
  createdAt?: unknown;
  reasons?: unknown;
  onClose: () => void;
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={classStyle`w-full flex-row justify-between mt-3`}>
      <Text style={classStyle`pa-bold text-left`}>{label}</Text>
      <Text style={classStyle`pa-regular text-gray1 text-left flex-1 mx-3`} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** When a report was made and why, without a primary button. */
export function ReportDetails({ visible, createdAt, reasons, onClose }: ReportDetailsProps) {
  const { t } = useTranslation();
  return (
    <GenericModal
      visible={visible}
      title={t('categories.reportDetails')}
      onClose={onClose}
      testID="categories.reportDetails"
    >
      <View style={classStyle`w-full h-px bg-gray5`} />
      <Row
        label={t('categories.reportedAt')}
        value={reportDateText(createdAt)}
        testID="categories.reportDetails.date"
      />
      <Row
        label={t('categories.reportReasonLabel')}
        value={reportReasonsText(reasons)}
        testID="categories.reportDetails.reasons"
      />
    </GenericModal>
  );
}
