/*
 * Holds the search filters and the person currently suggested, and runs the actions taken on
 * people. getMatch searches with the stored filters and saves the first result. Passing, reporting
 * and liking send their request first and, only after a success, refresh the category list
 * concerned, in most cases after fetching a new suggestion.
 */
import { createModel } from '@rematch/core';

import {
  getMatch,
  getSpecificMatch,
  manageFavorites,
  passUnPass,
  report,
  type FavoriteRequest,
  type PassUnPassRequest,
  type ReportRequest,
} from '@/services/matchService';
import { isApiSuccess, type OptionEntry, type SearchFilters, type UserRecord } from '@/types';

import type { RootModel } from '.';

export interface MatchState {
  searchFilters: SearchFilters;
  /** The suggested person shown on the home screen; absent after an empty search page. */
  match?: UserRecord;
  /** The last search reply held nobody. */
  isNoMatches?: boolean;
}

/**
 * V is a list of entries when a filter is set as a whole, and one entry when a value is appended.
 */
export interface SearchFilterChange<V> {
  filter: string;
  value: V;
  selectAll?: boolean;
}

const isPerson = (value: unknown): value is UserRecord =>
  typeof value === 'object' && value !== null && typeof (value as UserRecord)._id === 'string';

const initialState: MatchState = { searchFilters: {} };

export const match = createModel<RootModel>()({
  state: initialState,
  reducers: {
    // A shallow merge in which a key given as undefined still overwrites; getMatch relies on this
    // to clear the person.
    save: (state, payload: Partial<MatchState>) => ({ ...state, ...payload }),
    addSearchFilter: (state, { filter, value, selectAll }: SearchFilterChange<OptionEntry[]>) => ({
      ...state,
      searchFilters: { ...state.searchFilters, [filter]: { values: value, selectAll } },
    }),
    // Starts from an empty list if the filter is not set yet. Duplicates are kept, and selectAll
    // is replaced even when it is left out.
    addSearchFilterValue: (
      state,
      { filter, value, selectAll }: SearchFilterChange<OptionEntry>,
    ) => ({
      ...state,
      searchFilters: {
        ...state.searchFilters,
        [filter]: { values: [...(state.searchFilters[filter]?.values ?? []), value], selectAll },
      },
    }),
    /** The shown person is no longer liked (the like was withdrawn from the liked list). */
    clearFavourite: (state, userId: string) =>
      state.match?._id === userId
        ? { ...state, match: { ...state.match, isFavourite: false } }
        : state,
  },
  effects: (dispatch) => ({
    async getMatch(_payload: void, rootState) {
      const reply = await getMatch(rootState.match.searchFilters);
      if (!isApiSuccess(reply) || !Array.isArray(reply.data?.docs)) return;
      const { docs } = reply.data;
      // An empty page must get past this check, because saving it is what records that nobody was
      // found.
      if (docs.length > 0 && !isPerson(docs[0])) return;
      dispatch.match.save({ match: docs[0], isNoMatches: docs.length === 0 });
    },

    async getSpecificMatch(id: string): Promise<UserRecord | undefined> {
      const reply = await getSpecificMatch(id);
      return isApiSuccess(reply) && isPerson(reply.data) ? reply.data : undefined;
    },

    async passUnPass(request: PassUnPassRequest) {
      const reply = await passUnPass(request);
      if (!isApiSuccess(reply)) return;
      // Taking back a pass leaves the suggestion as it is; only the passed list needs reloading.
      if (request.action !== 'unpass') await dispatch.match.getMatch();
      await dispatch.categories.getPassedUsers(1);
    },

    async report(request: ReportRequest) {
      const reply = await report(request);
      if (isApiSuccess(reply)) {
        await dispatch.match.getMatch();
        await dispatch.categories.getReportedUsers(1);
      }
      return reply;
    },

    async manageFavorite(request: FavoriteRequest) {
      const reply = await manageFavorites(request);
      if (isApiSuccess(reply)) {
        await dispatch.match.getMatch();
        await dispatch.categories.getLikedUsers(1);
      }
      // Returned after a failure too, so the caller can tell the outcomes apart.
      return reply.status;
    },
  }),
});
