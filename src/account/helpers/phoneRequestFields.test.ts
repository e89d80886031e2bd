/*
 * Checks how a phone field's value becomes the number and country code of a request, and how the
 * last two digits are cut for display. The rows mix picked countries, numbers typed with their own
 * calling code, and unreadable or absent values.
 */
import { lastTwoDigits, phoneRequestFields } from './phoneRequestFields';

describe('phoneRequestFields', () => {
  // Columns are label, number, formatted number, dial code, then the expected number and country
  // code. '966' and '00966' both give '00966', as leading zeros and plus signs are stripped before
  // "00" is added; a null code leaves "00".
  it.each([
    [
      'a Saudi number picked with its country',
      '501234567',
      '+966501234567',
      '966',
      '501234567',
      '00966',
    ],
    ['the default value before the field has spoken', '', '', '00966', '', '00966'],
    [
      'an Egyptian number typed with its own "+" while Saudi Arabia is picked',
      '+201001234567',
      '+201001234567',
      '966',
      '1001234567',
      '0020',
    ],
    [
      'a Saudi number typed with "+" and spaces',
      '+966 50 123 4567',
      '+966 50 123 4567',
      '20',
      '501234567',
      '00966',
    ],
    ['a "+" text the metadata cannot read', '+', '+', '966', '+', '00966'],
    ['a country without a dial code', '12345', '12345', null, '12345', '00'],
  ])('%s', (_label, number, formattedNumber, dialCode, phoneNumber, countryCode) => {
    expect(phoneRequestFields({ number, formattedNumber, countryCode: dialCode })).toEqual({
      phoneNumber,
      countryCode,
    });
  });

  it('copes with no value at all', () => {
    expect(phoneRequestFields(undefined)).toEqual({ phoneNumber: '', countryCode: '00' });
  });
});

describe('lastTwoDigits', () => {
  it.each([
    ['501234567', '67'],
    ['7', '7'],
    ['', ''],
  ])('%j → %j', (phoneNumber, expected) => {
    expect(lastTwoDigits(phoneNumber)).toBe(expected);
  });
});
