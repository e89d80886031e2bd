/*
 * Checks the default look of ThemeText, its colour in each scheme, its size and its font face per
 * platform. The device scheme is a shared mock, and a value set with mockReturnValue stays until
 * the next one, so the tests that compare colours set it first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme as useDeviceColorScheme } from 'react-native';

import { wp } from '@/ui/theme';

import { ThemeText } from './ThemeText';

// The hook is replaced at its own module inside react-native, with a default export, so the
// component's useColorScheme wrapper still runs for real.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const scheme = useDeviceColorScheme as jest.MockedFunction<typeof useDeviceColorScheme>;
/**
 * Flattening lets later styles win, so the tests see the style that takes effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ThemeText', () => {
  it('draws black, left-aligned text at 3.5 % of the width with a 23 px line height', () => {
    scheme.mockReturnValue('light');
    render(<ThemeText>نص</ThemeText>);
    expect(styleOf('نص')).toMatchObject({
      color: '#000',
      textAlign: 'left',
      lineHeight: 23,
      fontSize: wp(3.5),
    });
  });

  // No row passes a dark colour: in the dark scheme the light one is ignored and the table's
  // '#fff' is used. A null scheme counts as light.
  it.each([
    ['dark', undefined, '#fff'],
    ['light', '#123456', '#123456'],
    ['dark', '#123456', '#fff'],
    [null, undefined, '#000'],
  ] as const)('in the %s scheme with light colour %s draws %s', (current, lightColor, expected) => {
    scheme.mockReturnValue(current as ReturnType<typeof useDeviceColorScheme>);
    render(<ThemeText lightColor={lightColor}>نص</ThemeText>);
    expect(styleOf('نص').color).toBe(expected);
  });

  it('takes its size as a share of the width, with or without "%", under the caller style', () => {
    scheme.mockReturnValue('light');
    render(
      <>
        <ThemeText size="4.5">أ</ThemeText>
        <ThemeText size="4.5%" style={{ textAlign: 'center' }}>
          ب
        </ThemeText>
      </>,
    );
    expect(styleOf('أ').fontSize).toBeCloseTo(wp(4.5));
    expect(styleOf('ب')).toMatchObject({ fontSize: wp(4.5), textAlign: 'center' });
  });
});

describe('the face', () => {
  // The font prop is ignored here, since on iOS the weight alone selects the boldness.
  it('on iOS is always the regular face with the given weight', () => {
    render(
      <ThemeText font="BahijJanna-Bold" weight="700">
        نص
      </ThemeText>,
    );
    expect(styleOf('نص')).toMatchObject({ fontFamily: 'BahijJanna', fontWeight: '700' });
  });

  it('elsewhere is the given face, bold by default, without a weight', () => {
    // Emptying the module registry makes the require below load ThemeText again, this time against
    // the mocked theme. The copy imported at the top keeps the real isIOS. doMock is not hoisted,
    // so it applies from this point only.
    jest.resetModules();
    jest.doMock('@/ui/theme', () => ({ ...jest.requireActual('@/ui/theme'), isIOS: false }));
    const { ThemeText: OtherText } = require('./ThemeText') as typeof import('./ThemeText');
    render(<OtherText weight="700">نص</OtherText>);
    const style = styleOf('نص');
    expect(style.fontFamily).toBe('BahijJanna-Bold');
    expect(style.fontWeight).toBeUndefined();
  });
});
