import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENTS, trackEvent, useLoading } from '@/app/hooks';
import { ROUTES } from '@/app/navigation/routes';
import type { Dispatch } from '@/store';
import { Button, Container, Content, Header, ProgressBar } from '@/ui';
import { Stepper, type StepperHandle } from '@/ui/controls/Stepper';
import { classStyle } from '@/ui/theme';

import { PhoneForm } from '../forms/PhoneForm';
import { selectCodeError, usePhoneVerification } from '../forms/usePhoneVerification';
import { VerifyForm } from '../forms/VerifyForm';
import { lastTwoDigits } from '../helpers/phoneRequestFields';
import { showErrorToast } from '../helpers/showErrorToast';
import { BasicInfoRegister, type BasicInfoValues } from './BasicInfoRegister';
import { EmailForm, type EmailFormValues } from './EmailForm';
import { existenceOutcome, signUpOutcome, type ExistenceOutcome } from './signUpOutcomes';
import { buildSignUpBody, type SignUpRecord } from './signUpRequest';

const EMAIL_STEP = 0;
const CODE_STEP = 3;

export function SignUp() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const stepper = useRef<StepperHandle>(null);
  const [currentStep, setCurrentStep] = useState(EMAIL_STEP);
  const [record, setRecord] = useState<SignUpRecord>({});
  const verification = usePhoneVerification();
  const { phoneNumber, countryCode, VerifySigningCode, resendVerifyCode } = verification;
  const { isLoading: existenceLoading } = useLoading('user.checkExistence');
  const { isLoading: signUpLoading } = useLoading('user.signUp');
  const codeError = useSelector(selectCodeError);

  const follow = (outcome: ExistenceOutcome) => {
    if (outcome.kind === 'next') stepper.current?.next();
    else if (outcome.kind === 'toast') showErrorToast(t(outcome.message));
  };

  const onEmail = async ({ email }: EmailFormValues) => {
    trackEvent(EVENTS.ADD_EMAIL);
    setRecord({ email });
    const result = await dispatch.user.checkExistence({ type: 'email', params: { email } });
    follow(existenceOutcome(result, 'errorMessages.emailExist'));
  };

  // The handler is built at the press, so the step handle is read only then.
  const onPhone = () =>
    verification.SumbitPhoneForm(async () => {
      trackEvent(EVENTS.ADD_SIGNUP_PHONE);
      const result = await dispatch.user.checkExistence({
        type: 'phone',
        params: { phoneNumber: phoneNumber(), countryCode: countryCode() },
      });
      follow(existenceOutcome(result, 'errorMessages.phoneExist'));
    })();

  const onBasicInfo = async ({ name, gender, birthDate }: Required<BasicInfoValues>) => {
    trackEvent(EVENTS.ADD_MAIN_INFORMATION);
    const complete = { email: record.email ?? '', name, gender, birthDate };
    setRecord(complete);
    const result = await dispatch.user.signUp(
      buildSignUpBody(complete, { phoneNumber: phoneNumber(), countryCode: countryCode() }),
    );
    const outcome = signUpOutcome(result);
    if (outcome.kind === 'next') stepper.current?.next();
    else showErrorToast(t(outcome.message));
  };

  const onVerify = useCallback(
    async (otpValue: string) => {
      trackEvent(EVENTS.ADD_SIGNUP_OTP);
      const result = await VerifySigningCode({
        phoneNumber: phoneNumber(),
        countryCode: countryCode(),
        otpValue,
      });
      if (result?.status !== true) return false;
      navigation.navigate(ROUTES.PROFILE_INTRO);
      return true;
    },
    [VerifySigningCode, countryCode, navigation, phoneNumber],
  );

  const onBack = () => {
    dispatch.user.save({ errors: {} });
    if (currentStep === EMAIL_STEP) navigation.goBack();
    else stepper.current?.prev();
  };

  return (
    <Container testID="signUp.screen">
      <Header back onBack={onBack} />
      {currentStep < CODE_STEP && (
        <View style={classStyle`px-large pt-2`}>
          <ProgressBar step={currentStep} />
        </View>
      )}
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
                  <EmailForm
                    goToNextStep={onEmail}
                    loading={existenceLoading}
                    initialEmail={record.email}
                  />
                </KeyboardAvoidingView>
              ),
            },
            {
              content: (
                <KeyboardAvoidingView behavior="padding" style={classStyle`flex-1`}>
                  <View style={classStyle`flex-1 justify-between`}>
                    <PhoneForm control={verification.control} errors={verification.errors} />
                    <Button
                      label={t('buttons.continue')}
                      onPress={onPhone}
                      loading={existenceLoading}
                      disabled={existenceLoading}
                      testID="signUp.phone.continue"
                    />
                  </View>
                </KeyboardAvoidingView>
              ),
            },
            {
              content: (
                <BasicInfoRegister
                  goToNextStep={onBasicInfo}
                  loading={signUpLoading}
                  initialName={record.name}
                  initialGender={record.gender}
                  initialBirthDate={record.birthDate}
                />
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
