/*
 * Renders the setting row and checks it through its accessible name and visible text, once with a
 * value and once without.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettingButton } from './SettingButton';

describe('SettingButton', () => {
  it('shows its title, the value with the extra piece beside it, and calls back on press', () => {
    const onPress = jest.fn();
    render(
      <SettingButton
        title="اللغة"
        info="العربية"
        iconName="left"
        iconType="ant-design"
        customComp={<Text>extra</Text>}
        onPress={onPress}
      />,
    );
    // A string name must match in full, so this also proves that title and value are joined by one
    // space, in that order.
    fireEvent.press(screen.getByRole('button', { name: 'اللغة العربية' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it('leaves the value line empty without info, the extra piece too', () => {
    render(
      <SettingButton
        title="خروج"
        iconName="logout"
        customComp={<Text>extra</Text>}
        onPress={jest.fn()}
      />,
    );
    // With no info the name is the title alone, with nothing added after it.
    expect(screen.getByRole('button', { name: 'خروج' })).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('extra')).toBeNull();
  });
});
