import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { useToastMessage } from '@/app/hooks/useToastMessage';
import { deactivateAccount } from '@/services/userService';

import { leaveAccount } from './leaveAccount';

/**
 * The deactivation shared by both steps. It waits for the server: only a successful reply leaves
 * the account; a refusal keeps the person signed in, with the server's message in the red banner.
 * While one runs, further calls do nothing.
 */
export function useDeactivation() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { showErrorMessage } = useToastMessage();
  const [deactivating, setDeactivating] = useState(false);
  const running = useRef(false);

  const onDeactivationConfirm = useCallback(
    async (reason: string): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setDeactivating(true);
      const reply = await deactivateAccount({ reason });
      if (reply.status) {
        await leaveAccount(dispatch);
        return true;
      }
      running.current = false;
      setDeactivating(false);
      const message = reply.feedback?.message?.ar;
      showErrorMessage(
        typeof message === 'string' && message !== '' ? message : t('errorMessages.serverError'),
      );
      return false;
    },
    [dispatch, showErrorMessage, t],
  );

  return { onDeactivationConfirm, deactivating };
}
