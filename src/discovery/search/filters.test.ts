/*
 * Pins down the filter rows and the rules for choosing answers, by calling the plain functions
 * directly with no screen or store. The cases follow the path of a choice: which rows a gender
 * gets, what text a row shows for its stored entry, whether an answer is ticked, and what entry a
 * press leaves behind. An entry is a `values` array plus a `selectAll` flag, and many cases turn
 * on how those two combine. Importing `@/i18n` runs its setup, so the expected texts are the
 * Arabic ones.
 */
import '@/i18n';

import type { OptionEntry } from '@/types';

import { filterValueText } from './filterValueText';
import { filters, filtersForGender } from './filters';
import { isFilterAnswerTicked, pressFilterAnswer, pressSelectAll } from './filterAnswers';

/**
 * The default label comes from the key, so `answer('1')` reads differently from `a` although their
 * keys match loosely.
 */
const answer = (key: string | number, ar = `ج${key}`): OptionEntry => ({ key, ar, en: `n${key}` });
const [a, b, c, d] = [
  answer(1, 'سعودي'),
  answer(2, 'إماراتي'),
  answer(3, 'كويتي'),
  answer(4, 'قطري'),
];
/**
 * Two rows share the id `maritalStatus` and two `houseType`; `find` returns the earlier of each
 * pair.
 */
const row = (id: string) => filters.find((candidate) => candidate.id === id)!;

describe('the filter rows by gender', () => {
  // The id alone cannot tell paired rows apart, so the answer list's name is joined to it.
  const ids = (gender: unknown) =>
    filtersForGender(gender).map((shown) => `${shown.id}:${shown.alt}`);

  it.each([
    [
      'a man',
      'male',
      'hijabStatus:hijabStatus',
      'beardStatus:beardStatus',
      'maritalStatusFemale',
      'houseTypeFemale',
    ],
    [
      'a woman',
      'female',
      'beardStatus:beardStatus',
      'hijabStatus:hijabStatus',
      'maritalStatusMale',
      'houseTypeMale',
    ],
  ])(
    "%s sees 17 rows, one of each pair, with the other gender's lists",
    (_who, gender, shown, hidden, marital, house) => {
      const rows = ids(gender);
      // 14 rows carry no gender and each gender adds three: marital status, house type, and either
      // beard or hijab.
      expect(rows).toHaveLength(17);
      expect(rows).toContain(shown);
      expect(rows).not.toContain(hidden);
      expect(rows.filter((id) => id.startsWith('maritalStatus:'))).toEqual([
        `maritalStatus:${marital}`,
      ]);
      expect(rows.filter((id) => id.startsWith('houseType:'))).toEqual([`houseType:${house}`]);
    },
  );

  it.each([undefined, '', 'other'])(
    'shows only the 14 rows for all while the gender is %p',
    (gender) => {
      const rows = filtersForGender(gender);
      expect(rows).toHaveLength(14);
      expect(rows.every((shown) => shown.gender === undefined)).toBe(true);
    },
  );
});

describe('the value text of a row', () => {
  // The count is whatever lies beyond the first two labels: three values give 3 - 2 = 1 and the
  // singular word, four give 2 and the plural. One or two values end in a space. Only a city row
  // turns `selectAll` into its own text, so `height` still lists labels.
  it.each([
    ['no entry', 'nationality', undefined, undefined],
    ['an emptied entry', 'nationality', { values: [], selectAll: false }, undefined],
    ['one value', 'nationality', { values: [a] }, 'سعودي '],
    ['two values', 'nationality', { values: [a, b] }, 'سعودي,إماراتي '],
    ['three values', 'nationality', { values: [a, b, c] }, 'سعودي,إماراتي + 1 آخر'],
    ['four values', 'nationality', { values: [a, b, c, d] }, 'سعودي,إماراتي + 2 آخرون'],
    ['every city', 'cityOfResidence', { values: [], selectAll: true }, 'كل المدن'],
    [
      'every answer of an option list',
      'height',
      { values: [a, b, c], selectAll: true },
      'سعودي,إماراتي + 1 آخر',
    ],
  ])('with %s', (_case, id, entry, expected) => {
    expect(filterValueText(row(id), entry)).toBe(expected);
  });
});

describe('ticking answers', () => {
  // Keys match across number and text, whatever the labels say. With `selectAll` set, even an
  // answer absent from `values` counts as ticked, which city rows rely on because they store no
  // values.
  it.each([
    ['no entry', undefined, a, false],
    ['the key held', { values: [a] }, a, true],
    ['the key held as text', { values: [answer('1')] }, a, true],
    ['a number held for a text key', { values: [a] }, answer('1'), true],
    ['another key', { values: [b] }, a, false],
    ['every answer chosen', { values: [], selectAll: true }, d, true],
  ])('%s', (_case, entry, pressed, ticked) => {
    expect(isFilterAnswerTicked(entry, pressed)).toBe(ticked);
  });
});

describe('pressing an answer', () => {
  const shown = [a, b, c];
  // The arguments are the entry, the pressed answer, the answers on show, the typed query and
  // whether the list is paged. Completing the list sets `selectAll` only with an empty query and
  // an unpaged list, since otherwise the answers on show may be just a part. Unticking while all
  // are chosen keeps the other answers on show: pressing `b` with `a` and `b` listed leaves `a`,
  // and `c` and `d` go too.
  it.each([
    [
      'without an entry, chooses just it',
      undefined,
      a,
      shown,
      '',
      false,
      { values: [a], selectAll: false },
    ],
    [
      'on a single-answer list without an entry, does not choose all',
      undefined,
      a,
      [a],
      '',
      false,
      { values: [a], selectAll: false },
    ],
    [
      'appends to an entry',
      { values: [a] },
      b,
      shown,
      '',
      false,
      { values: [a, b], selectAll: false },
    ],
    [
      'choosing the last one without a query chooses all',
      { values: [a, b] },
      c,
      shown,
      '',
      false,
      { values: [a, b, c], selectAll: true },
    ],
    [
      'choosing the last one with a query typed does not',
      { values: [a, b] },
      c,
      shown,
      'ي',
      false,
      { values: [a, b, c], selectAll: false },
    ],
    [
      'on city rows never chooses all',
      { values: [a, b] },
      c,
      shown,
      '',
      true,
      { values: [a, b, c], selectAll: false },
    ],
    [
      'removes a chosen one matched loosely, keeping the order',
      { values: [a, answer('2'), c] },
      b,
      shown,
      '',
      false,
      { values: [a, c], selectAll: false },
    ],
    [
      'with all chosen and a query, leaves the other shown answers',
      { values: [a, b, c, d], selectAll: true },
      b,
      [a, b],
      'ي',
      false,
      { values: [a], selectAll: false },
    ],
    [
      'with every city chosen, leaves the other loaded cities',
      { values: [], selectAll: true },
      a,
      shown,
      '',
      true,
      { values: [b, c], selectAll: false },
    ],
  ])('%s', (_case, entry, pressed, list, query, paged, expected) => {
    expect(pressFilterAnswer(entry, pressed, list, query, paged)).toEqual(expected);
  });

  // Cities pass an empty list, so their choice of all lives in the flag alone.
  it.each([
    [
      'without all chosen, chooses the whole list',
      { values: [a] },
      shown,
      { values: shown, selectAll: true },
    ],
    ['for cities, chooses all with no values', undefined, [], { values: [], selectAll: true }],
    [
      'with all chosen, empties the filter',
      { values: shown, selectAll: true },
      shown,
      { values: [], selectAll: false },
    ],
  ])('the select-all row %s', (_case, entry, whole, expected) => {
    expect(pressSelectAll(entry, whole)).toEqual(expected);
  });
});
