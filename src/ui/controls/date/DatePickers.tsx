/*
 * Shows a birth date, or a placeholder before one is chosen, in a field that opens the platform's
 * date dialog. The trigger wraps the visible field and hands back the picked date, which updates
 * the dialog's start value and the shown text and then goes to the caller. Both states are seeded
 * from the initial date when the field mounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { ErrorText } from '../ErrorText';
import { Icon } from '../Icon';
import { DEFAULT_BIRTH_DATE, formatBirthDate, validDate } from './birthDate';
import { DateTrigger } from './DateTrigger';

export interface DatePickersProps {
  /**
   * Read on the first render only; a missing or invalid date leaves the placeholder showing.
   */
  initialDate?: Date | string | null;
  editable?: boolean;
  onConfirm?: (date: Date) => void;
  /** A translation key or a translated text. */
  error?: string;
  /** The field's label for screen readers; "birth date" unless the screen gives its heading. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The birth-date field: shows the chosen date and opens the date dialog. */
export function DatePickers({
  initialDate,
  editable = true,
  onConfirm = () => undefined,
  error,
  accessibilityLabel,
  testID = 'datePicker',
}: DatePickersProps) {
  const { t } = useTranslation();
  // The dialog needs a date to open at even when none is chosen, so this falls back to the default
  // while the text below stays empty.
  const [value, setValue] = useState(
    () => validDate(initialDate) ?? (validDate(DEFAULT_BIRTH_DATE) as Date),
  );
  const [text, setText] = useState(() => {
    const start = validDate(initialDate);
    return start ? formatBirthDate(start) : '';
  });

  // Value and text change together, so the dialog reopens at the date the field shows.
  const picked = (date: Date) => {
    setValue(date);
    setText(formatBirthDate(date));
    onConfirm(date);
  };

  return (
    <View>
      <DateTrigger
        value={value}
        editable={editable}
        onPicked={picked}
        accessibilityLabel={accessibilityLabel ?? t('a11y.birthDate')}
        shownText={text}
        testID={`${testID}.open`}
      >
        <View
          style={classStyle.style(
            'flex-row items-center justify-between p-4 bg-white rounded-3 border',
            error ? 'border-pink2' : 'border-green5',
          )}
        >
          {text ? (
            <Text style={classStyle`pa-regular text-black text-4.5`}>{text}</Text>
          ) : (
            <Text style={classStyle`h4-display text-gray4`}>{t('basicInfo.birthHolder')}</Text>
          )}
          <Icon name="calendar" type="ant-design" size={16} color={classStyle.color('black')} />
        </View>
      </DateTrigger>
      {error ? <ErrorText message={error} /> : null}
    </View>
  );
}

export { DateComponent, type DateComponentProps } from './DateComponent';
