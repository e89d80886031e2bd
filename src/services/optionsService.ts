/*
 * Loads the choices for forms and filters: named option lists, countries, and a country's cities
 * by page and search text.
 */
import type { OptionEntry, PageResult } from '@/types';

import { apiClient } from './apiClient';
import { Config } from './Config';

/** A country as the server sends it. */
export interface ServerCountry {
  _id: string;
  link?: string;
  name: { en: string; ar: string };
}

/** A city as the server sends it. */
export interface ServerCity {
  _id: string;
  name: { en: string; ar: string };
}

export interface CitiesRequest {
  id: string | number;
  page?: number;
  query?: string;
}

/**
 * Ids may be numbers or text, so both are turned into text before escaping.
 */
const encode = (value: string | number) => encodeURIComponent(String(value));

export function getOptions({ type }: { type: string }) {
  return apiClient<OptionEntry[]>(`${Config.URL}/user/info/main/list?listName=${encode(type)}`);
}

export function getCountries() {
  return apiClient<ServerCountry[]>(`${Config.URL}/country`);
}

export function getCities({ id, page, query }: CitiesRequest) {
  // Without a page the first is asked for, and without a query the search parameter is still sent,
  // with no text.
  return apiClient<PageResult<ServerCity>>(
    `${Config.URL}/country/cities?limit=25&page=${encode(page ?? 1)}` +
      `&sortBy=nameAr&sort=1&&country=${encode(id)}&search=${encode(query ?? '')}`,
  );
}
