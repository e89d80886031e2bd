/*
 * Builds the bilingual answer lists that profile questions offer, keyed by list name. Height and
 * weight are generated from number ranges, nationality comes from the places data, and the
 * remaining lists are written out as compact tuples that become full entries with icon addresses.
 * List names and tuples are tied together by types, so a new name without its data fails to
 * compile. The seeded people pick their answers from the result, partly by position, so the order
 * of entries matters as well as their keys.
 */
import type { OptionEntry } from '../types';
import { NATIONALITIES } from './places';

/**
 * A tuple keeps the tables below to one row per answer; buildOptionLists turns each row into an
 * OptionEntry.
 */
type Label = [key: number, ar: string, en: string];

/**
 * The const assertion keeps the literal names, from which ListName is derived, so a name is added
 * here first.
 */
export const LIST_NAMES = [
  'height',
  'weight',
  'skinColor',
  'maritalStatusMale',
  'maritalStatusFemale',
  'kidsLiveWithYou',
  'houseTypeMale',
  'houseTypeFemale',
  'nationality',
  'tribe',
  'religion',
  'prayingStatus',
  'beardStatus',
  'hijabStatus',
  'educationalLevel',
  'jobStatus',
  'healthStatus',
  'smokingStatus',
  'interests',
] as const;

export type ListName = (typeof LIST_NAMES)[number];

/**
 * The three excluded lists are built in code; any other name in LIST_NAMES must have a table here.
 * Keys are explicit and need not be consecutive: the female marital list goes from 2 to 4, so that
 * widowed has the same key for both genders.
 */
const LABELS: Record<Exclude<ListName, 'height' | 'weight' | 'nationality'>, Label[]> = {
  skinColor: [
    [1, 'أبيض', 'White'],
    [2, 'حنطي فاتح', 'Light wheat'],
    [3, 'حنطي', 'Wheat'],
    [4, 'قمحي', 'Tan'],
    [5, 'أسمر فاتح', 'Light brown'],
    [6, 'أسمر', 'Brown'],
  ],
  // Keys 2 and 4 are the statuses that lead to the children question.
  maritalStatusMale: [
    [1, 'أعزب', 'Single'],
    [2, 'مطلق', 'Divorced'],
    [3, 'متزوج', 'Married'],
    [4, 'أرمل', 'Widower'],
  ],
  maritalStatusFemale: [
    [1, 'عزباء', 'Single'],
    [2, 'مطلقة', 'Divorced'],
    [4, 'أرملة', 'Widow'],
  ],
  kidsLiveWithYou: [
    [1, 'نعم', 'Yes'],
    [2, 'لا', 'No'],
    [3, 'لا يوجد أبناء', 'No children'],
  ],
  houseTypeMale: [
    [1, 'منزل مستقل', 'A separate home'],
    [2, 'مع العائلة', 'With the family'],
    [3, 'لم أقرر بعد', 'Not decided yet'],
  ],
  houseTypeFemale: [
    [1, 'أسكن مع عائلتي', 'Living with my family'],
    [2, 'أسكن بمفردي', 'Living on my own'],
    [3, 'أسكن مع أقاربي', 'Living with relatives'],
  ],
  tribe: [
    [1, 'قبلي', 'Tribal'],
    [2, 'غير قبلي', 'Non-tribal'],
    [3, 'أفضل عدم الذكر', 'Prefer not to say'],
  ],
  // Keys 0 and 1 are the religions that lead to the prayer question.
  religion: [
    [0, 'مسلم سني', 'Sunni Muslim'],
    [1, 'مسلم شيعي', 'Shia Muslim'],
    [2, 'أخرى', 'Other'],
  ],
  prayingStatus: [
    [1, 'أصلي دائماً', 'Always pray'],
    [2, 'أصلي غالباً', 'Usually pray'],
    [3, 'أصلي أحياناً', 'Sometimes pray'],
  ],
  beardStatus: [
    [1, 'لحية كاملة', 'Full beard'],
    [2, 'لحية خفيفة', 'Light beard'],
    [3, 'بدون لحية', 'No beard'],
  ],
  hijabStatus: [
    [1, 'منقبة', 'Niqab'],
    [2, 'محجبة', 'Hijab'],
    [3, 'غير محجبة', 'No hijab'],
  ],
  educationalLevel: [
    [1, 'ثانوي', 'High school'],
    [2, 'دبلوم', 'Diploma'],
    [3, 'بكالوريوس', "Bachelor's"],
    [4, 'ماجستير', "Master's"],
    [5, 'دكتوراه', 'Doctorate'],
  ],
  jobStatus: [
    [1, 'موظف حكومي', 'Government employee'],
    [2, 'موظف قطاع خاص', 'Private sector employee'],
    [3, 'أعمال حرة', 'Self-employed'],
    [4, 'طالب', 'Student'],
    [5, 'باحث عن عمل', 'Looking for work'],
    [6, 'متقاعد', 'Retired'],
  ],
  healthStatus: [
    [1, 'بصحة جيدة', 'Healthy'],
    [2, 'مرض مزمن', 'Chronic illness'],
    [3, 'إعاقة حركية', 'Physical disability'],
    [4, 'أفضل عدم الذكر', 'Prefer not to say'],
  ],
  smokingStatus: [
    [1, 'غير مدخن', 'Non-smoker'],
    [2, 'مدخن', 'Smoker'],
    [3, 'مدخن أحياناً', 'Occasional smoker'],
  ],
  interests: [
    [1, 'القراءة', 'Reading'],
    [2, 'السفر', 'Travel'],
    [3, 'الرياضة', 'Sports'],
    [4, 'الطبخ', 'Cooking'],
    [5, 'التصوير', 'Photography'],
    [6, 'الرسم', 'Drawing'],
    [7, 'السباحة', 'Swimming'],
    [8, 'ركوب الخيل', 'Horse riding'],
    [9, 'التطوع', 'Volunteering'],
    [10, 'التقنية', 'Technology'],
    [11, 'المشي', 'Walking'],
    [12, 'التخييم', 'Camping'],
    [13, 'الخط العربي', 'Arabic calligraphy'],
    [14, 'الزراعة', 'Gardening'],
    [15, 'الأفلام الوثائقية', 'Documentaries'],
    [16, 'الكتابة', 'Writing'],
    [17, 'تعلم اللغات', 'Learning languages'],
    [18, 'الشعر', 'Poetry'],
    [19, 'القهوة', 'Coffee'],
    [20, 'الألعاب الذهنية', 'Puzzles'],
  ],
};

/**
 * Both ends are included, so range(140, 210, 'cm') gives 71 entries and position 25 holds key 165.
 * The Arabic text is the bare number; only the English one carries the unit.
 */
function range(from: number, to: number, unit: string): OptionEntry[] {
  const entries: OptionEntry[] = [];
  for (let value = from; value <= to; value += 1)
    entries.push({ key: value, ar: `${value}`, en: `${value} ${unit}` });
  return entries;
}

/** Every option list by name; icon addresses point at the stand-in's own pictures. */
export function buildOptionLists(baseUrl: string): Record<ListName, OptionEntry[]> {
  const icon = (listName: string, key: number) => `${baseUrl}/static/icons/${listName}/${key}.svg`;
  // The cast lets the record start empty; the three assignments and the loop below must fill every
  // name between them.
  const lists = {} as Record<ListName, OptionEntry[]>;
  lists.height = range(140, 210, 'cm');
  lists.weight = range(40, 150, 'kg');
  // Keys follow position from 1, so inserting a nationality in the middle renumbers those after
  // it.
  lists.nationality = NATIONALITIES.map((entry, index) => ({
    key: index + 1,
    ar: entry.ar,
    en: entry.en,
    countryCode: entry.countryCode,
  }));
  // Object.entries types its keys as plain strings, so the cast restores the list names needed to
  // index the result.
  for (const [listName, labels] of Object.entries(LABELS) as [keyof typeof LABELS, Label[]][]) {
    lists[listName] = labels.map(([key, ar, en], index) => {
      const entry: OptionEntry = { key, ar, en, link: icon(listName, key) };
      // Only skin colours carry an order, counted from 0: key 1 gets order 0 and key 6 gets order
      // 5.
      if (listName === 'skinColor') entry.order = index;
      return entry;
    });
  }
  return lists;
}
