/*
 * Takes a verification code through one hidden text field and draws its digits in separate cells.
 * Typed or pasted text goes through nextCode, while a code from autoFillCode comes in by an
 * effect; both paths update the cells and report to handleChange. They share the memory of the
 * last code taken whole, so the same one is not filled in twice.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { classStyle } from '@/ui/theme';

import { toAsciiDigits } from './arabicDigits';
import { nextCode } from './codeEntry';
import { NO_FOCUS_RING } from './noFocusRing';

/** The control's own field stays under the cells unseen: no focus ring and no text of its own. */
const HIDDEN_INPUT = [NO_FOCUS_RING, { color: 'transparent' }];

export interface CodeInputProps {
  /**
   * Called on each change with the digits so far, so it also gets partial codes and an empty text.
   */
  handleChange: (code: string) => void;
  numberOfInputs: number;
  /** A code handed over directly, such as the one the SMS retriever read. */
  autoFillCode?: string;
  style?: StyleProp<ViewStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CodeInput({
  handleChange,
  numberOfInputs,
  autoFillCode,
  style,
  inputContainerStyles,
  testID = 'codeInput',
}: CodeInputProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // A ref, because remembering a code must not cause a render. Clearing the cells does not reset
  // it.
  const lastTaken = useRef<string | undefined>(undefined);
  // Reads the current cell count and callback without making them effect dependencies, so a new
  // handleChange from the parent does not run the effect again.
  const takeHanded = useEffectEvent((handed: string) => {
    if (handed.length !== numberOfInputs || handed === lastTaken.current) return;
    lastTaken.current = handed;
    setCode(handed);
    handleChange(handed);
  });

  const apply = (next: string) => {
    const result = nextCode(code, next, numberOfInputs, lastTaken.current);
    // Stored before the early return, so a taken code is remembered even when the cells do not
    // change.
    if (result.taken) lastTaken.current = result.taken;
    if (result.code === code) return;
    setCode(result.code);
    handleChange(result.code);
  };

  // Converted before the effect compares it, so ٤٥٦٧ and 4567 count as the same code.
  const handed = autoFillCode ? toAsciiDigits(autoFillCode) : undefined;
  useEffect(() => {
    if (handed) takeHanded(handed);
  }, [handed]);

  const wide = numberOfInputs >= 6;
  // With maxLength undefined, longer text still reaches nextCode, which judges its length.
  return (
    <CodeField
      value={code}
      onChangeText={apply}
      cellCount={numberOfInputs}
      maxLength={undefined}
      keyboardType="phone-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      importantForAutofill="auto"
      autoFocus
      selectTextOnFocus
      accessibilityLabel={t('a11y.verificationCode')}
      testID={testID}
      RootProps={{ testID: `${testID}.row` }}
      textInputStyle={HIDDEN_INPUT}
      rootStyle={[
        classStyle.style(
          'flex-row-reverse justify-between self-center',
          wide ? 'w-full' : 'w-[90%]',
        ),
        style,
      ]}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}.cell.${index}`}
          style={[
            classStyle.style(
              'border-hairline rounded-3 justify-center',
              wide ? 'w-[14%]' : 'w-[18%]',
              isFocused ? 'border-green2' : 'border-green5',
            ),
            inputContainerStyles,
          ]}
        >
          <Text style={classStyle`h3-display text-center w-full h-14 leading-[56px]`}>
            {toAsciiDigits(symbol)}
          </Text>
        </View>
      )}
    />
  );
}
