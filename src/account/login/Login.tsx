/*
 * Logs a person in through two steps, a phone number and then the code sent to it. A valid number
 * goes to the user model, and the outcome either moves to the code step or shows a toast. A
 * completed code is checked together with that number and leads to the tabs, to the profile wizard
 * or back to another try. Both steps share one phone form, so the code check reads the same number
 * that the first step sent.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { EVENTS, trackEvent, useLoading } from '@/app/hooks';
import { resetToTabs } from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import type { Dispatch } from '@/store';

import { usePhoneVerification } from '../forms/usePhoneVerification';
import { showErrorToast } from '../helpers/showErrorToast';
import { PhoneCodeStep } from '../steps/PhoneCodeStep';
import { PhoneStep } from '../steps/PhoneStep';
import { StepScreen } from '../steps/StepScreen';
import { useAccountSteps } from '../steps/useAccountSteps';
import { loginPhoneOutcome, loginVerifyOutcome } from './loginOutcomes';

export function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const { frame, next } = useAccountSteps();
  const verification = usePhoneVerification();
  const { requestFields, VerifySigningCode } = verification;
  const { isLoading: loginLoading } = useLoading('user.loginPhone');

  // The event is logged before the request, so it counts valid numbers submitted, not successful
  // requests.
  const onPhone = async () => {
    trackEvent(EVENTS.ADD_PHONE);
    const outcome = loginPhoneOutcome(await dispatch.user.loginPhone(requestFields()));
    if (outcome.kind === 'codeStep') next();
    else showErrorToast(t(outcome.message));
  };

  // Resolves true only if the code led to the tabs or the wizard. After a refusal or a server
  // failure it resolves false, which leaves the code step open for another try.
  const onVerify = useCallback(
    async (otpValue: string) => {
      trackEvent(EVENTS.ADD_LOGIN_OTP);
      const outcome = loginVerifyOutcome(await VerifySigningCode({ ...requestFields(), otpValue }));
      // A refused code has kind 'none' and matches no branch here; the form's error line reports
      // it.
      if (outcome.kind === 'tabs') resetToTabs();
      else if (outcome.kind === 'toast') showErrorToast(t(outcome.message));
      else if (outcome.kind === 'wizard') {
        navigation.navigate(ROUTES.PERSONAL_INFO, {
          completeProfile: true,
          nextStepIndex: outcome.nextStepIndex,
        });
      }
      return outcome.kind === 'tabs' || outcome.kind === 'wizard';
    },
    [VerifySigningCode, navigation, requestFields, t],
  );

  return (
    <StepScreen
      {...frame}
      testID="login.screen"
      steps={[
        {
          content: (
            <PhoneStep
              verification={verification}
              onValid={onPhone}
              loading={loginLoading}
              testID="login.phone.continue"
            />
          ),
        },
        { content: <PhoneCodeStep verification={verification} Verify={onVerify} /> },
      ]}
    />
  );
}
