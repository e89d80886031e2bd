import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Dispatch } from '@/store';
import type { StepperHandle } from '@/ui/controls/Stepper';

const FIRST_STEP = 0;

/**
 * The step state of the login, sign-up and identity screens, with their shared back rule: the
 * arrow first clears the code form's error, then leaves the screen from the first step or goes
 * back one step from any other.
 */
export function useAccountSteps() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const stepperRef = useRef<StepperHandle>(null);
  const [currentStep, setCurrentStep] = useState(FIRST_STEP);

  // Read at the moment it is called, so a handler built earlier still moves the current stepper.
  const next = useCallback(() => stepperRef.current?.next(), []);

  const back = () => {
    dispatch.user.save({ errors: {} });
    if (currentStep === FIRST_STEP) navigation.goBack();
    else stepperRef.current?.prev();
  };

  // What the step screen frame takes: its stepper, its back arrow and its step reports.
  const frame = { stepperRef, onBack: back, onStepChange: setCurrentStep };
  return { frame, currentStep, next };
}
