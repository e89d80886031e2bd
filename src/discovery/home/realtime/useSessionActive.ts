import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

const holdsSession = (state: RootState) =>
  state.user.user !== '' || state.chat.userChatChannel !== '';

/**
 * False for good from the render in which the store is reset (logout) while the screen is shown:
 * nothing signed-in may open after that.
 */
export function useSessionActive(): boolean {
  const holds = useSelector(holdsSession);
  const [seen, setSeen] = useState(holds);
  const [ended, setEnded] = useState(false);
  const endsNow = seen && !holds;
  if (holds && !seen) setSeen(true);
  if (endsNow && !ended) setEnded(true);
  return !ended && !endsNow;
}
