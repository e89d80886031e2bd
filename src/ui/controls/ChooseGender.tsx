/*
 * Shows two pictures side by side for choosing a gender, controlled by the caller. A press only
 * calls setGender; the badge and the bold label move once the gender prop changes. Both entries
 * are drawn from one table, which keeps picture, label, test id and reported value matched.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets/images';
import type { Gender } from '@/types';
import { classStyle } from '@/ui/theme';

import { ErrorText } from './ErrorText';

export interface ChooseGenderProps {
  /**
   * Null or undefined matches neither entry, so nothing is marked.
   */
  gender?: Gender | null;
  setGender: (gender: Gender) => void;
  /**
   * Handed to ErrorText unchanged; an empty text shows no error line.
   */
  error?: string;
}

/**
 * The order here is the drawing order. Labels are translation keys, resolved during render so that
 * they follow the current language.
 */
const CHOICES: readonly { value: Gender; picture: number; label: string }[] = [
  { value: 'male', picture: Images.male, label: 'buttons.male' },
  { value: 'female', picture: Images.female, label: 'buttons.female' },
];

export function ChooseGender({ gender, setGender, error }: ChooseGenderProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={classStyle`h4-display text-left mb-meduim1`}>{t('basicInfo.areU')}</Text>
      <View style={classStyle`flex-row justify-around`}>
        {CHOICES.map(({ value, picture, label }) => {
          // Drives the badge, the label's face and the selected state together, so they cannot
          // disagree.
          const chosen = value === gender;
          return (
            <Pressable
              key={value}
              onPress={() => setGender(value)}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              accessibilityState={{ selected: chosen }}
              testID={`chooseGender.${value}`}
              style={classStyle`items-center`}
            >
              <View>
                <Image
                  source={picture}
                  resizeMode="contain"
                  style={classStyle`w-[90px] h-[90px]`}
                />
                {chosen ? (
                  <Image
                    source={Images.trueBadge}
                    testID={`chooseGender.${value}.badge`}
                    style={classStyle`absolute top-[0.4px] right-2 w-5 h-5`}
                  />
                ) : null}
              </View>
              <Text style={classStyle.style(chosen ? 'h4-display' : 'bahij text-4')}>
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {error ? <ErrorText message={error} /> : null}
    </View>
  );
}
