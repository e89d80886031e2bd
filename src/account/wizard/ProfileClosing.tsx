import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { EVENTS } from '@/app/hooks/events';
import { trackEvent } from '@/app/hooks/trackEvent';
import { resetToTabs } from '@/app/navigation/navigationService';
import { ClosingScreen } from '@/ui';

/** The congratulation at the end of the walk. */
export function ProfileClosing() {
  const { t } = useTranslation();
  const sent = useRef(false);
  useEffect(() => {
    // Once per opening, also when development mode runs effects twice.
    if (sent.current) return;
    sent.current = true;
    trackEvent(EVENTS.PROFILE_COMPLETION_SUCCESS);
  }, []);
  return (
    <ClosingScreen
      heading={t('profile.congrats')}
      subHeading={t('profile.closingMsg')}
      primaryButtonLabel={t('buttons.showMatches')}
      secondaryButtonLabel={t('buttons.myProfile')}
      onPrimaryPress={() => resetToTabs()}
      onSecondaryPress={() => resetToTabs({ initialTab: 0 })}
    />
  );
}
