/*
 * Renders the picker over six entries, feeds it scroll events and checks which entry it reports
 * and when. Settling depends on a quiet period, so each test runs on fake timers and moves the
 * clock by hand. Offsets are written as multiples of the row height, which lets a test aim between
 * two rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OptionEntry } from '@/types';
import { classStyle } from '@/ui/theme';

import { ScrollPicker } from './ScrollPicker';
import { WHEEL_SETTLE_MS } from './Wheel';

/**
 * Both labels are the key as text, so a row can be found on screen by its key.
 */
const entry = (key: string | number): OptionEntry =>
  ({ key, ar: String(key), en: String(key) }) as OptionEntry;
const values = [4, 5, 6, 7, 8, 9].map(entry);
/**
 * Has to match `ITEM_HEIGHT` in the picker, or every offset below points at the wrong row.
 */
const ROW = 42;

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scrollPicker.scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/** A wheel over `values` opened at `selected`; gives the spy of its reports. */
function renderWheel(selected: OptionEntry) {
  const onValueChange = jest.fn();
  render(
    <ScrollPicker
      values={values}
      selectedItem={selected}
      onValueChange={onValueChange}
      displayLabel="ar"
    />,
  );
  return onValueChange;
}

describe('ScrollPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty list', [], entry(7)],
    ['no list', undefined, entry(7)],
    ['no selection', values, undefined],
  ])('shows nothing with %s', (_, list, selected) => {
    render(
      <ScrollPicker
        values={list}
        selectedItem={selected}
        onValueChange={jest.fn()}
        displayLabel="ar"
      />,
    );
    expect(screen.queryByTestId('scrollPicker')).toBeNull();
  });

  it('opens on the selected entry, matched loosely by key, and draws it large and black', () => {
    render(
      <ScrollPicker
        values={values}
        selectedItem={entry('7')}
        onValueChange={jest.fn()}
        displayLabel="ar"
        unit="سم"
      />,
    );
    const scroll = screen.getByTestId('scrollPicker.scroll');
    // The text "7" matches the number 7 at index 3, so the wheel opens at 3 * 42 = 126.
    expect(scroll.props.contentOffset).toEqual({ x: 0, y: 3 * ROW });
    expect(StyleSheet.flatten(screen.getByText('7 سم').props.style)).toMatchObject({
      fontSize: 20,
      color: classStyle.color('black'),
    });
    expect(StyleSheet.flatten(screen.getByText('8 سم').props.style)).toMatchObject({
      fontSize: 18,
      color: classStyle.color('gray3'),
    });
  });

  it('reports the row it settles on once scrolling has been quiet, with no momentum events', () => {
    const onValueChange = renderWheel(values[3]);
    scrollTo(2 * ROW);
    // Between rows 4 and 5 but nearer 5, so the entry with key 9 is expected.
    scrollTo(4.6 * ROW);
    // One millisecond short of the quiet period: nothing may be reported yet.
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS - 1));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(values[5], 5);
  });

  it('reports nothing when it settles back on the row it started on', () => {
    const onValueChange = renderWheel(values[3]);
    scrollTo(1 * ROW);
    // 3.2 is nearest to row 3, where the wheel opened, so passing row 1 on the way must not count
    // as a choice.
    scrollTo(3.2 * ROW);
    act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    // A late momentum event for the same row must not cause a report either.
    fireEvent(screen.getByTestId('scrollPicker.scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 3 * ROW } },
    });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('settles at once when momentum ends on the phone', () => {
    const onValueChange = renderWheel(values[0]);
    const scroll = screen.getByTestId('scrollPicker.scroll');
    fireEvent(scroll, 'scrollBeginDrag');
    scrollTo(ROW);
    // The clock is not moved here, so the report has to come from the momentum event itself.
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: ROW } } });
    expect(onValueChange).toHaveBeenCalledWith(values[1], 1);
  });
});
