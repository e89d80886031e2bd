import { lastTwoDigits, phoneRequestFields } from './phoneRequestFields';

describe('phoneRequestFields', () => {
  it.each([
    [
      'a Saudi number picked with its country',
      { number: '501234567', formattedNumber: '+966501234567', countryCode: '966' },
      { phoneNumber: '501234567', countryCode: '00966' },
    ],
    [
      'the default value before the field has spoken',
      { number: '', formattedNumber: '', countryCode: '00966' },
      { phoneNumber: '', countryCode: '00966' },
    ],
    [
      'an Egyptian number typed with its own "+" while Saudi Arabia is picked',
      { number: '+201001234567', formattedNumber: '+201001234567', countryCode: '966' },
      { phoneNumber: '1001234567', countryCode: '0020' },
    ],
    [
      'a Saudi number typed with "+" and spaces',
      { number: '+966 50 123 4567', formattedNumber: '+966 50 123 4567', countryCode: '20' },
      { phoneNumber: '501234567', countryCode: '00966' },
    ],
    [
      'a "+" text the metadata cannot read',
      { number: '+', formattedNumber: '+', countryCode: '966' },
      { phoneNumber: '+', countryCode: '00966' },
    ],
    [
      'a country without a dial code',
      { number: '12345', formattedNumber: '12345', countryCode: null },
      { phoneNumber: '12345', countryCode: '00' },
    ],
  ])('%s', (_label, value, expected) => {
    expect(phoneRequestFields(value)).toEqual(expected);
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
