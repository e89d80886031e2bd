import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoading } from '@/app/hooks';
import { ROUTES } from '@/app/navigation/routes';
import type { Dispatch } from '@/store';
import { Container, Content, Header } from '@/ui';
import { Stepper, type StepperHandle } from '@/ui/controls/Stepper';
import { classStyle } from '@/ui/theme';

import { VerifyForm } from '../forms/VerifyForm';
import { showErrorToast } from '../helpers/showErrorToast';
import { ElmForm, type ElmFormValues } from './ElmForm';
import { elmCodeCheckOutcome, elmCodeRequestOutcome } from './elmOutcomes';

const IDENTITY_STEP = 0;
const ELM_OTP_LENGTH = 4;

export function ElmVerify() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const stepper = useRef<StepperHandle>(null);
  const [currentStep, setCurrentStep] = useState(IDENTITY_STEP);
  const personId = useRef('');
  const { isLoading: requestLoading } = useLoading('user.checkPersonIdElm');
  const { isLoading: checkLoading } = useLoading('user.verifyElmOtp');

  /** Asks for a code for the kept identity number; true when the server sent one. */
  const requestCode = useCallback(async () => {
    const reply = await dispatch.user.checkPersonIdElm(personId.current);
    const outcome = elmCodeRequestOutcome(reply);
    if (outcome.kind === 'toast') showErrorToast(t(outcome.message));
    return outcome.kind === 'ok';
  }, [dispatch, t]);

  const onIdentity = async ({ identityId }: ElmFormValues) => {
    personId.current = identityId;
    if (await requestCode()) stepper.current?.next();
  };

  const onVerify = useCallback(
    async (otp: string) => {
      const reply = await dispatch.user.verifyElmOtp({ personId: personId.current, otp });
      const outcome = elmCodeCheckOutcome(reply);
      if (outcome.kind === 'toast') {
        showErrorToast(t(outcome.message));
        return false;
      }
      await dispatch.user.getUserProfile();
      navigation.navigate(ROUTES.ELM_VERIFY_SUCCESS);
      return true;
    },
    [dispatch, navigation, t],
  );

  const onBack = () => {
    dispatch.user.save({ errors: {} });
    if (currentStep === IDENTITY_STEP) navigation.goBack();
    else stepper.current?.prev();
  };

  return (
    <Container testID="elmVerify.screen">
      <Header back onBack={onBack} />
      <Content>
        <Stepper
          ref={stepper}
          nextStepAnimation="slideLeft"
          prevStepAnimation="slideRight"
          currentStep={({ currentStep: step }) => setCurrentStep(step)}
          contentContainerStyle={classStyle`flex-1`}
          steps={[
            {
              content: (
                <KeyboardAvoidingView behavior="padding" style={classStyle`flex-1`}>
                  <ElmForm goToNextStep={onIdentity} loading={requestLoading} />
                </KeyboardAvoidingView>
              ),
            },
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
      </Content>
    </Container>
  );
}
