/*
 * A phone number input with a country button inside it and the country sheet next to it. The field
 * holds number and country itself; typing and confirming a country only set these two states, and
 * one effect builds the `PhoneValue` from them and reports it. The first report comes on mounting,
 * so the parent has a complete value before any typing.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, type ImageStyle, type StyleProp } from 'react-native';

import { classStyle } from '@/ui/theme';

import { Icon } from '../Icon';
import { TextInput } from '../TextInput';
import { CountryPicker } from './CountryPicker';
import { countryTable } from './countryTable';
import { buildPhoneValue, stripLeadingZeros, type PhoneValue } from './phoneValue';

export interface PhoneInputProps {
  /** Read once, when the field first shows. */
  value?: { iso2?: string; number?: string };
  /**
   * Wins over `value.iso2` when both are given, and is likewise read only on mounting.
   */
  initialCountry?: string;
  /**
   * Called on mounting and then when the number or country really changes. A "0" typed into an
   * empty field is stripped, leaves the state as it was and reports nothing.
   */
  onChangeText?: (value: PhoneValue) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  error?: string;
  flagStyle?: StyleProp<ImageStyle>;
  /** The number field's label for screen readers; "mobile number" unless the screen says more. */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_COUNTRY = 'sa';

/**
 * Returns the table's own spelling, so 'EG' becomes 'eg', which the picker's exact comparison
 * needs. A code the table lacks gives 'sa'; an unknown `initialCountry` does so even if `iso2` is
 * known.
 */
function startingCountry(initialCountry?: string, iso2?: string): string {
  const wanted = initialCountry ?? iso2 ?? DEFAULT_COUNTRY;
  return countryTable.get(wanted)?.iso2 ?? DEFAULT_COUNTRY;
}

export function PhoneInput({
  value,
  initialCountry,
  onChangeText,
  placeholder,
  placeholderTextColor,
  error,
  flagStyle,
  accessibilityLabel,
  testID = 'phoneInput',
}: PhoneInputProps) {
  const { t } = useTranslation();
  const [number, setNumber] = useState(() => value?.number ?? '');
  const [iso2, setIso2] = useState(() => startingCountry(initialCountry, value?.iso2));
  const [pickerShown, setPickerShown] = useState(false);
  // Reaches the latest `onChangeText` without making it a dependency. As a dependency, an inline
  // callback would rerun the effect on each parent render, and a parent storing the value would
  // loop.
  const emit = useEffectEvent((phone: PhoneValue) => onChangeText?.(phone));

  useEffect(() => {
    emit(buildPhoneValue(iso2, number));
  }, [iso2, number]);

  // Both sources of `iso2`, the starting country and the picker, take it from the table; the
  // fallbacks below satisfy the type.
  const country = countryTable.get(iso2);
  const countryButton = (
    <Pressable
      onPress={() => country && setPickerShown(true)}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.country', {
        country: country?.name ?? '',
        dialCode: country?.dialCode ?? '',
      })}
      testID={`${testID}.country`}
      style={classStyle`w-30 h-full flex-row items-center justify-around border-r border-gray5`}
    >
      <Icon
        name="arrow-down"
        type="simple-line-icon"
        size={15}
        color={classStyle.color('green5')}
      />
      <Text style={classStyle`pa-bold`}>{`(+${country?.dialCode ?? ''})`}</Text>
      {country?.img ? (
        <Image source={country.img} style={[classStyle`w-7 h-5 rounded-1`, flagStyle]} />
      ) : null}
    </Pressable>
  );

  return (
    <>
      <TextInput
        value={number}
        onChangeText={(text) => setNumber(stripLeadingZeros(text))}
        keyboardType="phone-pad"
        accessibilityLabel={accessibilityLabel ?? t('a11y.phoneNumber')}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        error={error}
        testID={`${testID}.number`}
        renderRight={countryButton}
      />
      <CountryPicker
        showCountryPicker={pickerShown}
        setShowCountryPicker={setPickerShown}
        selectedCountryValue={iso2}
        selectCountry={setIso2}
      />
    </>
  );
}
