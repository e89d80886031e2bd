/*
 * Sets up the shared text field for searching, with a search glyph, and hands typed text straight
 * to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { Icon } from './Icon';
import { TextInput } from './TextInput';

export interface SearchBoxProps {
  /**
   * Called for every change, with no delay or trimming added here. No `value` is passed to the
   * field, so it keeps its own text and the caller cannot clear it through props.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Read out by screen readers; "search" unless the screen names what it searches. */
  accessibilityLabel?: string;
  testID?: string;
}

export function SearchBox({
  onChangeText,
  placeholder,
  accessibilityLabel,
  testID,
}: SearchBoxProps) {
  const { t } = useTranslation();
  return (
    <View style={classStyle`w-full bg-white`}>
      <TextInput
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? t('a11y.search')}
        role="searchbox"
        testID={testID}
        customStyle={classStyle`mx-tiny`}
        renderRight={
          <Icon
            name="search"
            size={22}
            color={classStyle.color('green5')}
            containerStyle={classStyle`m-tiny self-center`}
          />
        }
      />
    </View>
  );
}
