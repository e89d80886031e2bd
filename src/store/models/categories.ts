/*
 * Keeps three paged lists of people in a Rematch model and changes them by the replies of the
 * service calls. A get effect goes through loadPage, which fetches one page and hands the raw
 * reply to savePage; there a failure, a reply without docs and a good page are told apart. The two
 * removal effects ask the service first and touch the list through dropEntries only after a
 * success. Entries are recognised by the id of the person inside them, found through PERSON_FIELD.
 */
import { createModel } from '@rematch/core';

import {
  getFavUsers,
  getPassedUsers,
  getReportedUsers,
  removeReport,
  reomveFromFav,
  type LikedUserEntry,
  type PassedUserEntry,
  type ReportedUserEntry,
} from '@/services/categoriesService';
import { isApiSuccess, type ApiReply, type PageResult } from '@/types';

import type { RootModel } from '.';

export interface LoadedList<T> {
  data: T[];
  nextPage?: number | null;
  hasNextPage: boolean;
}

/** A list loaded page after page, or the mark of a failed last load. */
export type CategoryList<T> = LoadedList<T> | { isError: true };

export interface CategoriesState {
  likedUsers?: CategoryList<LikedUserEntry>;
  passedUsers?: CategoryList<PassedUserEntry>;
  reportedUsers?: CategoryList<ReportedUserEntry>;
}

type ListName = keyof CategoriesState;

interface PageArrived {
  list: ListName;
  page: number;
  reply: ApiReply<PageResult<unknown>>;
}

const isLoaded = (list: CategoryList<unknown> | undefined): list is LoadedList<unknown> =>
  !!list && 'data' in list && Array.isArray(list.data);

/** Where each list's entries keep the person. */
const PERSON_FIELD = {
  likedUsers: 'addedUser',
  passedUsers: 'reportedUser',
  reportedUsers: 'reportedUser',
} as const;

/**
 * Gives undefined for a null entry, a missing person or an id that is not a string; savePage
 * leaves such entries out. In passedUsers, { reportedUser: { _id: 'u1' } } gives 'u1'.
 */
const personId = (entry: unknown, list: ListName) => {
  const person = (entry as Record<string, { _id?: unknown } | null | undefined> | null)?.[
    PERSON_FIELD[list]
  ];
  return typeof person?._id === 'string' ? person._id : undefined;
};

/** Page requests on their way, per list; a further page is not asked for meanwhile. */
const pendingPages = new Map<ListName, number>();

const initialState: CategoriesState = {};

export const categories = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<CategoriesState>) => ({ ...state, ...payload }),
    /** Page 1 starts the list afresh; a later page goes after the entries held now. */
    savePage: (state, { list, page, reply }: PageArrived) => {
      if ('isError' in reply && reply.isError) return { ...state, [list]: { isError: true } };
      const result = reply.data;
      // Returning the same state object keeps the entries and both paging fields as they were.
      if (!result || !Array.isArray(result.docs)) return state;
      const current = state[list];
      // With a and b held, page 2 bringing c gives a, b, c, while page 1 bringing c gives c alone.
      // A list not loaded yet, or marked failed, counts as empty.
      const before = page > 1 && isLoaded(current) ? current.data : [];
      return {
        ...state,
        [list]: {
          data: [...before, ...result.docs.filter((entry) => personId(entry, list) !== undefined)],
          nextPage: result.nextPage,
          hasNextPage: result.hasNextPage === true,
        },
      };
    },
    dropEntries: (
      state,
      { list, userId }: { list: 'likedUsers' | 'reportedUsers'; userId: string },
    ) => {
      const current = state[list];
      if (!isLoaded(current)) return state;
      const data = current.data.filter((entry) => personId(entry, list) !== userId);
      return { ...state, [list]: { ...current, data } };
    },
  },
  effects: (dispatch) => {
    async function loadPage(
      list: ListName,
      page: number,
      fetchPage: (page: number) => Promise<ApiReply<PageResult<unknown>>>,
    ) {
      const pending = pendingPages.get(list) ?? 0;
      // Page 1 passes even while requests are pending, so a refresh is not held back.
      if (page > 1 && pending > 0) return;
      // A count, not a flag: after two overlapping requests for page 1, the first to finish leaves
      // 1, and further pages still wait for the second.
      pendingPages.set(list, pending + 1);
      try {
        const reply = await fetchPage(page);
        dispatch.categories.savePage({ list, page, reply });
      } finally {
        // Read afresh because other calls may have changed the count during the await; in finally,
        // so a fetch that throws does not block further pages for good.
        pendingPages.set(list, (pendingPages.get(list) ?? 1) - 1);
      }
    }

    return {
      async getLikedUsers(page: number) {
        await loadPage('likedUsers', page, getFavUsers);
      },
      async getPassedUsers(page: number) {
        await loadPage('passedUsers', page, getPassedUsers);
      },
      async getReportedUsers(page: number) {
        await loadPage('reportedUsers', page, getReportedUsers);
      },

      async removeReport(id: string): Promise<boolean> {
        const reply = await removeReport(id);
        if (!isApiSuccess(reply)) return false;
        dispatch.categories.dropEntries({ list: 'reportedUsers', userId: id });
        return true;
      },

      /** true when the like was withdrawn. */
      async removeFromFav(id: string): Promise<boolean> {
        const reply = await reomveFromFav(id);
        if (!isApiSuccess(reply)) return false;
        dispatch.categories.dropEntries({ list: 'likedUsers', userId: id });
        dispatch.match.clearFavourite(id);
        return true;
      },
    };
  },
});
