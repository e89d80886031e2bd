/*
 * Drives the stepper through its ref handle and checks the step on screen, the callbacks and the
 * entry animation. A move reports twice, once from the handle call and once from the effect that
 * runs when the position changes, and showing the first step reports too. Much of the setup exists
 * to keep these apart. The animation tests use fake timers, so they can stop partway through an
 * entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { Stepper, type StepperHandle, type StepperProps } from './Stepper';

/**
 * Each step shows its own index as text, so the tests can tell which one is on screen.
 */
const steps = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ content: <Text>{`step ${i}`}</Text> }));

/**
 * Renders a stepper with a spy on every reporting callback. `props` is spread last, so a test can
 * replace a spy as well as set options.
 */
function setup(props: Partial<StepperProps> = {}, count = 3) {
  const ref = createRef<StepperHandle>();
  const spies = {
    currentStep: jest.fn(),
    onNext: jest.fn(),
    onPrev: jest.fn(),
    isFirstStep: jest.fn(),
    isLastStep: jest.fn(),
  };
  render(<Stepper ref={ref} steps={steps(count)} {...spies} {...props} />);
  // The first render has already reported its step; clearing leaves only the calls that a move
  // causes.
  Object.values(spies).forEach((spy) => spy.mockClear());
  return { ref, ...spies };
}

describe('Stepper', () => {
  it('moves forward, reporting from the call and again when the step shows', () => {
    const s = setup();
    act(() => s.ref.current?.next());
    expect(screen.getByText('step 1')).toBeTruthy();
    // The first report comes from `next()` itself, the second from the effect after step 1 is
    // rendered.
    expect(s.currentStep.mock.calls).toEqual([
      [{ currentStep: 1, isFirstStep: false, isLastStep: false }],
      [{ currentStep: 1, isFirstStep: false, isLastStep: false }],
    ]);
    // Only the handle calls `onNext`; the effect does not, so there is one call against two
    // reports.
    expect(s.onNext).toHaveBeenCalledTimes(1);
    expect(s.isFirstStep).toHaveBeenLastCalledWith(false);
    expect(s.isLastStep).toHaveBeenLastCalledWith(false);

    act(() => s.ref.current?.prev());
    expect(screen.getByText('step 0')).toBeTruthy();
    expect(s.onPrev).toHaveBeenCalledTimes(1);
    expect(s.isFirstStep).toHaveBeenLastCalledWith(true);
  });

  // With three steps the last index is 2, so `goTo(3)` is one past the end. Each case must leave
  // before any callback runs.
  it.each([
    ['next() on the last step', 2, (h: StepperHandle) => h.next()],
    ['prev() on the first step', 0, (h: StepperHandle) => h.prev()],
    ['goTo(-1)', 1, (h: StepperHandle) => h.goTo(-1)],
    ['goTo past the end', 1, (h: StepperHandle) => h.goTo(3)],
    ['goTo without a target', 1, (h: StepperHandle) => h.goTo()],
  ])('%s does nothing', (_, start, move) => {
    const s = setup({ activeStep: start });
    act(() => move(s.ref.current as StepperHandle));
    expect(s.currentStep).not.toHaveBeenCalled();
    expect(s.onNext).not.toHaveBeenCalled();
    expect(s.onPrev).not.toHaveBeenCalled();
    expect(screen.getByText(`step ${start}`)).toBeTruthy();
  });

  // The last case targets the step already shown: it is not a move back, so it counts as `onNext`.
  // The position stays the same, so its report comes from the call alone.
  it.each([
    [2, 0, 'onNext', { currentStep: 2, isFirstStep: false, isLastStep: true }],
    [0, 2, 'onPrev', { currentStep: 0, isFirstStep: true, isLastStep: false }],
    [1, 1, 'onNext', { currentStep: 1, isFirstStep: false, isLastStep: false }],
  ] as const)('goTo(%i) from %i calls %s and reports', (target, start, called, report) => {
    const s = setup({ activeStep: start });
    act(() => s.ref.current?.goTo(target));
    expect(s[called]).toHaveBeenCalledTimes(1);
    expect(s.currentStep).toHaveBeenCalledWith(report);
    expect(screen.getByText(`step ${target}`)).toBeTruthy();
  });

  it('reports a single step as both first and last', () => {
    const currentStep = jest.fn();
    const isFirstStep = jest.fn();
    const isLastStep = jest.fn();
    // Rendered directly because `setup` would clear the reports of the first render, which are
    // what this test checks.
    render(
      <Stepper
        steps={steps(1)}
        currentStep={currentStep}
        isFirstStep={isFirstStep}
        isLastStep={isLastStep}
      />,
    );
    expect(currentStep).toHaveBeenCalledWith({
      currentStep: 0,
      isFirstStep: true,
      isLastStep: true,
    });
    expect(isFirstStep).toHaveBeenCalledWith(true);
    expect(isLastStep).toHaveBeenCalledWith(true);
  });

  describe('entry animation', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Gives the step's current sideways offset, or undefined when its style has no `translateX`.
    const shiftX = () => {
      const style = StyleSheet.flatten(screen.getByTestId('stepper.step').props.style);
      const transform = (style.transform ?? []) as { translateX?: number }[];
      return transform.find((t) => 'translateX' in t)?.translateX;
    };

    // The sign is the side the step comes from: "slideLeft" starts at minus the window width,
    // "slideRight" at plus.
    it.each([
      ['forward with "slideLeft"', 0, (h: StepperHandle) => h.next(), -1],
      ['backward with "slideRight"', 1, (h: StepperHandle) => h.prev(), 1],
    ])('moving %s starts a window width off and ends in place', (_, start, move, sign) => {
      const { width } = Dimensions.get('window');
      // The native driver is off so that the animation runs in JavaScript, where the fake clock
      // drives it and the style can be read back.
      const s = setup({
        activeStep: start,
        duration: 500,
        nextStepAnimation: 'slideLeft',
        prevStepAnimation: 'slideRight',
        useNativeDriver: false,
      });
      // Lets the opening step's own 500 ms entry finish, so the offset measured next belongs to
      // the move.
      act(() => jest.advanceTimersByTime(600));
      act(() => move(s.ref.current as StepperHandle));
      // The move resets the progress to 0 and no time has passed since, so the step is still a
      // full window width away.
      expect(shiftX()).toBeCloseTo(sign * width);
      act(() => jest.advanceTimersByTime(500));
      expect(shiftX()).toBeCloseTo(0);
    });

    it('lets a step moved to take presses only once it has come in, and says so', () => {
      const pressed = jest.fn();
      const isEntering = jest.fn();
      const ref = createRef<StepperHandle>();
      const pressable = (i: number) => ({
        content: (
          <Pressable onPress={() => pressed(i)}>
            <Text>{`press ${i}`}</Text>
          </Pressable>
        ),
      });
      render(
        <Stepper
          ref={ref}
          steps={[pressable(0), pressable(1), pressable(2)]}
          holdPressesWhileEntering
          isEntering={isEntering}
          duration={500}
        />,
      );
      // The first show takes presses at once.
      fireEvent.press(screen.getByText('press 0'));
      // Only a move starts the hold, so the opening step never announces itself as entering.
      expect(isEntering).not.toHaveBeenCalled();

      act(() => ref.current?.next());
      // Announced from within `next()`, before any time passes.
      expect(isEntering.mock.calls).toEqual([[true]]);
      fireEvent.press(screen.getByText('press 1'));
      expect(pressed.mock.calls).toEqual([[0]]);
      // 400 of the 500 ms have run, so the press is still dropped.
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByText('press 1'));
      expect(pressed.mock.calls).toEqual([[0]]);

      // This completes the 500 ms; the timer lifts the hold and reports false.
      act(() => jest.advanceTimersByTime(100));
      expect(isEntering.mock.calls).toEqual([[true], [false]]);
      fireEvent.press(screen.getByText('press 1'));
      expect(pressed.mock.calls).toEqual([[0], [1]]);

      // goTo the position shown moves nothing, so nothing comes in.
      act(() => ref.current?.goTo(1));
      fireEvent.press(screen.getByText('press 1'));
      expect(pressed.mock.calls).toEqual([[0], [1], [1]]);
      // Still the one pair from `next()`: a `goTo` to the same position must not start a hold,
      // because no position change would follow to end it.
      expect(isEntering).toHaveBeenCalledTimes(2);
    });
  });
});
