/*
 * A bottom sheet with a wheel of countries, where a choice stays provisional until it is
 * confirmed. The parent owns the visibility and the selected country; the sheet keeps only the row
 * the wheel last settled on, in `pending`. Confirming passes that row to `selectCountry` and
 * closes, while every way of cancelling closes without passing it on. Each opening starts again
 * from the parent's country.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

import { Wheel } from '../Wheel';
import { countryTable } from './countryTable';

export interface CountryPickerProps {
  showCountryPicker: boolean;
  setShowCountryPicker: (shown: boolean) => void;
  selectedCountryValue: string;
  selectCountry: (iso2: string) => void;
  cancelText?: string;
  confirmText?: string;
  pickerButtonColor?: string;
  pickerButtonTextStyle?: StyleProp<TextStyle>;
  pickerBackgroundColor?: string;
  pickerItemStyle?: StyleProp<TextStyle>;
  /**
   * Runs before the sheet asks to be hidden, also for a press above the sheet and for Android's
   * back button.
   */
  onPressCancel?: () => void;
  /**
   * Runs before `selectCountry`, so the parent has not yet been given the new country.
   */
  onPressConfirm?: () => void;
}

/**
 * 240 / 40 leaves room for six rows. The phone field's test scrolls by index * 40, so it must
 * change together with this height.
 */
const ITEM_HEIGHT = 40;
const WHEEL_HEIGHT = 240;

export function CountryPicker({
  showCountryPicker,
  setShowCountryPicker,
  selectedCountryValue,
  selectCountry,
  cancelText = 'إلغاء',
  confirmText = 'تأكيد',
  pickerButtonColor = classStyle.color('green5'),
  pickerButtonTextStyle,
  pickerBackgroundColor = '#ffffff',
  pickerItemStyle,
  onPressCancel,
  onPressConfirm,
}: CountryPickerProps) {
  const countries = countryTable.all();
  const [pending, setPending] = useState(selectedCountryValue);
  const [opened, setOpened] = useState(showCountryPicker);
  // Done during render rather than in an effect, so React renders again before showing a sheet
  // with the old choice. Recording the new visibility first ends the repetition. Example: open at
  // 'sa', turn to 'ae', cancel; the next opening puts `pending` back to 'sa'.
  if (showCountryPicker !== opened) {
    setOpened(showCountryPicker);
    if (showCountryPicker) setPending(selectedCountryValue);
  }

  const cancel = () => {
    onPressCancel?.();
    setShowCountryPicker(false);
  };
  // Without a turn of the wheel `pending` still holds the selected country, so confirming passes
  // that same country back.
  const confirm = () => {
    onPressConfirm?.();
    selectCountry(pending);
    setShowCountryPicker(false);
  };

  // Later entries win, so the caller's text style can override the button colour as well.
  const buttonText = [
    classStyle`bahijBold text-4`,
    { color: pickerButtonColor },
    pickerButtonTextStyle,
  ];
  // A code that no row has gives -1, which becomes 0, the first row. The comparison is exact, so
  // 'SA' does not find the row 'sa'. It uses the selected country and not `pending`, so the
  // starting index stays put while the wheel turns.
  const start = Math.max(
    countries.findIndex((c) => c.iso2 === selectedCountryValue),
    0,
  );
  return (
    <Modal visible={showCountryPicker} transparent animationType="slide" onRequestClose={cancel}>
      <View style={classStyle`flex-1 justify-end bg-black bg-opacity-70`}>
        <Pressable
          style={classStyle`flex-1`}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
        />
        <View
          style={[
            {
              backgroundColor: pickerBackgroundColor,
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
            },
          ]}
          testID="countryPicker"
        >
          <View style={classStyle`flex-row justify-between px-large py-3 border-b border-green5`}>
            <Pressable
              onPress={cancel}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID="countryPicker.cancel"
            >
              <Text style={buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID="countryPicker.confirm"
            >
              <Text style={buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
          <Wheel
            items={countries}
            keyOf={(c) => c.iso2}
            labelOf={(c) => c.name}
            initialIndex={start}
            onSettle={(i) => setPending(countries[i].iso2)}
            itemHeight={ITEM_HEIGHT}
            height={WHEEL_HEIGHT}
            style={{ backgroundColor: pickerBackgroundColor }}
            underBandStyle={classStyle`bg-green2`}
            testID="countryPicker.wheel"
            renderItem={(c) => (
              <Text
                style={[
                  { fontSize: 16, textAlign: 'center' },
                  classStyle.style(c.iso2 === pending ? 'text-white' : 'text-black'),
                  pickerItemStyle,
                ]}
              >
                {c.name}
              </Text>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}
