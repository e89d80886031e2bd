/*
 * Reads the pages of liked, skipped and reported people, and withdraws a like or a report. Calls
 * go through apiClient, which turns a server or network failure into an error record, so callers
 * check the reply instead of catching.
 */
import type { PageResult, UserRecord } from '@/types';

import { apiClient } from './apiClient';
import { Config } from './Config';

export interface LikedUserEntry {
  addedUser: UserRecord;
}

export interface PassedUserEntry {
  reportedUser: UserRecord;
}

export interface ReportedUserEntry {
  reportedUser: UserRecord;
  createdAt?: string;
  reasons?: string[];
}

/**
 * The path goes in unescaped, so pass fixed text here, never user input.
 */
const listAddress = (path: string, page: number) =>
  `${Config.URL}/user/${path}?limit=20&page=${encodeURIComponent(String(page))}&sort=-1&sortBy=createdAt`;

export function getFavUsers(page: number) {
  return apiClient<PageResult<LikedUserEntry>>(listAddress('favorite', page));
}

export function getPassedUsers(page: number) {
  return apiClient<PageResult<PassedUserEntry>>(listAddress('skipped', page));
}

export function getReportedUsers(page: number) {
  return apiClient<PageResult<ReportedUserEntry>>(listAddress('reports', page));
}

export function removeReport(id: string) {
  return apiClient(`${Config.URL}/user/reports/${encodeURIComponent(id)}`, { method: 'DELETE' });
}

export function reomveFromFav(userId: string) {
  // Setting a like uses this address too; the text "false" makes it a withdrawal.
  return apiClient(`${Config.URL}/user/favorite`, {
    method: 'POST',
    data: { userId, favorite: 'false' },
  });
}
