/*
 * Puts the platform's text input inside the shared field frame, with optional content on either
 * side. Other native props pass through.
 */
import type { ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { classStyle } from '@/ui/theme';

import { InputItem } from './InputItem';
import { NO_FOCUS_RING } from './noFocusRing';

export interface TextInputProps extends Omit<
  NativeTextInputProps,
  'style' | 'onChangeText' | 'value' | 'placeholder' | 'accessibilityLabel'
> {
  /** The field's label or heading, read out by screen readers. */
  accessibilityLabel: string;
  /**
   * Left out, the input keeps its own text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Applied last, so it overrides the base text style.
   */
  customStyle?: StyleProp<TextStyle>;
  renderRight?: ReactNode;
  /**
   * Placed after the input in the row, and `renderRight` before it: under the right-to-left layout
   * the first child sits on the right.
   */
  renderLeft?: ReactNode;
}

export function TextInput({
  value,
  onChangeText = () => undefined,
  error,
  placeholder = '',
  placeholderTextColor = classStyle.color('gray3'),
  customStyle,
  renderRight,
  renderLeft,
  testID,
  ...rest
}: TextInputProps) {
  // `rest` is spread after the defaults, so a caller can replace `submitBehavior`, for example,
  // while `style` comes later still and stays under this component's control.
  return (
    <InputItem error={error} testID={testID && `${testID}.frame`}>
      {renderRight}
      <NativeTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        underlineColorAndroid="transparent"
        submitBehavior="submit"
        testID={testID}
        {...rest}
        style={[
          // `text-left` is the reading side: the right edge under the right-to-left layout.
          classStyle`flex-1 w-full h4-display text-left bg-white`,
          NO_FOCUS_RING,
          customStyle,
        ]}
      />
      {renderLeft}
    </InputItem>
  );
}
