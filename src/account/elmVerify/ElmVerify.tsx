/*
 * Runs the identity check in two steps: ask for a code for an identity number, then check the code
 * received. The number is kept in a ref shared by the first request, the resends and the code
 * check. Replies go through the outcome functions, which yield either success or the key of a
 * toast message. A successful request opens the code step; an accepted code reloads the profile
 * and then opens the success page.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { useLoading } from '@/app/hooks';
import { ROUTES } from '@/app/navigation/routes';
import type { Dispatch } from '@/store';

import { VerifyForm } from '../forms/VerifyForm';
import { showErrorToast } from '../helpers/showErrorToast';
import { StepScreen } from '../steps/StepScreen';
import { useAccountSteps } from '../steps/useAccountSteps';
import { ElmForm, type ElmFormValues } from './ElmForm';
import { elmCodeCheckOutcome, elmCodeRequestOutcome } from './elmOutcomes';

const ELM_OTP_LENGTH = 4;

export function ElmVerify() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const { frame, next } = useAccountSteps();
  // A ref rather than state, because requestCode reads the number in the same handler that sets
  // it; a state value would still be the old one until the next render.
  const personId = useRef('');
  const { isLoading: requestLoading } = useLoading('user.checkPersonIdElm');
  const { isLoading: checkLoading } = useLoading('user.verifyElmOtp');

  /** Asks for a code for the kept identity number; true when the server sent one. */
  const requestCode = useCallback(async () => {
    const outcome = elmCodeRequestOutcome(await dispatch.user.checkPersonIdElm(personId.current));
    if (outcome.kind === 'toast') showErrorToast(t(outcome.message));
    return outcome.kind === 'ok';
  }, [dispatch, t]);

  const onIdentity = async ({ identityId }: ElmFormValues) => {
    // Must come before requestCode, which takes no argument and sends whatever the ref holds.
    personId.current = identityId;
    // A refusal has already shown its toast, so the person simply stays on the identity step.
    if (await requestCode()) next();
  };

  const onVerify = useCallback(
    async (otp: string) => {
      const outcome = elmCodeCheckOutcome(
        await dispatch.user.verifyElmOtp({ personId: personId.current, otp }),
      );
      if (outcome.kind === 'toast') {
        showErrorToast(t(outcome.message));
        // Tells VerifyForm's gate that the code was not accepted; the code step stays open for
        // another try.
        return false;
      }
      // Awaited before navigating, so the request for the fresh profile has finished when the
      // success page picks its picture from it.
      await dispatch.user.getUserProfile();
      navigation.navigate(ROUTES.ELM_VERIFY_SUCCESS);
      return true;
    },
    [dispatch, navigation, t],
  );

  // The resend ignores the returned boolean because the code step is already open; a refusal still
  // shows its toast.
  return (
    <StepScreen
      {...frame}
      testID="elmVerify.screen"
      steps={[
        { content: <ElmForm goToNextStep={onIdentity} loading={requestLoading} /> },
        {
          content: (
            <VerifyForm
              displayNumber=""
              otpLength={ELM_OTP_LENGTH}
              specialTitle={t('verifyCode.elmVerify')}
              loading={checkLoading}
              errors={false}
              Verify={onVerify}
              resend={() => void requestCode()}
            />
          ),
        },
      ]}
    />
  );
}
