/*
 * Draws a pressable button whose colours come from buttonColors, fed by variant, outline and
 * disabled. Its content is one of three: a spinner, the label with an icon, or the label alone.
 * The caller's styles stand last in their style arrays and so override the computed ones.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { classStyle } from '@/ui/theme';

import { buttonColors, type ButtonVariant } from './buttonColors';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  outline?: boolean;
  /**
   * Swaps the content for the spinner and reports busy, but does not block presses; only
   * `disabled` does.
   */
  loading?: boolean;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  /** Drawn inside the button after the label (at its left, right to left). */
  icon?: ReactNode;
  /** Cuts the label to this many lines with an ellipsis; unset, it wraps freely. */
  numberOfLines?: number;
  testID?: string;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  outline = false,
  loading = false,
  disabled = false,
  textStyle,
  btnStyle,
  icon,
  numberOfLines,
  testID,
}: ButtonProps) {
  const colors = buttonColors(variant, outline, disabled);
  const text = (
    <Text
      style={[classStyle.style('h3-display text-center', `text-${colors.label}`), textStyle]}
      numberOfLines={numberOfLines}
    >
      {label}
    </Text>
  );
  // Loading is tested before the icon, so the spinner replaces both label and icon. The
  // accessibility label sits on the Pressable itself, so the button keeps its name while the text
  // is gone.
  return (
    <Pressable
      onPress={() => onPress()}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      style={[
        classStyle.style(
          'items-center justify-center py-meduim1 rounded-rounded',
          colors.fill && `bg-${colors.fill}`,
        ),
        btnStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={classStyle.color('gray1')} testID="button.spinner" />
      ) : icon ? (
        <View style={classStyle`flex-row items-center justify-center`}>
          {text}
          {icon}
        </View>
      ) : (
        text
      )}
    </Pressable>
  );
}
