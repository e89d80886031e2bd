/*
 * Shows the platform's switch in the app's colours. It holds no state: the position comes from
 * `isEnabled`, so the caller has to store the new value and pass it back.
 */
import { Switch as NativeSwitch } from 'react-native';

import { classStyle, isIOS } from '@/ui/theme';

export interface SwitchProps {
  isEnabled: boolean;
  /**
   * Receives the value the user switched to, not the one before.
   */
  toggleSwitch: (value: boolean) => void;
  /** What the switch turns on, read out by screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

export function Switch({ isEnabled, toggleSwitch, accessibilityLabel, testID }: SwitchProps) {
  return (
    <NativeSwitch
      value={isEnabled}
      onValueChange={toggleSwitch}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: classStyle.color('gray5'), true: classStyle.color('green8') }}
      thumbColor={isEnabled ? classStyle.color('green2') : classStyle.color('white')}
      ios_backgroundColor={isIOS ? classStyle.color('white') : undefined}
    />
  );
}
