import { useCallback, useRef, useState } from 'react';

/** Pull to refresh of the profile pages (`getUserData`): one fetch at a time. */
export function useRefreshProfile(getUserProfile: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);

  const getUserData = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await getUserProfile();
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, [getUserProfile]);

  return { refreshing, getUserData };
}
