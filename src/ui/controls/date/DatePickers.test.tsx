/*
 * Tests the birth-date text helpers, the date field with its dialog, and the limits of the inline
 * wheel. The native picker is mocked by a component that records its props, so the tests can read
 * the value and limits it was given and play the person's choice by calling its onChange. The
 * wheel limits are tested as plain functions with a fixed today.
 */
import '../testing/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { formatBirthDate, validDate } from './birthDate';
import { dateParts, withPart } from './dateParts';
import { DatePickers } from './DatePickers';

/**
 * The part of the native picker's props that these tests read or call.
 */
type PickerProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (event: unknown, date?: Date) => void;
};
/**
 * Holds the props of the latest picker render. It is an object so that the mock can replace what
 * is inside while the tests keep the same reference.
 */
const shownPicker: { props?: PickerProps } = {};

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps): ReactElement | null => {
    shownPicker.props = props;
    return null;
  },
}));

describe('birth-date text', () => {
  it.each([
    [new Date(2010, 2, 5), '05 مارس 2010'],
    [new Date(1999, 11, 31), '31 ديسمبر 1999'],
  ])('%s is written with Latin day and year and the Arabic month', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });

  // The day written in the text counts, not the instant: 23:30 at -05:00 is already 10 July in
  // UTC, yet 9 July is expected.
  it.each([
    ['2001-07-09', new Date(2001, 6, 9)],
    ['2001-07-09T00:00:00.000Z', new Date(2001, 6, 9)],
    ['2001-07-09T23:30:00.000-05:00', new Date(2001, 6, 9)],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %p as %p', (value, date) => {
    expect(validDate(value)).toEqual(date);
  });
});

describe('DatePickers', () => {
  beforeEach(() => {
    // Cleared before each test, so that undefined afterwards means no picker was rendered in that
    // test.
    shownPicker.props = undefined;
  });

  const open = () => fireEvent.press(screen.getByTestId('datePicker.open'));
  const confirm = () => fireEvent.press(screen.getByText('تأكيد'));

  it('shows the placeholder and opens at 1 January 2010 without a start date', () => {
    render(<DatePickers />);
    expect(screen.getByText('يوم / شهر / سنة')).toBeTruthy();
    open();
    expect(shownPicker.props?.value).toEqual(new Date(2010, 0, 1));
  });

  it('offers dates from 1 January 1920 to today', () => {
    render(<DatePickers />);
    open();
    expect(shownPicker.props?.minimumDate).toEqual(new Date(1920, 0, 1));
    // The limit is taken from the clock a moment before this check, so a difference of up to a
    // minute is accepted.
    expect(Math.abs((shownPicker.props?.maximumDate.getTime() ?? 0) - Date.now())).toBeLessThan(
      60_000,
    );
  });

  it('shows and hands on the date that was set, and nothing when cancelled', () => {
    const onConfirm = jest.fn();
    render(<DatePickers onConfirm={onConfirm} />);
    open();
    fireEvent.press(screen.getByText('إلغاء'));
    expect(onConfirm).not.toHaveBeenCalled();

    open();
    // Called directly on the recorded props, so act is needed to apply the state change. The date
    // is only pending until confirm is pressed.
    act(() => shownPicker.props?.onChange({ type: 'set' }, new Date(2004, 4, 5)));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2004, 4, 5));
    expect(screen.getByText('05 مايو 2004')).toBeTruthy();
  });

  // An unreadable start date behaves like none at all: placeholder in the field, 1 January 2010 in
  // the dialog.
  it('falls back to the default date for an invalid start date', () => {
    render(<DatePickers initialDate="31/31/31" />);
    expect(screen.getByText('يوم / شهر / سنة')).toBeTruthy();
    open();
    expect(shownPicker.props?.value).toEqual(new Date(2010, 0, 1));
  });

  it('does not open when not editable', () => {
    render(<DatePickers initialDate="2001-07-09" editable={false} />);
    expect(screen.getByText('09 يوليو 2001')).toBeTruthy();
    // The press is still sent; the picker's props stay undefined because the dialog does not open.
    open();
    expect(shownPicker.props).toBeUndefined();
  });

  it('shows the error line under the field', () => {
    render(<DatePickers error="errorMessages.required" />);
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});

describe('inline date wheel limits', () => {
  // A fixed today of 15 June 2024 keeps the limits the same whenever the tests run.
  const now = new Date(2024, 5, 15);

  // June is month 5, so the current year offers months 0 to 5 and June offers 15 days, while
  // February 2023 has its full 28.
  it('offers years from 1920 and, in the current year, months and days up to today', () => {
    const parts = dateParts(new Date(2024, 5, 1), now);
    expect(parts.years[0]).toBe(1920);
    expect(parts.years[parts.years.length - 1]).toBe(2024);
    expect(parts.months).toEqual([0, 1, 2, 3, 4, 5]);
    expect(parts.days).toHaveLength(15);
    expect(dateParts(new Date(2023, 1, 1), now).days).toHaveLength(28);
  });

  // 20 December 2023 moved to 2024 would lie after today, so the result is today, 15 June 2024.
  it.each([
    ['a day past the month end shrinks', new Date(2023, 0, 31), 'month', 1, new Date(2023, 1, 28)],
    ['a year past today stops at today', new Date(2023, 11, 20), 'year', 2024, now],
    ['a day keeps month and year', new Date(2000, 3, 1), 'day', 9, new Date(2000, 3, 9)],
  ] as const)('%s', (_, date, part, value, expected) => {
    expect(withPart(date, part, value, now)).toEqual(expected);
  });
});
