import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import { EARLIEST_DATE } from './birthDate';
import type { DateTriggerProps } from './DateTrigger.types';

/** Android: the system date dialog. */
export function DateTrigger({ value, editable, onPicked, children, testID }: DateTriggerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate: EARLIEST_DATE,
      maximumDate: new Date(),
      onChange: (event, date) => {
        if (event.type === 'set' && date) onPicked(date);
      },
    });
  return (
    <Pressable
      onPress={editable ? open : undefined}
      disabled={!editable}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
    >
      {children}
    </Pressable>
  );
}
