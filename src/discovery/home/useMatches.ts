/*
 * Gathers match, chat and user state together with the actions on it into one object for
 * components. The state comes through selectors, so a change re-renders the caller, while the
 * actions dispatch to the store's models. isEffectRunning works on a state passed in, so a caller
 * can check for a running request at the moment of a call, as getUserProfile does.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setLoggedUserFCMToken } from '@/app/push/pushTokens';
import { useLoading } from '@/app/hooks/useLoading';
import { deviceStorage } from '@/services/deviceStorage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import type { Dispatch, RootState } from '@/store';
import type { ApiReply, UserRecord } from '@/types';

/** Whether the effect is running right now; a second run would only repeat its request. */
export function isEffectRunning(state: RootState, model: string, effect: string): boolean {
  // The cast lets model and effect be plain strings; a name that is not there gives undefined in
  // the optional chain below instead of throwing.
  const effects = state.loading.effects as unknown as Record<
    string,
    Record<string, { loading?: boolean } | undefined> | undefined
  >;
  return effects[model]?.[effect]?.loading === true;
}

/** The home pieces', the report dialog's, the list cards' and the conversation's road to the models. */
export function useMatches() {
  const dispatch = useDispatch<Dispatch>();
  // The store is needed beside the selectors because getUserProfile must read the loading flag as
  // it is at the call, not as it was at the last render.
  const store = useStore<RootState>();
  const match = useSelector((state: RootState) => state.match.match);
  const isNoMatches = useSelector((state: RootState) => state.match.isNoMatches);
  const userChatChannel = useSelector((state: RootState) => state.chat.userChatChannel);
  const user = useSelector((state: RootState) => state.user.user);
  const loading = useLoading('match.getMatch').isLoading;
  const specificLoading = useLoading('match.getSpecificMatch').isLoading;
  const PassLoading = useLoading('match.passUnPass').isLoading;

  const getMatch = useCallback(async (): Promise<void> => {
    await dispatch.match.getMatch();
  }, [dispatch]);

  const getSpecificMatch = useCallback(
    (id: string): Promise<UserRecord | undefined> => dispatch.match.getSpecificMatch(id),
    [dispatch],
  );

  const passUnPass = useCallback(
    async (passedOrUnPassedUserId: string, action: 'pass' | 'unpass'): Promise<void> => {
      await dispatch.match.passUnPass({ passedOrUnPassedUserId, action });
    },
    [dispatch],
  );

  const report = useCallback(
    (reportedUserId: string, reason: string): Promise<ApiReply> =>
      dispatch.match.report({ reportedUserId, reasons: [reason] }),
    [dispatch],
  );

  // The literal type true limits this to adding; withdrawing a like goes through
  // removeFromFavorite and another model.
  const addToFavorite = useCallback(
    (userId: string, favorite: true) => dispatch.match.manageFavorite({ userId, favorite }),
    [dispatch],
  );

  /** true when the like was withdrawn. */
  const removeFromFavorite = useCallback(
    (userId: string): Promise<boolean> => dispatch.categories.removeFromFav(userId),
    [dispatch],
  );

  /** Fetches the own profile, unless a fetch is already on its way (whose reply will do). */
  const getUserProfile = useCallback(async (): Promise<void> => {
    // This resolves at once when a fetch is running, so awaiting it does not mean that the profile
    // has arrived.
    if (isEffectRunning(store.getState(), 'user', 'getUserProfile')) return;
    await dispatch.user.getUserProfile();
  }, [dispatch, store]);

  const sendNotificationToken = useCallback(async (): Promise<void> => {
    // Without a stored login that carries an access token nothing is sent, and the promise still
    // resolves.
    const login = await deviceStorage.getItem(STORAGE_KEYS.USER);
    if (login?.accessToken) await setLoggedUserFCMToken();
  }, []);

  // The returned object stays the same between renders until a listed value changes. A member
  // added to the object must also join the list, or callers could keep getting a stale one.
  return useMemo(
    () => ({
      match,
      isNoMatches,
      loading,
      specificLoading,
      PassLoading,
      userChatChannel,
      user,
      getMatch,
      getSpecificMatch,
      passUnPass,
      report,
      addToFavorite,
      removeFromFavorite,
      getUserProfile,
      sendNotificationToken,
    }),
    [
      match,
      isNoMatches,
      loading,
      specificLoading,
      PassLoading,
      userChatChannel,
      user,
      getMatch,
      getSpecificMatch,
      passUnPass,
      report,
      addToFavorite,
      removeFromFavorite,
      getUserProfile,
      sendNotificationToken,
    ],
  );
}
