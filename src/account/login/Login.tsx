import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENTS, trackEvent, useLoading } from '@/app/hooks';
import { resetToTabs } from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import type { Dispatch } from '@/store';
import { Button, Container, Content, Header } from '@/ui';
import { Stepper, type StepperHandle } from '@/ui/controls/Stepper';
import { classStyle } from '@/ui/theme';

import { PhoneForm } from '../forms/PhoneForm';
import { selectCodeError, usePhoneVerification } from '../forms/usePhoneVerification';
import { VerifyForm } from '../forms/VerifyForm';
import { lastTwoDigits } from '../helpers/phoneRequestFields';
import { showErrorToast } from '../helpers/showErrorToast';
import { loginPhoneOutcome, loginVerifyOutcome } from './loginOutcomes';

const PHONE_STEP = 0;

export function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const stepper = useRef<StepperHandle>(null);
  const [currentStep, setCurrentStep] = useState(PHONE_STEP);
  const verification = usePhoneVerification();
  const { phoneNumber, countryCode, VerifySigningCode, resendVerifyCode } = verification;
  const { isLoading: loginLoading } = useLoading('user.loginPhone');
  const codeError = useSelector(selectCodeError);

  // The handler is built at the press, so the step handle is read only then.
  const onContinue = () =>
    verification.SumbitPhoneForm(async () => {
      trackEvent(EVENTS.ADD_PHONE);
      const result = await dispatch.user.loginPhone({
        phoneNumber: phoneNumber(),
        countryCode: countryCode(),
      });
      const outcome = loginPhoneOutcome(result);
      if (outcome.kind === 'codeStep') stepper.current?.next();
      else showErrorToast(t(outcome.message));
    })();

  const onVerify = useCallback(
    async (otpValue: string) => {
      trackEvent(EVENTS.ADD_LOGIN_OTP);
      const result = await VerifySigningCode({
        phoneNumber: phoneNumber(),
        countryCode: countryCode(),
        otpValue,
      });
      const outcome = loginVerifyOutcome(result);
      if (outcome.kind === 'tabs') resetToTabs();
      else if (outcome.kind === 'wizard') {
        navigation.navigate(ROUTES.PERSONAL_INFO, {
          completeProfile: true,
          nextStepIndex: outcome.nextStepIndex,
        });
      }
      return outcome.kind !== 'none';
    },
    [VerifySigningCode, countryCode, navigation, phoneNumber],
  );

  const onBack = () => {
    dispatch.user.save({ errors: {} });
    if (currentStep === PHONE_STEP) navigation.goBack();
    else stepper.current?.prev();
  };

  return (
    <Container testID="login.screen">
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
                  <View style={classStyle`flex-1 justify-between`}>
                    <PhoneForm control={verification.control} errors={verification.errors} />
                    <Button
                      label={t('buttons.continue')}
                      onPress={onContinue}
                      loading={loginLoading}
                      disabled={loginLoading}
                      testID="login.phone.continue"
                    />
                  </View>
                </KeyboardAvoidingView>
              ),
            },
            {
              content: (
                <VerifyForm
                  displayNumber={lastTwoDigits(phoneNumber())}
                  Verify={onVerify}
                  resend={() =>
                    resendVerifyCode({ phoneNumber: phoneNumber(), countryCode: countryCode() })
                  }
                  loading={verification.verifyLoader}
                  errors={codeError}
                />
              ),
            },
          ]}
        />
      </Content>
    </Container>
  );
}
