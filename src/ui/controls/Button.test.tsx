/*
 * Checks the button in two layers: buttonColors as a plain table of colour names, then the
 * rendered Button for presses, the spinner and style overrides. The render tests look expected
 * colours up through classStyle.color, so they follow the theme and hold no colour values of their
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

import { Button } from './Button';
import { buttonColors, type ButtonVariant } from './buttonColors';

describe('buttonColors', () => {
  // Columns are variant, outline, disabled, then the expected fill and label; an undefined fill
  // means no background. Disabling turns the label gray3 in each pair of rows except outlined
  // secondary, which stays green2.
  it.each<[ButtonVariant, boolean, boolean, string | undefined, string]>([
    ['primary', false, false, 'green2', 'white'],
    ['primary', false, true, 'gray5', 'gray3'],
    ['primary', true, false, undefined, 'white'],
    ['primary', true, true, undefined, 'gray3'],
    ['secondary', false, false, 'pink2', 'white'],
    ['secondary', false, true, 'gray5', 'gray3'],
    ['secondary', true, false, undefined, 'green2'],
    ['secondary', true, true, undefined, 'green2'],
    ['tertiary', false, false, undefined, 'white'],
    ['tertiary', false, true, undefined, 'gray3'],
    ['tertiary', true, false, undefined, 'pink1'],
    ['tertiary', true, true, undefined, 'gray3'],
  ])('%s outline=%s disabled=%s: fill %s, label %s', (variant, outline, disabled, fill, label) => {
    expect(buttonColors(variant, outline, disabled)).toEqual({ fill, label });
  });
});

describe('Button', () => {
  // Styles arrive as nested arrays; flattening merges them with later entries winning, and the
  // fallback keeps property reads working when there is no style.
  const flat = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
    StyleSheet.flatten(node.props.style) ?? {};

  it('ignores presses when disabled and shows the grey colours', () => {
    const onPress = jest.fn();
    render(<Button label="متابعة" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'متابعة' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: classStyle.color('gray5'),
    });
    expect(flat(screen.getByText('متابعة'))).toMatchObject({ color: classStyle.color('gray3') });
  });

  it('shows the spinner instead of the label while loading, and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button label="متابعة" onPress={onPress} loading />);
    expect(screen.queryByText('متابعة')).toBeNull();
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // Called with no arguments, because Button wraps the callback and keeps the press event to
    // itself.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('lets textStyle and btnStyle win over its own colours', () => {
    render(
      <Button
        label="إلغاء"
        onPress={jest.fn()}
        outline
        textStyle={classStyle`text-green2`}
        btnStyle={{ width: 100 }}
      />,
    );
    expect(flat(screen.getByText('إلغاء')).color).toBe(classStyle.color('green2'));
    expect(flat(screen.getByRole('button'))).toMatchObject({ width: 100 });
    // Outlined primary has no fill, so no background class is added.
    expect(flat(screen.getByRole('button')).backgroundColor).toBeUndefined();
  });
});
