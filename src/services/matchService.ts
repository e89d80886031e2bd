/*
 * Searches for a match, loads one person by id, and sends the user's likes, passes and reports
 * through apiClient.
 */
import type { PageResult, SearchFilters, UserRecord } from '@/types';

import { apiClient } from './apiClient';
import { Config } from './Config';
import { matchSearchAddress } from './matchSearchAddress';

export interface FavoriteRequest {
  userId: string;
  /** true to like; the text "false" to withdraw a like. */
  favorite: true | 'false';
}

export interface PassUnPassRequest {
  /**
   * One field serves both directions; action tells which is meant.
   */
  passedOrUnPassedUserId: string;
  action: 'pass' | 'unpass';
}

export interface ReportRequest {
  reportedUserId: string;
  reasons: string[];
}

export function getMatch(filters: SearchFilters) {
  // The address asks for page 1 with a limit of 1, so the person found arrives inside a page
  // result, unlike getSpecificMatch.
  return apiClient<PageResult<UserRecord>>(matchSearchAddress(filters));
}

export function getSpecificMatch(id: string) {
  // Escaping keeps a slash in the id from changing the path.
  return apiClient<UserRecord>(`${Config.URL}/user/matches/${encodeURIComponent(id)}`);
}

export function manageFavorites(request: FavoriteRequest) {
  return apiClient(`${Config.URL}/user/favorite`, { method: 'POST', data: request });
}

export function passUnPass(request: PassUnPassRequest) {
  return apiClient(`${Config.URL}/user/pass-and-unpass`, { method: 'PUT', data: request });
}

export function report(request: ReportRequest) {
  return apiClient(`${Config.URL}/user/reports`, { method: 'POST', data: request });
}
