/*
 * Lays a transparent date input over the visible field, so a click on the field lands on the
 * input. A change is turned into a local date, checked against the limits and passed on.
 */
import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { EARLIEST_DATE } from './birthDate';
import type { DateTriggerProps } from './DateTrigger.types';

/**
 * Built from local parts, because toISOString converts to UTC and could shift the day.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;

/**
 * The browser: the field carries an invisible date input that opens the browser's picker; the
 * input says its own date, so its name is the label alone.
 */
export function DateTrigger({
  value,
  editable,
  onPicked,
  children,
  accessibilityLabel,
  testID,
}: DateTriggerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    // A cleared input yields no usable parts, so nothing is reported.
    if (!year || !month || !day) return;
    const date = new Date(year, month - 1, day);
    // The min and max attributes do not stop a typed date outside them, so the range is checked
    // again here.
    if (date < EARLIEST_DATE || date > new Date()) return;
    onPicked(date);
  };
  return (
    <View style={{ position: 'relative' }}>
      {children}
      {createElement('input', {
        type: 'date',
        value: isoDay(value),
        min: isoDay(EARLIEST_DATE),
        max: isoDay(new Date()),
        disabled: !editable,
        onChange,
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: editable ? 'pointer' : 'default',
          border: 0,
          padding: 0,
        },
      })}
    </View>
  );
}
