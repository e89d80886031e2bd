/*
 * Draws a card with a progress bar, the percentage as text and a button that calls `onPress`. The
 * bar and its accessibility value use a clamped share of the percentage, while the text shows a
 * finite number as it was given.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/ui';
import { classStyle } from '@/ui/theme';

export interface CompleteProfileBriefProps {
  /** Whole percent. */
  percentage: number;
  onPress: () => void;
}

/** The card that tells a person how far their profile is and offers to finish it. */
export function CompleteProfileBrief({ percentage, onPress }: CompleteProfileBriefProps) {
  const { t } = useTranslation();
  // NaN and the infinities count as 0, so neither the width nor the text can show them.
  const shown = Number.isFinite(percentage) ? percentage : 0;
  // Share from 0 to 1, so the bar stays inside its track: 45 gives 0.45 and a width of 45%, while
  // 120 gives 1 and a full bar beside the text %120.
  const fill = Math.min(Math.max(shown / 100, 0), 1);
  return (
    <View
      style={classStyle`w-[94%] self-center bg-white rounded-rounded shadow-md p-4 my-4`}
      testID="completeProfileBrief"
    >
      <Text style={classStyle`pa-bold text-gray1 text-left mb-3`}>
        {t('profileUser.nearToComplete')}
      </Text>
      <View
        style={classStyle`w-full h-2.5 rounded-full bg-gray6 border border-white overflow-hidden`}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        testID="completeProfileBrief.progress"
      >
        <View style={[classStyle`h-full rounded-full bg-pink2`, { width: `${fill * 100}%` }]} />
      </View>
      <View style={classStyle`flex-row items-center mt-3`}>
        <Text style={classStyle`pa-bold text-left`}>{`${t('profileUser.completedPerc')} `}</Text>
        <Text style={classStyle`pa-bold text-pink2`} testID="completeProfileBrief.percentage">
          {`%${shown}`}
        </Text>
      </View>
      <Button
        label={t('profileUser.completeProfile')}
        onPress={onPress}
        btnStyle={classStyle`w-full mt-4 bg-green7`}
        textStyle={classStyle`text-green2`}
        testID="completeProfileBrief.complete.press"
      />
    </View>
  );
}
