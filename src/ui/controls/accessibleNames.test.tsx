/*
 * Checks what assistive technology is told about the controls: the role and the name each one is
 * found by. Most cases render one control and query it by role or label instead of by its looks.
 * The expected names are Arabic except in the last group, which switches the shared i18n instance
 * to English.
 */
import './testing/setup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '@/i18n';

import { CodeInput } from './CodeInput';
import { DatePickers } from './date/DatePickers';
import { Icon } from './Icon';
import { PhoneInput } from './phone/PhoneInput';
import { RoundIconButton } from './RoundIconButton';
import { SearchBox } from './SearchBox';
import { Switch } from './Switch';

// The native picker is swapped for a component that draws nothing, so the date field renders
// without its native module.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
}));

const nothing = () => undefined;

describe('icon-only controls', () => {
  // Each row holds a title, the expected role, the expected name and the element; the title shows
  // up only in the test name.
  it.each<[string, string, string, ReactElement]>([
    [
      'RoundIconButton',
      'button',
      'إعجاب',
      <RoundIconButton
        key="round"
        icon={{ name: 'heart', type: 'ionicon' }}
        color="pink2"
        onPress={nothing}
        accessibilityLabel="إعجاب"
      />,
    ],
    [
      'a pressable Icon',
      'button',
      'إغلاق',
      <Icon
        key="icon"
        name="close"
        type="ant-design"
        onPress={nothing}
        accessibilityLabel="إغلاق"
      />,
    ],
    [
      'Switch',
      'switch',
      'إظهار الصور',
      <Switch key="switch" isEnabled toggleSwitch={nothing} accessibilityLabel="إظهار الصور" />,
    ],
  ])('%s is a %s named %p, the label it is given', (_, role, name, ui) => {
    render(ui);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('keeps a decorative icon away from screen readers', () => {
    render(<Icon name="search" testID="glyph" />);
    // The glyph is hidden from accessibility, so the query has to ask for hidden elements to find
    // it.
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('inputs with a label of their own', () => {
  it('names the phone number field and its country button, which says the country', () => {
    render(<PhoneInput value={{ iso2: 'eg' }} />);
    expect(screen.getByLabelText('رقم الجوال')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'رمز الدولة: مصر (+20)' })).toBeTruthy();
  });

  // A label passed in replaces the default one that the test above expects.
  it('takes the screen’s heading for the phone field when given', () => {
    render(<PhoneInput accessibilityLabel="أدخل رقم جوالك" />);
    expect(screen.getByLabelText('أدخل رقم جوالك')).toBeTruthy();
  });

  it.each<[string, ReactElement, string]>([
    [
      'the code cells',
      <CodeInput key="code" numberOfInputs={4} handleChange={nothing} />,
      'رمز التفعيل',
    ],
    ['the search box', <SearchBox key="search" onChangeText={nothing} />, 'بحث'],
  ])('names %s', (_, ui, name) => {
    render(ui);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // The name is the label followed by the formatted date, so 2001-07-09 is read as 09 يوليو 2001.
  it('reads the birth-date field with the date it shows', () => {
    render(<DatePickers initialDate="2001-07-09" accessibilityLabel="تاريخ ميلادك" />);
    expect(screen.getByRole('button', { name: 'تاريخ ميلادك 09 يوليو 2001' })).toBeTruthy();
  });

  it('names the country wheel rows and buttons', () => {
    render(<PhoneInput value={{ iso2: 'sa' }} />);
    fireEvent.press(screen.getByTestId('phoneInput.country'));
    expect(screen.getByRole('button', { name: 'لبنان' })).toBeTruthy();
    // getByRole would throw on a second match; this form accepts more than one cancel button.
    expect(screen.getAllByRole('button', { name: 'إلغاء' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'تأكيد' })).toBeTruthy();
  });
});

describe('labels in the language in force', () => {
  // The language lives in the shared i18n instance, so it is put back to Arabic or later tests
  // would see English labels.
  afterEach(() => i18n.changeLanguage('ar'));

  it('reads the kit’s own labels in English when English is in force', async () => {
    await i18n.changeLanguage('en');
    render(<PhoneInput value={{ iso2: 'sa' }} />);
    expect(screen.getByLabelText('Mobile number')).toBeTruthy();
  });
});
