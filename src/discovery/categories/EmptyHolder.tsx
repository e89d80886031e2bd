import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Images } from '@/assets/images';
import { Button, Icon } from '@/ui';
import { classStyle } from '@/ui/theme';

export type EmptyHolderType = 'favorite' | 'passed' | 'reported';

export interface EmptyHolderProps {
  type: EmptyHolderType;
  handleSuggestion?: () => void;
}

const LOOKS = {
  favorite: { picture: Images.search, size: 'w-39.415 h-36.425', hint: 'categories.emptyFavHint' },
  passed: {
    picture: Images.passed,
    size: 'w-35.9375 h-48.0375',
    hint: 'categories.emptyPassedHint',
  },
  reported: {
    picture: Images.reported,
    size: 'w-35.9375 h-48.0375',
    hint: 'categories.emptyReportedHint',
  },
} as const;

/** Between the label and the arrow, on the label's end side whatever the direction. */
const ARROW_GAP = { marginStart: 8 } as const;

/** The empty state of a list: its picture and hint; the liked list also leads to the suggestions. */
export function EmptyHolder({ type, handleSuggestion }: EmptyHolderProps) {
  const { t } = useTranslation();
  const look = LOOKS[type];
  return (
    <View style={classStyle`flex-1 items-center justify-center`} testID={`emptyHolder.${type}`}>
      <Image source={look.picture} contentFit="cover" style={classStyle.style(look.size)} />
      <Text
        style={classStyle`w-[80%] mt-6 text-center font-bahijBold text-h3 text-black`}
        testID="emptyHolder.hint"
      >
        {t(look.hint)}
      </Text>
      {type === 'favorite' ? (
        <Button
          label={t('categories.seeSuggestion')}
          onPress={() => handleSuggestion?.()}
          variant="secondary"
          outline
          btnStyle={classStyle`mt-6 px-6 border border-green2`}
          icon={
            <Icon
              name="arrowleft"
              type="ant-design"
              size={18}
              color={classStyle.color('green2')}
              containerStyle={ARROW_GAP}
              testID="emptyHolder.suggestion.arrow"
            />
          }
          testID="emptyHolder.suggestion.press"
        />
      ) : null}
    </View>
  );
}
