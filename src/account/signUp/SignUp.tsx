/*
 * Runs the sign-up as four steps on one screen: e-mail, phone, basic information and code. The
 * handler of each step logs its event, waits for the server's answer, turns it into an outcome and
 * then moves on or shows a toast. The record keeps the e-mail and the basic information between
 * steps, while the phone number lives in the verification hook that the phone and code steps
 * share. The third step sends the sign-up; the fourth checks the code and opens the profile
 * introduction.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EVENTS, trackEvent, useLoading } from '@/app/hooks';
import { ROUTES } from '@/app/navigation/routes';
import type { Dispatch } from '@/store';
import { ProgressBar } from '@/ui';
import { classStyle } from '@/ui/theme';

import { usePhoneVerification } from '../forms/usePhoneVerification';
import { codeCheckOutcome } from '../helpers/codeCheckOutcome';
import { showErrorToast } from '../helpers/showErrorToast';
import { PhoneCodeStep } from '../steps/PhoneCodeStep';
import { PhoneStep } from '../steps/PhoneStep';
import { StepScreen } from '../steps/StepScreen';
import { useAccountSteps } from '../steps/useAccountSteps';
import { BasicInfoRegister, type BasicInfoValues } from './BasicInfoRegister';
import { EmailForm, type EmailFormValues } from './EmailForm';
import { existenceOutcome, signUpOutcome, type ExistenceOutcome } from './signUpOutcomes';
import { buildSignUpBody, type SignUpRecord } from './signUpRequest';

/**
 * Position of the code step in the steps array below, counted from 0. The progress bar shows for
 * steps 0 to 2 only, so this number must follow when steps are added or moved.
 */
const CODE_STEP = 3;

export function SignUp() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<Dispatch>();
  const { frame, currentStep, next } = useAccountSteps();
  const [record, setRecord] = useState<SignUpRecord>({});
  const verification = usePhoneVerification();
  const { requestFields, VerifySigningCode } = verification;
  // One flag serves both the e-mail and the phone step, since both wait for checkExistence.
  const { isLoading: existenceLoading } = useLoading('user.checkExistence');
  const { isLoading: signUpLoading } = useLoading('user.signUp');

  // An outcome of kind none falls through both branches: the step stays as it is, without a
  // message.
  const follow = (outcome: ExistenceOutcome) => {
    if (outcome.kind === 'next') next();
    else if (outcome.kind === 'toast') showErrorToast(t(outcome.message));
  };

  const onEmail = async ({ email }: EmailFormValues) => {
    trackEvent(EVENTS.ADD_EMAIL);
    // Replaces the whole record, so name, gender and birth date from an earlier pass are dropped.
    // It is set before the check, so the address is remembered even if that fails.
    setRecord({ email });
    const result = await dispatch.user.checkExistence({ type: 'email', params: { email } });
    follow(existenceOutcome(result, 'errorMessages.emailExist'));
  };

  const onPhone = async () => {
    trackEvent(EVENTS.ADD_SIGNUP_PHONE);
    const result = await dispatch.user.checkExistence({ type: 'phone', params: requestFields() });
    follow(existenceOutcome(result, 'errorMessages.phoneExist'));
  };

  const onBasicInfo = async ({ name, gender, birthDate }: Required<BasicInfoValues>) => {
    trackEvent(EVENTS.ADD_MAIN_INFORMATION);
    // setRecord shows its effect only in the next render, so the request is built from this local
    // object; record would still lack the new fields here. The address was stored by the first
    // step.
    const complete = { email: record.email ?? '', name, gender, birthDate };
    setRecord(complete);
    const outcome = signUpOutcome(
      await dispatch.user.signUp(buildSignUpBody(complete, requestFields())),
    );
    if (outcome.kind === 'next') next();
    else showErrorToast(t(outcome.message));
  };

  // The result tells the code form whether the code was accepted: true only after a verified
  // check.
  const onVerify = useCallback(
    async (otpValue: string) => {
      trackEvent(EVENTS.ADD_SIGNUP_OTP);
      const outcome = codeCheckOutcome(await VerifySigningCode({ ...requestFields(), otpValue }));
      if (outcome.kind === 'toast') showErrorToast(t(outcome.message));
      // Any outcome but verified keeps the code step open; a wrong code gets its error line from
      // the store through PhoneCodeStep, not a toast.
      if (outcome.kind !== 'verified') return false;
      navigation.navigate(ROUTES.PROFILE_INTRO);
      return true;
    },
    [VerifySigningCode, navigation, requestFields, t],
  );

  return (
    <StepScreen
      {...frame}
      testID="signUp.screen"
      top={
        currentStep < CODE_STEP && (
          <View style={classStyle`px-large pt-2`}>
            <ProgressBar step={currentStep} />
          </View>
        )
      }
      steps={[
        {
          content: (
            <EmailForm
              goToNextStep={onEmail}
              loading={existenceLoading}
              initialEmail={record.email}
            />
          ),
        },
        {
          content: (
            <PhoneStep
              verification={verification}
              onValid={onPhone}
              loading={existenceLoading}
              testID="signUp.phone.continue"
            />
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
        { content: <PhoneCodeStep verification={verification} Verify={onVerify} /> },
      ]}
    />
  );
}
