import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { useLoading } from '@/app/hooks/useLoading';
import type { Dispatch, RootState } from '@/store';
import type { CategoriesState, LoadedList } from '@/store/models/categories';

export type CategoryName = keyof CategoriesState;

const EFFECTS = {
  likedUsers: 'getLikedUsers',
  passedUsers: 'getPassedUsers',
  reportedUsers: 'getReportedUsers',
} as const satisfies Record<CategoryName, string>;

const isPageNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/**
 * One page of the lists tab: the store's list, its loading flag, `getData` (a page number, or
 * the list's next page), pull to refresh, and the failure toast. The first page is asked for
 * once, before the page is first painted.
 */
export function useCategoryPage(name: CategoryName) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const effect = EFFECTS[name];
  const list = useSelector((state: RootState) => state.categories[name]);
  const { isLoading, isFinished } = useLoading(`categories.${effect}`);
  const [refreshing, setRefreshing] = useState(false);
  const loaded = list && 'data' in list ? (list as LoadedList<unknown>) : undefined;
  const isError = !!list && 'isError' in list && list.isError === true;

  const latest = useRef(loaded);
  useLayoutEffect(() => {
    latest.current = loaded;
  });
  /** The further page on its way; the same page is not asked for twice meanwhile. */
  const pending = useRef<number | null>(null);

  const getData = useCallback(
    async (page?: number) => {
      if (page !== undefined) {
        if (isPageNumber(page)) await dispatch.categories[effect](page);
        return;
      }
      const current = latest.current;
      const next = current?.nextPage;
      if (!current?.hasNextPage || !isPageNumber(next) || pending.current === next) return;
      pending.current = next;
      try {
        await dispatch.categories[effect](next);
      } finally {
        if (pending.current === next) pending.current = null;
      }
    },
    [dispatch, effect],
  );

  useLayoutEffect(() => {
    void getData(1);
  }, [getData]);

  useEffect(() => {
    if (isError && isFinished) {
      Toast.show({ type: 'customError', text1: t('errorMessages.serverError') });
    }
  }, [isError, isFinished, t]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getData(1);
    setRefreshing(false);
  }, [getData]);

  return {
    data: loaded?.data,
    hasMoreData: loaded?.hasNextPage === true,
    loading: isLoading,
    refreshing,
    setRefreshing,
    getData,
    onRefresh,
  };
}
