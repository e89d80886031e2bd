/*
 * Tests the phone field in three layers: the pure function that builds its value, the country
 * table, and the rendered field with its picker. The component tests act through test IDs and read
 * what `onChangeText` received, whose first call comes from mounting. The picker tests run on fake
 * timers, because a turn of the wheel counts only once it has settled.
 */
import '../testing/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WHEEL_SETTLE_MS } from '../Wheel';
import { toAsciiDigits } from '../arabicDigits';
import { countryTable } from './countryTable';
import { PhoneInput } from './PhoneInput';
import { buildPhoneValue } from './phoneValue';

describe('buildPhoneValue', () => {
  // The columns are the case, country, number, expected formatted number and expected dial code.
  // In the "+" row the Egyptian number keeps 966, as the code follows the chosen country and not
  // the typed prefix. Without a dial code the number stays bare.
  it.each([
    ['a national number', 'sa', '512345678', '+966512345678', '966'],
    ['no number', 'sa', '', '', '966'],
    ['a number given with "+"', 'sa', '+201001234567', '+201001234567', '966'],
    ['another country', 'eg', '1001234567', '+201001234567', '20'],
    ['a country the table lacks', 'zz', '5123', '5123', null],
  ])('%s', (_, iso2, number, formattedNumber, countryCode) => {
    expect(buildPhoneValue(iso2, number)).toEqual({ iso2, number, formattedNumber, countryCode });
  });
});

describe('country table', () => {
  // The upper-case 'SA' is deliberate: the lookup lowers the case, while the stored code is 'sa'.
  it('holds Saudi Arabia with its dial code, Arabic name and bundled flag', () => {
    expect(countryTable.get('SA')).toMatchObject({ iso2: 'sa', dialCode: '966' });
    expect(countryTable.get('sa')?.name).toBe('المملكة العربية السعودية');
    expect(countryTable.all().every((country) => country.img !== undefined)).toBe(true);
  });
});

describe('PhoneInput', () => {
  // Takes the newest call, since call 0 is the value emitted on mounting, before anything was
  // typed.
  const last = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1][0];

  it('emits its value once as soon as it shows', () => {
    const onChangeText = jest.fn();
    render(<PhoneInput value={{ iso2: 'sa', number: '' }} onChangeText={onChangeText} />);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith({
      iso2: 'sa',
      number: '',
      formattedNumber: '',
      countryCode: '966',
    });
  });

  // Only zeros at the front go, and the remaining digits keep their script, so '+966' may be
  // followed by Arabic-Indic digits. '000' strips down to nothing, which gives an empty formatted
  // number rather than a lone '+966'. No value is passed, so the country is the default 'sa'.
  it.each([
    ['ASCII digits with the leading zero', '0512345678', '512345678', '+966512345678'],
    ['Arabic-Indic digits with the leading zero', '٠٥١٢٣٤٥٦٧٨', '٥١٢٣٤٥٦٧٨', '+966٥١٢٣٤٥٦٧٨'],
    ['only zeros', '000', '', ''],
    ['a "+" number', '+966512345678', '+966512345678', '+966512345678'],
  ])('takes %s', (_, typed, number, formattedNumber) => {
    const onChangeText = jest.fn();
    render(<PhoneInput onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('phoneInput.number'), typed);
    expect(last(onChangeText)).toEqual({ iso2: 'sa', number, formattedNumber, countryCode: '966' });
  });

  it('gives the same value for Arabic-Indic digits once they are turned into ASCII', () => {
    const ascii = jest.fn();
    const arabic = jest.fn();
    render(<PhoneInput onChangeText={ascii} />);
    fireEvent.changeText(screen.getByTestId('phoneInput.number'), '0512345678');
    screen.unmount();
    render(<PhoneInput onChangeText={arabic} />);
    fireEvent.changeText(screen.getByTestId('phoneInput.number'), '٠٥١٢٣٤٥٦٧٨');
    const converted = last(arabic);
    // The field leaves digits as typed, so whoever needs ASCII converts both number fields; the
    // spread keeps country and dial code in the comparison.
    expect({
      ...converted,
      number: toAsciiDigits(converted.number),
      formattedNumber: toAsciiDigits(converted.formattedNumber),
    }).toEqual(last(ascii));
  });

  describe('country choice', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Scrolls to a row's offset, with 40 as the picker's row height: row 3 lies at 120. The choice
    // reaches the picker only after the settle delay, so the clock is moved on inside `act` to let
    // that state update finish.
    const turnWheelTo = (iso2: string) => {
      const rows = countryTable.all();
      const index = rows.findIndex((c) => c.iso2 === iso2);
      fireEvent.scroll(screen.getByTestId('countryPicker.wheel.scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: index * 40 } },
      });
      act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS));
    };

    it('re-emits the same number with the new dial code on confirm', () => {
      const onChangeText = jest.fn();
      render(
        <PhoneInput value={{ iso2: 'sa', number: '512345678' }} onChangeText={onChangeText} />,
      );
      fireEvent.press(screen.getByTestId('phoneInput.country'));
      turnWheelTo('eg');
      fireEvent.press(screen.getByTestId('countryPicker.confirm'));
      // Only the prefix changes, from +966 to +20; the national number is carried over untouched.
      expect(last(onChangeText)).toEqual({
        iso2: 'eg',
        number: '512345678',
        formattedNumber: '+20512345678',
        countryCode: '20',
      });
      expect(screen.getByText('(+20)')).toBeTruthy();
    });

    it('keeps the country when cancelled after turning, and reopens at the current one', () => {
      const onChangeText = jest.fn();
      render(<PhoneInput value={{ iso2: 'sa', number: '5' }} onChangeText={onChangeText} />);
      fireEvent.press(screen.getByTestId('phoneInput.country'));
      turnWheelTo('ae');
      fireEvent.press(screen.getByTestId('countryPicker.cancel'));
      // The single call is the one from mounting: cancelling leaves the country state alone, so
      // the field's effect does not run again.
      expect(onChangeText).toHaveBeenCalledTimes(1);
      expect(screen.getByText('(+966)')).toBeTruthy();

      // Confirming at once after reopening shows that the cancelled 'ae' was dropped. Had it
      // survived, this press would select it and cause a second call.
      fireEvent.press(screen.getByTestId('phoneInput.country'));
      fireEvent.press(screen.getByTestId('countryPicker.confirm'));
      expect(onChangeText).toHaveBeenCalledTimes(1);
      expect(screen.getByText('(+966)')).toBeTruthy();
    });
  });
});
