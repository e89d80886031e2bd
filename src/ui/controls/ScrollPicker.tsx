/*
 * Lets the user choose an entry by scrolling a wheel. `Wheel` gives back the index it settles on,
 * which is turned into an entry for the caller. The highlighted row follows `selectedItem`, so it
 * changes only once the caller passes the new choice back in.
 */
import { Text, View } from 'react-native';

import type { OptionEntry } from '@/types';
import { classStyle } from '@/ui/theme';

import { Wheel } from './Wheel';

export interface ScrollPickerProps {
  values?: OptionEntry[];
  selectedItem?: OptionEntry;
  onValueChange: (entry: OptionEntry, index: number) => void;
  /** The entry field that holds the label, such as "ar". */
  displayLabel: keyof OptionEntry;
  unit?: string;
  testID?: string;
}

const ITEM_HEIGHT = 42;
const WHEEL_HEIGHT = 350;

/** Keys compare loosely: the number 7 and the text "7" are the same key. */
const sameKey = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export function ScrollPicker({
  values,
  selectedItem,
  onValueChange,
  displayLabel,
  unit = '',
  testID = 'scrollPicker',
}: ScrollPickerProps) {
  // Past this check the list has at least one entry, so falling back to index 0 below is valid.
  if (!values?.length || !selectedItem) return null;
  // -1 when the selection is not in the list; the wheel then opens on row 0 with no row
  // highlighted.
  const found = values.findIndex((entry) => sameKey(entry.key, selectedItem.key));
  return (
    <Wheel
      items={values}
      keyOf={(entry, i) => `${entry.key}-${i}`}
      labelOf={(entry) => `${String(entry[displayLabel] ?? '')} ${unit}`.trim()}
      initialIndex={Math.max(found, 0)}
      onSettle={(i) => onValueChange(values[i], i)}
      itemHeight={ITEM_HEIGHT}
      height={WHEEL_HEIGHT}
      style={classStyle`bg-green9 w-full`}
      bandStyle={{
        borderTopWidth: 1.5,
        borderBottomWidth: 1.5,
        borderColor: classStyle.color('green2'),
      }}
      testID={testID}
      renderItem={(entry) => {
        // Compared by key, not position, so entries that share a key are all highlighted.
        const selected = sameKey(entry.key, selectedItem.key);
        return (
          <View style={classStyle`w-30 items-center bg-green9`}>
            <Text
              style={classStyle.style(
                selected ? 'h2-display' : 'h3-display text-gray3',
                'text-center',
              )}
            >
              {`${String(entry[displayLabel] ?? '')} ${unit}`}
            </Text>
          </View>
        );
      }}
    />
  );
}
