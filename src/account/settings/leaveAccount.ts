import { resetToAuth } from '@/app/navigation/navigationService';
import { clearStoredLogin } from '@/app/session';
import { RESET_APP } from '@/store';

/**
 * The end of both ways out of the account (logout and deactivation): the stored login and all
 * that belongs to it are removed before anything else happens, requests go out unsigned, every
 * model returns to its start, and the stack becomes the welcome screen in the same step, so no
 * screen beneath it is drawn again (or fetches) with the emptied store.
 */
export async function leaveAccount(dispatch: (action: { type: string }) => unknown): Promise<void> {
  await clearStoredLogin();
  dispatch({ type: RESET_APP });
  resetToAuth();
}
