/*
 * Draws a flag button that only asks its parent to show the reasons dialog; the parent holds the
 * shown state, and no report is sent from here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { Icon } from '@/ui';
import { classStyle } from '@/ui/theme';

export interface ReportActionsProps {
  /**
   * Called here with true alone. The dialog takes a setter of the same name and calls it with
   * false.
   */
  setshowReportReasons: (show: boolean) => void;
}

/** The report action under the profile; it opens the reasons dialog. */
export function ReportActions({ setshowReportReasons }: ReportActionsProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => setshowReportReasons(true)}
      accessibilityRole="button"
      accessibilityLabel={t('buttons.report')}
      style={classStyle`items-center self-center my-6`}
      testID="home.report.open"
    >
      <Icon name="flag" size={24} color={classStyle.color('gray3')} />
      <Text style={classStyle`pa-bold text-gray3`}>{t('buttons.report')}</Text>
    </Pressable>
  );
}
