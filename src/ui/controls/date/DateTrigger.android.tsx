/*
 * Opens Android's date dialog when the field is pressed and passes on the date that was set.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { EARLIEST_DATE } from './birthDate';
import type { DateTriggerProps } from './DateTrigger.types';
import { FieldPress } from './FieldPress';

/** Android: the system date dialog. */
export function DateTrigger({ value, onPicked, ...field }: DateTriggerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate: EARLIEST_DATE,
      maximumDate: new Date(),
      // Other events, such as a dismissal, are ignored, so closing the dialog leaves the date
      // unchanged.
      onChange: (event, date) => {
        if (event.type === 'set' && date) onPicked(date);
      },
    });
  return <FieldPress {...field} onPress={open} />;
}
