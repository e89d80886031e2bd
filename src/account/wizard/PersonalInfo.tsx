/*
 * Draws the profile wizard page around the state that PersonalStepsStack keeps: header, stepper,
 * busy overlay and the two bottom buttons. The route params pick the mode, the opening step and
 * the value being edited. In create mode the stepper walks through the steps, while in edit mode
 * the page opens on one step and leaves once that answer is saved or cancelled. Presses go to the
 * handlers returned by PersonalStepsStack, and the step and selection it returns decide which
 * controls are shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useProfileData } from '@/account/profileData';
import type { PersonalInfoParams } from '@/types';
import { BusyOverlay, Button, Container, Header } from '@/ui';
import { Stepper } from '@/ui/controls/Stepper';
import { classStyle } from '@/ui/theme';

import {
  hasContinueButton,
  isWheelStep,
  PersonalStepsStack,
  waitsForGender,
} from './PersonalStepsStack';
import { isStepIndex, LAST_EDIT_STEP, startStep, STEP } from './stepList';

/** The profile wizard page: the whole walk in create mode, one answer in edit mode. */
export function PersonalInfo() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as PersonalInfoParams;
  const mode = params.mode === 'edit' ? 'edit' : 'create';
  const userValue = params.userValue ?? {};
  // Only edit mode can be off the list: a step that is no valid index up to LAST_EDIT_STEP has
  // nothing to edit, so the page goes straight back without loading the profile.
  const offList = mode === 'edit' && !isStepIndex(params.step, LAST_EDIT_STEP);
  // Kept in state so that the opening step is worked out once; later renders or changed params
  // don't move it.
  const [startAt] = useState(() => startStep(params));
  const navigation = useNavigation();
  // This runs hooks, so it has to stay above the early return for offList.
  const wizardSteps = PersonalStepsStack({ mode, userValue, startAt });
  const { ProfileStack, currentStep, setCurrentStep, wizard, handleBackPress } = wizardSteps;
  const { userSelection, saving, onContinuePress, onEditComplete, onSecondaryPress } = wizardSteps;
  const data = useProfileData();
  const { getUserProfile, user, stepLoading } = data;
  // The continue button answers the step shown: not one still sliding in.
  const [stepEntering, setStepEntering] = useState(false);

  useEffect(() => {
    if (offList) {
      navigation.goBack();
      return;
    }
    void getUserProfile();
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (offList) return <Container testID="personalInfo" />;

  const busy =
    data.loading || data.countryLoading || data.CityLoading || waitsForGender(currentStep, user);
  // A wheel can be without a matching entry, and then there is nothing to send: the button stays
  // disabled until one is held.
  const noEntry = isWheelStep(currentStep) && !userSelection;
  // Hidden only on step 0 of create mode when the page was opened without completeProfile.
  const showHeader = !(mode === 'create' && currentStep === 0 && !params.completeProfile);
  // Three held interests give a label ending in "(3)"; a selection that is no array counts as 0.
  const heldInterests = Array.isArray(userSelection) ? userSelection.length : 0;
  const primaryLabel =
    mode === 'edit'
      ? params.step === STEP.interests
        ? `${t('buttons.select')} (${heldInterests})`
        : t('buttons.update')
      : t('buttons.continue');
  // In create mode the single-choice steps move on by the tap itself, so only the steps that
  // collect something first need this button.
  const showPrimary = mode === 'edit' || hasContinueButton(currentStep);
  const primaryLoading = stepLoading || saving;

  return (
    <Container testID="personalInfo">
      {showHeader ? <Header back onBack={handleBackPress} title={params.title ?? ''} /> : null}
      <View style={classStyle`flex-1 px-meduim1 pt-meduim1`}>
        <Stepper
          ref={wizard}
          steps={ProfileStack}
          activeStep={startAt}
          nextStepAnimation="slideLeft"
          currentStep={(report) => setCurrentStep(report.currentStep)}
          holdPressesWhileEntering
          isEntering={setStepEntering}
          contentContainerStyle={classStyle`flex-1`}
        />
        {busy ? <BusyOverlay testID="personalInfo.loading" /> : null}
      </View>
      <View style={classStyle`px-meduim1 pb-meduim1 gap-2`}>
        {showPrimary ? (
          <View style={stepEntering ? { pointerEvents: 'none' } : null}>
            <Button
              label={primaryLabel}
              onPress={mode === 'edit' ? () => void onEditComplete() : onContinuePress}
              loading={primaryLoading}
              disabled={primaryLoading || noEntry}
              testID="personalInfo.primary.press"
            />
          </View>
        ) : null}
        <Button
          label={mode === 'edit' ? t('buttons.cancel') : t('buttons.saveAndContinue')}
          onPress={onSecondaryPress}
          variant="secondary"
          outline
          testID="personalInfo.secondary.press"
        />
      </View>
    </Container>
  );
}
