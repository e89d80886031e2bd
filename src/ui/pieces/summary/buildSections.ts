/*
 * Turns a person's answers into lists of chips ready to draw. A constant table fixes the order;
 * buildSections walks it, chipOf makes a chip or null of each answer through labelOf, and the
 * nulls are filtered out before the empty sections. Titles remain translation keys, while suffixes
 * are already translated here through t.
 */
import type { MainInformation, OptionEntry, SingleAnswerKey } from '@/types';

import { labelOf } from './labelOf';

export interface SectionChip {
  label: string;
  /**
   * Undefined unless the option carries a non-empty string.
   */
  link?: string;
}

export interface InfoSection {
  /** A translation key. */
  title: string;
  chips: SectionChip[];
}

/**
 * The suffix is a function because the translator only arrives with the call. It must bring its
 * own leading space, as ' kg' does.
 */
type Entry = { key: SingleAnswerKey; suffix?: (t: (key: string) => string) => string };

/**
 * The word 'interests' marks the section whose chips come from a list of any length instead of
 * fixed keys.
 */
const SECTIONS: { title: string; entries: Entry[] | 'interests' }[] = [
  {
    title: 'home.myInfo',
    entries: [
      { key: 'weight', suffix: () => ' kg' },
      { key: 'height', suffix: () => ' cm' },
      { key: 'skinColor' },
    ],
  },
  {
    title: 'home.houseAndStatue',
    entries: [
      { key: 'maritalStatus' },
      { key: 'kidsLiveWithYou', suffix: (t) => t('home.kids') },
      { key: 'houseType' },
    ],
  },
  {
    title: 'home.origin',
    entries: [
      { key: 'nationality' },
      { key: 'countryOfResidence' },
      { key: 'cityOfResidence' },
      { key: 'tribe' },
      { key: 'originCountry' },
      { key: 'originCity' },
    ],
  },
  {
    title: 'home.religion',
    entries: [
      { key: 'religion' },
      { key: 'prayingStatus' },
      { key: 'beardStatus' },
      { key: 'hijabStatus' },
    ],
  },
  { title: 'home.education-career', entries: [{ key: 'educationalLevel' }, { key: 'jobStatus' }] },
  { title: 'home.health', entries: [{ key: 'healthStatus' }, { key: 'smokingStatus' }] },
  { title: 'home.myInterests', entries: 'interests' },
];

/**
 * The label is tested before the suffix is added, so an unanswered weight gives null and not a
 * chip reading just " kg"; the label '70' gives '70 kg'.
 */
function chipOf(
  entry: Partial<OptionEntry> | undefined,
  language: 'ar' | 'en',
  suffix = '',
): SectionChip | null {
  const label = labelOf(entry, language);
  if (!label) return null;
  return {
    label: `${label}${suffix}`,
    link: typeof entry?.link === 'string' && entry.link ? entry.link : undefined,
  };
}

/**
 * The seven titled sections of a person's answers, in order; entries without a label in the
 * interface language are skipped and sections left empty are left out.
 */
export function buildSections(
  mainInformation: MainInformation | null | undefined,
  language: 'ar' | 'en',
  t: (key: string) => string,
): InfoSection[] {
  // A null record becomes an empty one, so each lookup below yields undefined and the result is an
  // empty list.
  const info = mainInformation ?? {};
  return SECTIONS.map(({ title, entries }) => {
    const chips =
      entries === 'interests'
        ? (Array.isArray(info.interests) ? info.interests : []).map((entry) =>
            chipOf(entry, language),
          )
        : entries.map(({ key, suffix }) => chipOf(info[key], language, suffix?.(t)));
    return { title, chips: chips.filter((chip): chip is SectionChip => chip !== null) };
  }).filter((section) => section.chips.length > 0);
}
