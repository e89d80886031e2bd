/*
 * Lets a person choose a date on three side-by-side wheels. The shown date is the single state
 * behind them: the lists of days, months and years are derived from it, and a settled wheel
 * replaces it and reports the result. A new date from the parent also replaces it, without a
 * report back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { Wheel } from '../Wheel';
import { validDate } from './birthDate';
import { dateParts, withPart } from './dateParts';

export interface DateComponentProps {
  date?: Date | string | null;
  setDate: (date: Date) => void;
}

/**
 * In the wheel these heights give (250 − 42) / 2 = 104 of padding above and below, so the first
 * and last rows can reach the centre.
 */
const ITEM_HEIGHT = 42;
const HEIGHT = 250;

/**
 * Months count from 0, so 1 gives Feb. The locale is set here, so the names stay English whatever
 * the app language.
 */
const monthName = (month: number) =>
  dayjs(new Date(2000, month, 1))
    .locale('en')
    .format('MMM');

/** The inline date wheel: day, month and year in the en-GB order, from 1920 to today. */
export function DateComponent({ date, setDate }: DateComponentProps) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(() => validDate(date) ?? new Date());
  // Compared as a number, because two Date objects for the same moment are never equal.
  const given = validDate(date)?.getTime();
  const [lastGiven, setLastGiven] = useState(given);
  // State is adjusted during render, and storing the new value first stops this from repeating. If
  // the given date becomes missing or invalid, the shown one stays.
  if (given !== lastGiven) {
    setLastGiven(given);
    if (given !== undefined) setShown(new Date(given));
  }

  const parts = dateParts(shown);
  const change = (part: 'year' | 'month' | 'day', value: number) => {
    // Changing one part can move another: 31 January 2023 turned to February becomes 28 February.
    const next = withPart(shown, part, value);
    setShown(next);
    setDate(next);
  };

  const column = (
    part: 'day' | 'month' | 'year',
    values: number[],
    current: number,
    label: (value: number) => string,
  ) => (
    <Wheel
      items={values}
      keyOf={(value) => String(value)}
      labelOf={label}
      initialIndex={values.indexOf(current)}
      index={values.indexOf(current)}
      onSettle={(i) => change(part, values[i])}
      itemHeight={ITEM_HEIGHT}
      height={HEIGHT}
      style={classStyle`flex-1`}
      bandStyle={classStyle`border-t border-b border-green2`}
      testID={`dateComponent.${part}`}
      renderItem={(value) => (
        <Text style={classStyle.style(value === current ? 'h3-display' : 'pa-regular text-gray3')}>
          {label(value)}
        </Text>
      )}
    />
  );

  // The fixed direction keeps day, month, year from left to right in a right-to-left layout too.
  return (
    <View
      style={[
        classStyle`flex-row self-center bg-green9`,
        { width: width - 32, height: HEIGHT, direction: 'ltr' },
      ]}
      testID="dateComponent"
    >
      {column('day', parts.days, shown.getDate(), (d) => String(d).padStart(2, '0'))}
      {column('month', parts.months, shown.getMonth(), monthName)}
      {column('year', parts.years, shown.getFullYear(), String)}
    </View>
  );
}
