import { RangeSlider } from '@react-native-assets/slider';
import { Platform, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { classStyle, isLTR } from '@/ui/theme';

import { AGE_BOUNDS, type AgeRange } from './ageRange';

export interface AgeFilterProps {
  range: AgeRange;
  onChange: (range: AgeRange) => void;
}

/**
 * The slider flips its touch reading only for a native right-to-left layout. On the web the page
 * direction mirrors the drawing but not the reading, so there it is laid out left to right and
 * inverted instead: the minimum stays at the right and a touch reads the value drawn under it.
 */
const MIRROR_ON_WEB = Platform.OS === 'web' && !isLTR;

function Handle({ value, thumb }: { value: number; thumb: 'min' | 'max' }) {
  return (
    <View style={classStyle`items-center`}>
      <View style={classStyle`w-6 h-6 rounded-full bg-white border-2 border-green2`} />
      <Text
        style={classStyle`absolute top-7 pa-bold text-green2 text-center w-10`}
        testID={`search.age.${thumb}`}
      >
        {value}
      </Text>
    </View>
  );
}

/** The age range: a two-handle slider in whole years, each handle with its value beneath it. */
export function AgeFilter({ range, onChange }: AgeFilterProps) {
  const { t } = useTranslation();
  return (
    <View style={classStyle`w-full mb-medium2`}>
      <Text style={classStyle`h4-display text-left mb-3.9`}>{t('search.age')}</Text>
      <View style={[classStyle`px-3 pb-8`, MIRROR_ON_WEB ? { direction: 'ltr' } : null]}>
        <RangeSlider
          range={range}
          minimumValue={AGE_BOUNDS.min}
          maximumValue={AGE_BOUNDS.max}
          step={1}
          inverted={MIRROR_ON_WEB}
          minimumRange={0}
          inboundColor={classStyle.color('green2')}
          outboundColor={classStyle.color('gray5')}
          trackHeight={4}
          CustomThumb={Handle}
          onValueChange={(next) => onChange([Math.round(next[0]), Math.round(next[1])])}
          accessibilityLabel={t('a11y.ageRange')}
          testID="search.age.slider"
        />
      </View>
    </View>
  );
}
