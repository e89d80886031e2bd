/*
 * Generates the accounts the server starts with: three fixed main users followed by ninety others.
 * Each group draws from its own generator with a fixed seed, and each person's answers are picked
 * from the option, country and city lists passed in. The generator is shared by all draws within a
 * group, so adding, removing or reordering a draw changes the people made after it. Times are
 * computed back from the caller's current time, so activity stays recent whenever the data is
 * built. The lists must keep their order, as several picks go by position and treat the first
 * entry as the home or default one.
 */
import type { Account, City, Country, Gender, MainInformation, OptionEntry } from '../types';
import type { ListName } from './options';
import { DAY, HOUR, MINUTE, SeededRandom } from './random';

const MALE_NAMES = [
  'محمد',
  'أحمد',
  'عبدالله',
  'خالد',
  'فيصل',
  'سلطان',
  'تركي',
  'ماجد',
  'سعود',
  'عبدالرحمن',
  'يوسف',
  'ناصر',
  'بندر',
  'مشعل',
  'عمر',
  'إبراهيم',
  'حمد',
  'راشد',
];
const FEMALE_NAMES = [
  'سارة',
  'نورة',
  'ريم',
  'لطيفة',
  'هيا',
  'منيرة',
  'العنود',
  'جواهر',
  'لمى',
  'دانة',
  'رهف',
  'شهد',
  'غادة',
  'أمل',
  'مها',
  'هند',
  'بشاير',
  'وعد',
  'جود',
  'لجين',
  'أسماء',
  'فاطمة',
  'عائشة',
  'مريم',
  'رغد',
];
const FAMILY_NAMES = [
  'العتيبي',
  'القحطاني',
  'الشمري',
  'الدوسري',
  'الحربي',
  'الغامدي',
  'الزهراني',
  'المطيري',
  'السبيعي',
  'العنزي',
  'الشهري',
  'المالكي',
  'الرشيد',
  'السهلي',
  'البقمي',
  'الجهني',
];
const ABOUT_ME = [
  'أحب القراءة والسفر وأبحث عن شريك حياة يشاركني الطموح والهدوء.',
  'شخص بسيط، أقدّر الصدق والاحترام، وأحب قضاء الوقت مع العائلة.',
  'أعمل في مجال التقنية وأحب التعلم المستمر والرياضة الصباحية.',
  'أبحث عن علاقة مبنية على التفاهم والمودة والرحمة.',
  'محب للطبيعة والتخييم، وأؤمن أن الحياة أجمل بالمشاركة.',
  '',
];

/**
 * Fixed ids, so that code elsewhere can name a main user without searching for one.
 */
export const MAIN_USER_IDS = {
  completed: '650000000000000000000001',
  unfinished: '650000000000000000000002',
  unverified: '650000000000000000000003',
} as const;

/**
 * Starting at 0x1000 keeps the suffix four hex digits long up to index 61439 and clear of the main
 * users' ids: index 0 ends in 1000 and index 89 in 1059.
 */
export const personId = (index: number) => `65000000000000000000${(0x1000 + index).toString(16)}`;

export interface PlaceLists {
  options: Record<ListName, OptionEntry[]>;
  countries: Country[];
  cities: City[];
}

/**
 * Makes a new object for the profile, so changing an answer leaves the option list alone.
 * List-only fields such as order and countryCode are dropped, and link is left out when the option
 * has none.
 */
function entry(option: OptionEntry): OptionEntry {
  const copy: OptionEntry = { key: option.key, ar: option.ar, en: option.en };
  if (option.link) copy.link = option.link;
  return copy;
}

/**
 * The key is the country's string id, unlike the numeric keys of the option lists, and the flag
 * address serves as the link.
 */
function countryEntry(country: Country): OptionEntry {
  return { key: country._id, ar: country.name.ar, en: country.name.en, link: country.link };
}

function cityEntry(city: City): OptionEntry {
  return { key: city._id, ar: city.name.ar, en: city.name.en };
}

/** A whole profile with answers picked from the option lists. */
function fullProfile(
  random: SeededRandom,
  gender: Gender,
  places: PlaceLists,
  photos: string[],
): MainInformation {
  // The countries must arrive with the home country first, and each country that can be picked
  // below needs at least one city, or there would be nothing to choose from.
  const { options, countries, cities } = places;
  const pick = (listName: ListName) => entry(random.pick(options[listName]));
  // About four in five live in the home country. The rest come from positions 1 to 8, which in the
  // seeded order runs from the Emirates to Egypt.
  const residence = random.next() < 0.8 ? countries[0] : random.pick(countries.slice(1, 9));
  // Origin is drawn separately from residence, so the two can differ; its slice reaches further,
  // to position 11, Lebanon.
  const origin = random.next() < 0.7 ? countries[0] : random.pick(countries.slice(1, 12));
  const citiesOf = (country: Country) => cities.filter((city) => city.countryId === country._id);
  // Marital status and religion are drawn before the object is built because the follow-up
  // questions at the end depend on their keys.
  const maritalStatus = pick(gender === 'male' ? 'maritalStatusMale' : 'maritalStatusFemale');
  // The fallback picks from the whole list, so it can also land on the first religion; the 0.9 is
  // a lower bound for its share.
  const religion = random.next() < 0.9 ? entry(options.religion[0]) : pick('religion');
  // Height and weight are chosen by list position, not by value. For men, height position 25 means
  // 165 cm and weight position 25 means 65 kg; for women, position 10 means 150 cm and 50 kg.
  // Moving the start of either range in the option lists would shift everyone. A person of home
  // origin gets the first nationality, while others may get any, including that one.
  const info: MainInformation = {
    height: entry(
      options.height[random.int(gender === 'male' ? 25 : 10, gender === 'male' ? 50 : 35)],
    ),
    weight: entry(
      options.weight[random.int(gender === 'male' ? 25 : 10, gender === 'male' ? 60 : 40)],
    ),
    skinColor: pick('skinColor'),
    maritalStatus,
    houseType: pick(gender === 'male' ? 'houseTypeMale' : 'houseTypeFemale'),
    nationality: entry(
      origin === countries[0] ? options.nationality[0] : random.pick(options.nationality),
    ),
    countryOfResidence: countryEntry(residence),
    cityOfResidence: cityEntry(random.pick(citiesOf(residence).slice(0, 12))),
    tribe: pick('tribe'),
    originCountry: countryEntry(origin),
    originCity: cityEntry(random.pick(citiesOf(origin).slice(0, 12))),
    religion,
    educationalLevel: pick('educationalLevel'),
    jobStatus: pick('jobStatus'),
    healthStatus: random.next() < 0.85 ? entry(options.healthStatus[0]) : pick('healthStatus'),
    smokingStatus: random.next() < 0.8 ? entry(options.smokingStatus[0]) : pick('smokingStatus'),
    interests: random.sample(options.interests, random.int(3, 7)).map(entry),
    aboutMe: random.pick(ABOUT_ME),
    profileAvatars: { images: photos, showsToOtherUsers: true },
  };
  // Only the divorced and widowed get this answer; for others, including married men with key 3,
  // the field stays absent.
  if (maritalStatus.key === 2 || maritalStatus.key === 4)
    info.kidsLiveWithYou = pick('kidsLiveWithYou');
  // Key 0 is a real answer, so the keys are compared exactly; a truthiness test would skip it.
  // With key 2 the prayer, beard and hijab fields all stay absent.
  if (religion.key === 0 || religion.key === 1) {
    info.prayingStatus = pick('prayingStatus');
    if (gender === 'male') info.beardStatus = pick('beardStatus');
    else info.hijabStatus = pick('hijabStatus');
  }
  return info;
}

const photoUrl = (baseUrl: string, gender: Gender, seedIndex: number, photo: number) =>
  `${baseUrl}/static/people/${gender}-${seedIndex}-${photo}.svg`;

function photosFor(baseUrl: string, gender: Gender, seedIndex: number, count: number): string[] {
  // Photo numbers start at 1: a count of 3 for male 1 ends its addresses in male-1-1.svg to
  // male-1-3.svg. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, photo) =>
    photoUrl(baseUrl, gender, seedIndex, photo + 1),
  );
}

interface AccountSeed {
  id: string;
  /**
   * Feeds the email, the creation time and, through the callers, the photo addresses, so it must
   * be unique among all accounts.
   */
  seedIndex: number;
  gender: Gender;
  firstName: string;
  lastName: string;
  dob: string;
  phoneNumber: string;
  verified: boolean;
  /**
   * Milliseconds before the given current time; 0 means active right now.
   */
  lastActiveAgo: number;
}

/**
 * Creation times are spread one hour apart by seedIndex, starting 200 days back: index 100 was
 * created 195 days and 20 hours ago. A higher index therefore means a newer account.
 */
function account(seed: AccountSeed, now: number, mainInformation: MainInformation): Account {
  return {
    _id: seed.id,
    email: `user${seed.seedIndex}@nardel.test`,
    phoneNumber: seed.phoneNumber,
    countryCode: '00966',
    isElmVerified: seed.verified,
    isDeactivated: false,
    deviceToken: null,
    createdAt: new Date(now - 200 * DAY + seed.seedIndex * HOUR).toISOString(),
    lastActiveAt: new Date(now - seed.lastActiveAgo).toISOString(),
    personalInformation: {
      firstName: seed.firstName,
      lastName: seed.lastName,
      gender: seed.gender,
      dob: seed.dob,
    },
    mainInformation,
  };
}

/** The three signed-in users that tests start from. */
function mainUsers(baseUrl: string, places: PlaceLists, now: number): Account[] {
  // One generator serves all three profiles in the order they are built here: completed,
  // unverified, unfinished.
  const random = new SeededRandom(7);
  const completed = account(
    {
      id: MAIN_USER_IDS.completed,
      seedIndex: 1,
      gender: 'male',
      firstName: 'عبدالله',
      lastName: 'القحطاني',
      dob: '1994-03-15',
      phoneNumber: '500000001',
      verified: true,
      lastActiveAgo: 0,
    },
    now,
    fullProfile(random, 'male', places, photosFor(baseUrl, 'male', 1, 3)),
  );
  const unverified = account(
    {
      id: MAIN_USER_IDS.unverified,
      seedIndex: 3,
      gender: 'male',
      firstName: 'فهد',
      lastName: 'الشمري',
      dob: '1991-11-02',
      phoneNumber: '500000003',
      verified: false,
      lastActiveAgo: 0,
    },
    now,
    fullProfile(random, 'male', places, photosFor(baseUrl, 'male', 3, 2)),
  );
  // Single, so the children question is skipped; answered up to nationality, the wizard resumes at step 7.
  const { height, weight, skinColor, houseType, nationality } = fullProfile(
    random,
    'female',
    places,
    [],
  );
  // Set to the first status instead of the drawn one, so the answer does not depend on the seed.
  const maritalStatus = entry(places.options.maritalStatusFemale[0]);
  // Only these six answers are kept from a complete drawn profile; the later ones are absent
  // rather than empty.
  const partial: MainInformation = {
    height,
    weight,
    skinColor,
    maritalStatus,
    houseType,
    nationality,
  };
  const unfinished = account(
    {
      id: MAIN_USER_IDS.unfinished,
      seedIndex: 2,
      gender: 'female',
      firstName: 'نورة',
      lastName: 'العتيبي',
      dob: '1998-07-21',
      phoneNumber: '500000002',
      verified: false,
      lastActiveAgo: 0,
    },
    now,
    partial,
  );
  // The returned order differs from the build order; moving the builds to match would change the
  // drawn answers.
  return [completed, unfinished, unverified];
}

export const WOMEN_COUNT = 75;
export const MEN_COUNT = 15;

/** Everyone else: 75 women and 15 men with full profiles. */
function otherPeople(baseUrl: string, places: PlaceLists, now: number): Account[] {
  // A separate generator keeps these people unaffected by changes to the main users' draws.
  const random = new SeededRandom(2024);
  const people: Account[] = [];
  for (let index = 0; index < WOMEN_COUNT + MEN_COUNT; index += 1) {
    const gender: Gender = index < WOMEN_COUNT ? 'female' : 'male';
    // Runs from 100 to 189, clear of the main users' 1 to 3.
    const seedIndex = 100 + index;
    // Every seventh person, from index 3 on, has no photos: 3, 10, 17 up to 87. No number is drawn
    // for them.
    const photoCount = index % 7 === 3 ? 0 : random.int(1, 4);
    // Cycles through five levels of activity, and the index in minutes is added later so that
    // people of one level differ. Index 7 was last active 5 hours and 7 minutes ago.
    const activity = [2 * MINUTE, 30 * MINUTE, 5 * HOUR, 2 * DAY, 9 * DAY][index % 5];
    const year = random.int(1982, 2003);
    // Birth days stop at 28 so that every month has the date. Indexes 1, 5, 9 and so on are
    // unverified, one in four. Phone numbers start at 510000000, apart from the main users'
    // numbers.
    people.push(
      account(
        {
          id: personId(index),
          seedIndex,
          gender,
          firstName: random.pick(gender === 'male' ? MALE_NAMES : FEMALE_NAMES),
          lastName: random.pick(FAMILY_NAMES),
          dob: `${year}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
          phoneNumber: String(510000000 + index),
          verified: index % 4 !== 1,
          lastActiveAgo: activity + index * MINUTE,
        },
        now,
        fullProfile(random, gender, places, photosFor(baseUrl, gender, seedIndex, photoCount)),
      ),
    );
  }
  return people;
}

/**
 * Main users come first, and both groups get the same current time so that their dates are
 * comparable.
 */
export function buildPeople(baseUrl: string, places: PlaceLists, now: number): Account[] {
  return [...mainUsers(baseUrl, places, now), ...otherPeople(baseUrl, places, now)];
}
