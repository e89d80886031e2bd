import type { ReactNode, Ref } from 'react';

import { Container, Content, Header } from '@/ui';
import { Stepper, type Step, type StepperHandle } from '@/ui/controls/Stepper';
import { classStyle } from '@/ui/theme';

export interface StepScreenProps {
  stepperRef: Ref<StepperHandle>;
  onBack: () => void;
  onStepChange: (step: number) => void;
  steps: Step[];
  testID: string;
  /** Shown between the header and the steps. */
  top?: ReactNode;
}

/** The frame of a stepped account screen: a back arrow without a title, then one step at a time. */
export function StepScreen({
  stepperRef,
  onBack,
  onStepChange,
  steps,
  testID,
  top,
}: StepScreenProps) {
  return (
    <Container testID={testID}>
      <Header back onBack={onBack} />
      {top}
      <Content>
        <Stepper
          ref={stepperRef}
          nextStepAnimation="slideLeft"
          prevStepAnimation="slideRight"
          currentStep={({ currentStep }) => onStepChange(currentStep)}
          contentContainerStyle={classStyle`flex-1`}
          steps={steps}
        />
      </Content>
    </Container>
  );
}
