import { useTranslation } from 'react-i18next';

import { PhoneForm } from '../forms/PhoneForm';
import type { PhoneVerification } from '../forms/usePhoneVerification';
import { StepFrame } from './StepFrame';

export interface PhoneStepProps {
  verification: PhoneVerification;
  /** Runs once the phone form is valid. */
  onValid: () => unknown;
  loading: boolean;
  testID: string;
}

/** The phone step of the login and the sign-up: the phone form and its continue button. */
export function PhoneStep({ verification, onValid, loading, testID }: PhoneStepProps) {
  const { t } = useTranslation();
  return (
    <StepFrame
      label={t('buttons.continue')}
      // The handler is built at the press, so it always runs the screen's latest action.
      onPress={() => void verification.SumbitPhoneForm(onValid)()}
      loading={loading}
      testID={testID}
    >
      <PhoneForm control={verification.control} errors={verification.errors} />
    </StepFrame>
  );
}
