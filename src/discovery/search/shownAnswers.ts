import { searchReducer } from '@/account/profileData/searchReducer';
import type { OptionEntry } from '@/types';

/** An option list narrowed to the answers whose Arabic label holds the typed text. */
export function shownAnswers(list: OptionEntry[] | undefined, query: string): OptionEntry[] {
  const whole = Array.isArray(list) ? list : [];
  if (query.trim() === '') return whole;
  return searchReducer(whole, { type: 'SEARCH', values: whole, filterBy: 'ar', search: query });
}

/** Cities are searched by the server from this many typed characters on. */
export const CITY_QUERY_MIN_LENGTH = 3;

/** The city query a typed text asks for: its text from three characters, "" when emptied, else none. */
export function cityQueryFor(text: string): string | undefined {
  if (text === '') return '';
  return text.length >= CITY_QUERY_MIN_LENGTH ? text : undefined;
}
