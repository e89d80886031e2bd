import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Step {
  content: ReactNode;
}

export interface StepReport {
  currentStep: number;
  isFirstStep: boolean;
  isLastStep: boolean;
}

export interface StepperHandle {
  next: () => void;
  prev: () => void;
  goTo: (target?: number) => void;
}

export type StepAnimation = 'slideLeft' | 'slideRight' | 'slideUp' | 'slideDown' | 'fade';

export interface StepperProps {
  steps: Step[];
  activeStep?: number;
  currentStep?: (report: StepReport) => void;
  onNext?: () => void;
  onPrev?: () => void;
  isFirstStep?: (first: boolean) => void;
  isLastStep?: (last: boolean) => void;
  /**
   * A step moved to takes no press until it is in place (`duration` after the move), so a
   * second tap meant for the step just left never lands on it.
   */
  holdPressesWhileEntering?: boolean;
  /**
   * With `holdPressesWhileEntering`: called with true when a step moved to starts coming in and
   * with false once it is in place; the caller's own controls for the step should wait as well.
   */
  isEntering?: (entering: boolean) => void;
  duration?: number;
  nextStepAnimation?: StepAnimation | string;
  prevStepAnimation?: StepAnimation | string;
  useNativeDriver?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<StepperHandle>;
}

const nothing = () => undefined;

function entryStyle(
  name: string,
  progress: Animated.Value,
  size: { width: number; height: number },
): Animated.WithAnimatedObject<ViewStyle> {
  const from = (distance: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  switch (name) {
    case 'slideLeft':
      return { transform: [{ translateX: from(-size.width) }] };
    case 'slideRight':
      return { transform: [{ translateX: from(size.width) }] };
    case 'slideUp':
      return { transform: [{ translateY: from(-size.height) }] };
    case 'slideDown':
      return { transform: [{ translateY: from(size.height) }] };
    default:
      return { opacity: progress };
  }
}

/** Shows one step of a flow at a time; the caller moves it through its handle. */
export function Stepper({
  steps,
  activeStep = 0,
  currentStep = nothing,
  onNext = nothing,
  onPrev = nothing,
  isFirstStep = nothing,
  isLastStep = nothing,
  holdPressesWhileEntering = false,
  isEntering = nothing,
  duration = 500,
  nextStepAnimation = 'fade',
  prevStepAnimation = 'fade',
  useNativeDriver = true,
  contentContainerStyle,
  ref,
}: StepperProps) {
  const size = useWindowDimensions();
  const [position, setPosition] = useState(activeStep);
  const [forward, setForward] = useState(true);
  const positionRef = useRef(activeStep);
  const last = steps.length - 1;
  const lastRef = useRef(last);
  const callbacks = useRef({ currentStep, onNext, onPrev, isFirstStep, isLastStep, isEntering });
  useLayoutEffect(() => {
    lastRef.current = last;
    callbacks.current = { currentStep, onNext, onPrev, isFirstStep, isLastStep, isEntering };
  });
  // A step moved to takes no press while it comes in: a second tap meant for the step just
  // left must not land on its successor.
  const [entering, setEntering] = useState(false);
  const enteringRef = useRef(false);
  const startEntering = () => {
    if (!holdPressesWhileEntering || enteringRef.current) return;
    enteringRef.current = true;
    setEntering(true);
    callbacks.current.isEntering(true);
  };

  const reportOf = (at: number): StepReport => ({
    currentStep: at,
    isFirstStep: at === 0,
    isLastStep: at === lastRef.current,
  });

  const moveTo = (target: number, ahead: boolean) => {
    if (target !== positionRef.current) startEntering();
    positionRef.current = target;
    setForward(ahead);
    setPosition(target);
  };

  useImperativeHandle(ref, () => ({
    next() {
      const at = positionRef.current;
      if (at >= lastRef.current) return;
      moveTo(at + 1, true);
      callbacks.current.currentStep(reportOf(at + 1));
      callbacks.current.onNext();
    },
    prev() {
      const at = positionRef.current;
      if (at <= 0) return;
      moveTo(at - 1, false);
      callbacks.current.currentStep(reportOf(at - 1));
      callbacks.current.onPrev();
    },
    goTo(target) {
      if (typeof target !== 'number' || !Number.isInteger(target)) return;
      if (target < 0 || target > lastRef.current) return;
      const back = target < positionRef.current;
      if (back) callbacks.current.onPrev();
      else callbacks.current.onNext();
      callbacks.current.currentStep(reportOf(target));
      moveTo(target, !back);
    },
  }));

  useEffect(() => {
    const { currentStep: report, isFirstStep: first, isLastStep: lastStep } = callbacks.current;
    report({ currentStep: position, isFirstStep: position === 0, isLastStep: position === last });
    first(position === 0);
    lastStep(position === last);
  }, [position, last]);

  const [progress] = useState(() => new Animated.Value(0));
  const native = useNativeDriver && Platform.OS !== 'web';
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: native,
    });
    animation.start();
    // The step moved to is in place once its entry has run its length.
    const inPlace = enteringRef.current
      ? setTimeout(() => {
          enteringRef.current = false;
          setEntering(false);
          callbacks.current.isEntering(false);
        }, duration)
      : undefined;
    return () => {
      animation.stop();
      clearTimeout(inPlace);
    };
  }, [position, duration, native, progress]);

  const animation = forward ? nextStepAnimation : prevStepAnimation;
  return (
    <Animated.View
      testID="stepper.step"
      style={[
        contentContainerStyle,
        entryStyle(animation, progress, size),
        entering ? { pointerEvents: 'none' } : null,
      ]}
    >
      {steps[position]?.content}
    </Animated.View>
  );
}
