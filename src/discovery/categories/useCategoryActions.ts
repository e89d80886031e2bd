import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { Dispatch } from '@/store';

/** Withdrawing a like or a report, through the `categories` model. */
export function useCategoryActions() {
  const dispatch = useDispatch<Dispatch>();
  return useMemo(
    () => ({
      removeFromFav: (id: string) => dispatch.categories.removeFromFav(id),
      removeReport: (id: string): Promise<boolean> => dispatch.categories.removeReport(id),
    }),
    [dispatch],
  );
}
