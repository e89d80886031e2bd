import { useCallback } from 'react';

import { goToScreen } from '@/app/navigation/navigationService';
import { ROUTES, TABS } from '@/app/navigation/routes';
import { useMatches } from '@/discovery/home/useMatches';
import type { HomeParams } from '@/types';

interface CardPress {
  id: string | false;
  firstName: string | false;
  hideCTA: boolean;
  showUnPass: boolean;
  onCardPress?: (id: string, firstName: string | false) => void;
}

/**
 * A tile's press: the list's own handler when it has one; else the person opens on "HOME"
 * (also when fetching them failed), unless they are the suggestion "HOME" shows now.
 */
export function useCardPress({ id, firstName, hideCTA, showUnPass, onCardPress }: CardPress) {
  const { match, getSpecificMatch } = useMatches();
  const shownId = match?._id;
  return useCallback(async () => {
    if (!id) return;
    if (onCardPress) {
      onCardPress(id, firstName);
      return;
    }
    if (id === shownId) return;
    const specifiMatch = await getSpecificMatch(id);
    const params: HomeParams = { fromCategory: true, specifiMatch, hideCTA, showUnPass };
    goToScreen(ROUTES.MAIN_TABS, { screen: TABS.HOME, params });
  }, [firstName, getSpecificMatch, hideCTA, id, onCardPress, shownId, showUnPass]);
}
