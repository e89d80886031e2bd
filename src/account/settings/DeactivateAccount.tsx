/*
 * Keeps the step number that decides which of two deactivation views sits under one header. The
 * reasons view is given the setter and moves forward with it. The header arrow and the system back
 * key both lead from step 2 to step 1; on step 1 the arrow leaves the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { Container, Header } from '@/ui';

import { DeactivationOtherReason as OtherDeactivationReason } from './DeactivationOtherReason';
import { DeactivationReasons } from './DeactivationReasons';

/** "DEACTIVATE-ACCOUNT": the reasons (step 1) or the free-text reason (step 2). */
export function DeactivateAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [step, setStep] = useState<1 | 2>(1);

  const back = useCallback(() => {
    if (step === 2) setStep(1);
    else navigation.goBack();
  }, [navigation, step]);

  // The system back key follows the header's arrow: from step 2 it returns to step 1.
  useFocusEffect(
    useCallback(() => {
      // On step 1 no handler is registered, so the press falls through to the navigator.
      if (step !== 2) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setStep(1);
        // Marks the press as handled; otherwise the navigator would pop the screen as well.
        return true;
      });
      return () => subscription.remove();
    }, [step]),
  );

  return (
    <Container testID="deactivateAccount.screen">
      <Header title={t('header.accountDeactivation')} back onBack={back} />
      {step === 1 ? <DeactivationReasons setStep={setStep} /> : <OtherDeactivationReason />}
    </Container>
  );
}
