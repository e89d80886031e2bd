/*
 * Covers the behaviour of the small controls: colours, sizes, which parts are drawn, glyph lookup
 * and the countdown. The cases render a control and read its flattened style or look for test IDs
 * and text, while the glyph cases call the resolver directly. The countdown cases run on fake
 * timers, so no real time passes.
 */
import './testing/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { classStyle } from '@/ui/theme';

import { resolveGlyph } from './Icon';
import { ListItem } from './ListItem';
import { ProgressBar } from './ProgressBar';
import { RoundIconButton } from './RoundIconButton';
import { Tag } from './Tag';
import { TextInput } from './TextInput';
import { Timer } from './Timer';
import { ErrorText } from './ErrorText';

/**
 * A style prop may be a nested array, so it is flattened into one object before single properties
 * are compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar', () => {
  // The lit parts in these rows follow 2 × step + 1, so step 2 lights 5.
  it.each([
    [0, 1],
    [1, 3],
    [2, 5],
  ])('step %i lights %i parts', (step, lit) => {
    render(<ProgressBar step={step} />);
    // The query form returns an empty list where the get form would throw, so a wrong count fails
    // on the length.
    expect(screen.queryAllByTestId(/\.active$/)).toHaveLength(lit);
  });
});

describe('RoundIconButton', () => {
  // The button is given pink2 and a press handler, so the test shows that disabling overrides the
  // colour and blocks the press.
  it('is 60 by 60 by default and grey when disabled, whatever its colour', () => {
    const onPress = jest.fn();
    render(
      <RoundIconButton
        testID="like"
        icon={{ name: 'heart', type: 'ionicon', color: '#fff' }}
        color="pink2"
        onPress={onPress}
        accessibilityLabel="إعجاب"
        disabled
      />,
    );
    expect(style('like')).toMatchObject({
      width: 60,
      height: 60,
      backgroundColor: classStyle.color('gray3'),
    });
    fireEvent.press(screen.getByTestId('like'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Tag', () => {
  it('shows only its label without a country or picture', () => {
    render(<Tag label="الرياض" />);
    expect(screen.getByText('الرياض')).toBeTruthy();
    expect(screen.queryByTestId('tag.flag')).toBeNull();
    expect(screen.queryByTestId('tag.picture')).toBeNull();
  });

  it('shows the flag before the picture', () => {
    render(<Tag label="السعودية" link="https://example.com/x.png" icon={{ countryCode: 'sa' }} />);
    const flag = screen.getByTestId('tag.flag');
    const picture = screen.getByTestId('tag.picture');
    expect(flag).toBeTruthy();
    expect(picture).toBeTruthy();
    // The rendered tree is turned into text, where an element drawn earlier also appears earlier;
    // comparing the two positions therefore checks the drawing order.
    const order = screen.toJSON();
    const text = JSON.stringify(order);
    expect(text.indexOf('tag.flag')).toBeLessThan(text.indexOf('tag.picture'));
  });
});

describe('ListItem', () => {
  // Rerendering the same row with selected set checks that both the colour and the tick follow the
  // prop after the first render.
  it('shows a black label and no tick when not selected, a green one with a tick when selected', () => {
    const { rerender } = render(<ListItem label="أعزب" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('أعزب').props.style).color).toBe('#000000');
    expect(screen.queryByTestId('tick', { includeHiddenElements: true })).toBeNull();
    rerender(<ListItem label="أعزب" selected onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('أعزب').props.style).color).toBe('#2daeb9');
    expect(screen.getByTestId('tick', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('TextInput', () => {
  // Each row gives the error, the frame colour and whether an alert line is expected.
  it.each([
    ['errorMessages.required', classStyle.color('pink1'), true],
    [undefined, classStyle.color('green5'), false],
  ])('with error %p has a %s frame', (error, border, line) => {
    render(<TextInput testID="field" accessibilityLabel="اسمك" error={error} />);
    const frame = style('field.frame');
    expect(frame.borderColor).toBe(border);
    expect(screen.queryByRole('alert') !== null).toBe(line);
  });
});

describe('ErrorText', () => {
  // A message that is no translation key has to come through unchanged, since callers may pass
  // text that is already translated.
  it('translates a key and shows any other text as it is', () => {
    const { rerender } = render(<ErrorText message="errorMessages.verificationCode" />);
    expect(screen.getByText('رمز التفعيل غير صحيح')).toBeTruthy();
    rerender(<ErrorText message="نص جاهز" />);
    expect(screen.getByText('نص جاهز')).toBeTruthy();
  });
});

describe('Icon names', () => {
  // Some names are respelled for the glyph set, such as arrowright to arrow-right, while others
  // pass through as they are.
  it.each([
    ['arrowright', 'ant-design', 'arrow-right'],
    ['arrowleft', 'ant-design', 'arrow-left'],
    ['left', 'ant-design', 'left'],
    ['search', undefined, 'search'],
  ] as const)('%s of %s draws %s', (name, type, glyph) => {
    expect(resolveGlyph(name, type).name).toBe(glyph);
  });

  it.each([
    ['edit', 'icomoon', 'feather', 'edit'],
    ['error-icon', undefined, 'material', 'error'],
    ['colored-heart', undefined, 'ant-design', 'heart'],
  ] as const)('%s of %s draws from %s as %s', (name, type, set, glyph) => {
    // The expected set is taken from resolving a plain name with that type, so the test does not
    // depend on how a set is represented.
    expect(resolveGlyph(name, type)).toEqual({ set: resolveGlyph('left', set).set, name: glyph });
  });
});

describe('Timer', () => {
  // Fake timers must be in place before the render, because the countdown starts its interval in
  // an effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down while playing and reports zero once', () => {
    const onCompleteCounting = jest.fn();
    render(<Timer duration={3} isPlaying timerKey onCompleteCounting={onCompleteCounting} />);
    expect(screen.getByText('00:03')).toBeTruthy();
    // Moving the clock fires the interval and updates state, so it runs inside act to have the new
    // text rendered before the check.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(onCompleteCounting).not.toHaveBeenCalled();
    // Seven seconds have now passed for a three-second countdown, so the extra ticks show that the
    // count stays at zero and the callback is not repeated.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(onCompleteCounting).toHaveBeenCalledTimes(1);
  });

  it('stands still while not playing', () => {
    render(<Timer duration={180} isPlaying={false} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('03:00')).toBeTruthy();
  });
});
