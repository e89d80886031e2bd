/*
 * Shows an animated invitation with two ways out. The primary button opens the wizard on top of
 * this page, and the secondary one resets the navigation to the tabs at tab 0.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { resetToTabs } from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import { Animations } from '@/assets/animations';
import type { PersonalInfoParams } from '@/types';
import { AnimationView, ClosingScreen } from '@/ui';
import { classStyle } from '@/ui/theme';

/** The invitation to fill in the profile, after sign-up. */
export function ProfileIntro() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const start = () => {
    // The wizard hides its header on step 0 in create mode unless completeProfile is set, so this
    // flag gives the person a back arrow to this page.
    const params: PersonalInfoParams = { completeProfile: true, nextStepIndex: 0 };
    (navigation.navigate as (route: string, params: object) => void)(ROUTES.PERSONAL_INFO, params);
  };
  return (
    <ClosingScreen
      imageSource={() => (
        <AnimationView
          source={Animations.profileIntro}
          loop
          style={classStyle`w-60 h-60`}
          testID="profileIntro.animation"
        />
      )}
      heading={t('profile.knowMore')}
      subHeading={t('profile.profileIntroMsg')}
      primaryButtonLabel={t('buttons.completeProfileNow')}
      secondaryButtonLabel={t('buttons.completeProfileLater')}
      onPrimaryPress={start}
      onSecondaryPress={() => resetToTabs({ initialTab: 0 })}
    />
  );
}
