import { useSelector } from 'react-redux';

import { selectCodeError, type PhoneVerification } from '../forms/usePhoneVerification';
import { VerifyForm } from '../forms/VerifyForm';
import type { VerifyHandler } from '../forms/useCodeCheckGate';
import { lastTwoDigits } from '../helpers/phoneRequestFields';

export interface PhoneCodeStepProps {
  verification: PhoneVerification;
  Verify: VerifyHandler;
}

/**
 * The code step of the login and the sign-up: the last two digits of the number after the mask,
 * the error line of a failed check, and a resend for the same number.
 */
export function PhoneCodeStep({ verification, Verify }: PhoneCodeStepProps) {
  const codeError = useSelector(selectCodeError);
  const { phoneNumber, requestFields, resendVerifyCode, verifyLoader } = verification;
  return (
    <VerifyForm
      displayNumber={lastTwoDigits(phoneNumber())}
      Verify={Verify}
      resend={() => resendVerifyCode(requestFields())}
      loading={verifyLoader}
      errors={codeError}
    />
  );
}
