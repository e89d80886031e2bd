import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

/** An effect's path: the model's name, a point and the effect's name ("user.loginPhone"). */
export type EffectPath = `${string}.${string}`;

type EffectFlags = Record<string, Record<string, { loading?: boolean } | undefined> | undefined>;

function selectFlag(state: RootState, path: EffectPath): boolean {
  const [model, effect] = path.split('.');
  const effects = state.loading.effects as unknown as EffectFlags;
  return effects[model]?.[effect]?.loading === true;
}

/**
 * `isLoading` on every render while the effect runs; `isFinished` on the one render after it
 * has ended.
 */
export function useLoading(path: EffectPath): { isLoading: boolean; isFinished: boolean } {
  const running = useSelector((state: RootState) => selectFlag(state, path));
  const previous = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    previous.current = running;
  });
  // The flag at the last committed render tells the one render after the effect ended.
  // eslint-disable-next-line react-hooks/refs
  if (previous.current === true && !running) return { isLoading: false, isFinished: true };
  return { isLoading: running, isFinished: false };
}
