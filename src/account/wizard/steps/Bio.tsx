/*
 * Renders the about-me text box as a controlled input: the parent holds the text, each change goes
 * up through setUserSelection, and the box and its counter are drawn from the value that comes
 * back. The heading and hint appear only in create mode.
 */
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { classStyle } from '@/ui/theme';
import { NO_FOCUS_RING } from '@/ui/controls/noFocusRing';

import { StepTitle } from './StepTitle';
import type { HeldStepProps } from './types';

/**
 * Shared by the slice, the input's maxLength and the counter, so the three cannot drift apart.
 * Length counts UTF-16 units, so many emoji use two or more.
 */
export const BIO_MAX_LENGTH = 280;

/** A short text about oneself, at most 280 characters, with its counter. */
export function Bio({ mode, userSelection, setUserSelection }: HeldStepProps<string>) {
  const { t } = useTranslation();
  // Anything that is not a string shows as an empty box, which also keeps text.length valid for
  // the counter.
  const text = typeof userSelection === 'string' ? userSelection : '';
  return (
    <View>
      {mode === 'create' ? (
        <>
          <StepTitle title={t('profile.bioHeader')} customStyle={classStyle`mb-tiny`} />
          <Text style={classStyle`pa-regular text-gray3 text-left mb-meduim1`}>
            {t('profile.bioWriteMore')}
          </Text>
        </>
      ) : null}
      <View style={classStyle`border border-green6 rounded-rounded bg-white p-3`}>
        <TextInput
          value={text}
          onChangeText={(typed) => setUserSelection(typed.slice(0, BIO_MAX_LENGTH))}
          placeholder={t('profile.biotInputPlaceholder')}
          placeholderTextColor={classStyle.color('gray3')}
          accessibilityLabel={t('profile.bioHeader')}
          multiline
          maxLength={BIO_MAX_LENGTH}
          keyboardType="default"
          testID="bio.input"
          style={[
            classStyle`h4-display min-h-40 text-left`,
            { textAlignVertical: 'top' },
            NO_FOCUS_RING,
          ]}
        />
      </View>
      <Text style={classStyle`pa-regular text-gray3 text-left mt-2`} testID="bio.counter">
        {`${BIO_MAX_LENGTH}/${text.length}`}
      </Text>
    </View>
  );
}
