/*
 * Pins the digit conversion with tables of typed texts and their expected results. It covers
 * number reading that keeps leading zeros, plain digit conversion, and white-space removal.
 */
import { ArabicTextHelpers, removeSpacesFromString } from './ArabicTextHelpers';

const { parseArabic, convertToArabNum } = ArabicTextHelpers;

describe('parseArabic', () => {
  it.each([
    ['١٢٣', '123'],
    ['٠١٢٣', '0123'],
    ['٠٠١٢', '0012'],
    ['٠٠٠١', '0001'],
    ['٠٠٠٠', '0000'],
    ['0001', '0001'],
    ['1234', '1234'],
    ['+٩٦٦٥٠', '+96650'],
    ['١2٣4', '1234'],
  ])('reads %s as %s, digit by digit', (typed, expected) => {
    expect(parseArabic(typed)).toBe(expected);
  });

  // One letter leaves the whole text alone, Arabic-Indic digits included. Blank text needs its own
  // check because `Number('  ')` is 0, a finite number.
  it.each([['١٢a٣'], ['12b4'], ['abc'], ['  ']])(
    'returns %j unchanged when it is not a number',
    (typed) => {
      expect(parseArabic(typed)).toBe(typed);
    },
  );

  it.each([[''], [undefined], [null]])('returns %j as it came', (text) => {
    expect(parseArabic(text)).toBe(text);
  });
});

describe('convertToArabNum', () => {
  it('converts only the Arabic-Indic digits and keeps everything else', () => {
    // The closing ۱۲ are the Extended Arabic-Indic digits U+06F1 and U+06F2, outside the converted
    // range U+0660 to U+0669.
    expect(convertToArabNum('+٩٦٦ ٥٠-١٢٣ abc ۱۲')).toBe('+966 50-123 abc ۱۲');
  });

  it('maps each of the ten digits to its own value', () => {
    expect(convertToArabNum('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  });
});

describe('removeSpacesFromString', () => {
  it('drops every kind of white space and converts the digits', () => {
    expect(removeSpacesFromString(' ١٠٢\t٣ 4\u00a05\u20036\n')).toBe('1023456');
  });
});
