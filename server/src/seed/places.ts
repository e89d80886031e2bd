/*
 * Holds the countries, nationalities and cities of the seed data and turns them into records with
 * stable ids. Ids are computed from positions, so the same tables give the same ids on every run,
 * and a city refers to its country through the same function that names the country. Position 0 is
 * the home country, which the people seed and the mapping of the filters' id both rely on. That
 * mapping replaces one fixed id and passes any other value through, including undefined.
 * Reordering or inserting rows changes ids, so new countries are best added at the end.
 */
import type { City, Country } from '../types';

/**
 * Serves both countries and nationalities; countryCode uses upper-case letters and also selects
 * the city table and the flag picture.
 */
interface Place {
  countryCode: string;
  ar: string;
  en: string;
}

/** Countries in the order the countries list gives them; the first is the home country. */
export const COUNTRIES: Place[] = [
  { countryCode: 'SA', ar: 'المملكة العربية السعودية', en: 'Saudi Arabia' },
  { countryCode: 'AE', ar: 'الإمارات العربية المتحدة', en: 'United Arab Emirates' },
  { countryCode: 'KW', ar: 'الكويت', en: 'Kuwait' },
  { countryCode: 'BH', ar: 'البحرين', en: 'Bahrain' },
  { countryCode: 'QA', ar: 'قطر', en: 'Qatar' },
  { countryCode: 'OM', ar: 'عُمان', en: 'Oman' },
  { countryCode: 'YE', ar: 'اليمن', en: 'Yemen' },
  { countryCode: 'JO', ar: 'الأردن', en: 'Jordan' },
  { countryCode: 'EG', ar: 'مصر', en: 'Egypt' },
  { countryCode: 'SD', ar: 'السودان', en: 'Sudan' },
  { countryCode: 'SY', ar: 'سوريا', en: 'Syria' },
  { countryCode: 'LB', ar: 'لبنان', en: 'Lebanon' },
  { countryCode: 'PS', ar: 'فلسطين', en: 'Palestine' },
  { countryCode: 'IQ', ar: 'العراق', en: 'Iraq' },
  { countryCode: 'MA', ar: 'المغرب', en: 'Morocco' },
  { countryCode: 'DZ', ar: 'الجزائر', en: 'Algeria' },
  { countryCode: 'TN', ar: 'تونس', en: 'Tunisia' },
  { countryCode: 'LY', ar: 'ليبيا', en: 'Libya' },
  { countryCode: 'TR', ar: 'تركيا', en: 'Turkey' },
  { countryCode: 'GB', ar: 'المملكة المتحدة', en: 'United Kingdom' },
];

/**
 * This list has its own order and is shorter than the countries: position 11 is Palestinian here
 * but Lebanon there, so match the two by countryCode, not by index. The home nationality must stay
 * first, because people of home origin take entry 0.
 */
export const NATIONALITIES: Place[] = [
  { countryCode: 'SA', ar: 'سعودي', en: 'Saudi' },
  { countryCode: 'AE', ar: 'إماراتي', en: 'Emirati' },
  { countryCode: 'KW', ar: 'كويتي', en: 'Kuwaiti' },
  { countryCode: 'BH', ar: 'بحريني', en: 'Bahraini' },
  { countryCode: 'QA', ar: 'قطري', en: 'Qatari' },
  { countryCode: 'OM', ar: 'عُماني', en: 'Omani' },
  { countryCode: 'YE', ar: 'يمني', en: 'Yemeni' },
  { countryCode: 'JO', ar: 'أردني', en: 'Jordanian' },
  { countryCode: 'EG', ar: 'مصري', en: 'Egyptian' },
  { countryCode: 'SD', ar: 'سوداني', en: 'Sudanese' },
  { countryCode: 'SY', ar: 'سوري', en: 'Syrian' },
  { countryCode: 'PS', ar: 'فلسطيني', en: 'Palestinian' },
];

/** Saudi cities: 80 of them, so that a country has four pages of 25. */
const SAUDI_CITIES: [string, string][] = [
  ['الرياض', 'Riyadh'],
  ['جدة', 'Jeddah'],
  ['مكة المكرمة', 'Makkah'],
  ['المدينة المنورة', 'Madinah'],
  ['الدمام', 'Dammam'],
  ['الخبر', 'Khobar'],
  ['الظهران', 'Dhahran'],
  ['الطائف', 'Taif'],
  ['تبوك', 'Tabuk'],
  ['بريدة', 'Buraidah'],
  ['عنيزة', 'Unaizah'],
  ['حائل', 'Hail'],
  ['أبها', 'Abha'],
  ['خميس مشيط', 'Khamis Mushait'],
  ['نجران', 'Najran'],
  ['جازان', 'Jazan'],
  ['الباحة', 'Al Bahah'],
  ['عرعر', 'Arar'],
  ['سكاكا', 'Sakaka'],
  ['حفر الباطن', 'Hafar Al Batin'],
  ['الجبيل', 'Jubail'],
  ['القطيف', 'Qatif'],
  ['الهفوف', 'Hofuf'],
  ['المبرز', 'Mubarraz'],
  ['ينبع', 'Yanbu'],
  ['الخرج', 'Al Kharj'],
  ['القريات', 'Qurayyat'],
  ['المجمعة', 'Majmaah'],
  ['الزلفي', 'Zulfi'],
  ['الرس', 'Ar Rass'],
  ['بيشة', 'Bisha'],
  ['القنفذة', 'Qunfudhah'],
  ['رابغ', 'Rabigh'],
  ['الليث', 'Al Lith'],
  ['الدوادمي', 'Dawadmi'],
  ['وادي الدواسر', 'Wadi Ad Dawasir'],
  ['شرورة', 'Sharurah'],
  ['صبيا', 'Sabya'],
  ['أبو عريش', 'Abu Arish'],
  ['صامطة', 'Samtah'],
  ['العلا', 'AlUla'],
  ['تيماء', 'Tayma'],
  ['ضباء', 'Duba'],
  ['أملج', 'Umluj'],
  ['الوجه', 'Al Wajh'],
  ['حقل', 'Haql'],
  ['رفحاء', 'Rafha'],
  ['طريف', 'Turaif'],
  ['الخفجي', 'Khafji'],
  ['رأس تنورة', 'Ras Tanura'],
  ['بقيق', 'Abqaiq'],
  ['شقراء', 'Shaqra'],
  ['عفيف', 'Afif'],
  ['المزاحمية', 'Muzahmiyya'],
  ['الدرعية', 'Diriyah'],
  ['حوطة بني تميم', 'Hotat Bani Tamim'],
  ['الأفلاج', 'Al Aflaj'],
  ['النماص', 'Al Namas'],
  ['محايل', 'Muhayil'],
  ['بلجرشي', 'Baljurashi'],
  ['المخواة', 'Al Mikhwah'],
  ['خليص', 'Khulais'],
  ['بدر', 'Badr'],
  ['الحناكية', 'Al Henakiyah'],
  ['البكيرية', 'Al Bukayriyah'],
  ['المذنب', 'Al Mithnab'],
  ['البدائع', 'Al Badayea'],
  ['رياض الخبراء', 'Riyadh Al Khabra'],
  ['عيون الجواء', 'Uyun Al Jiwa'],
  ['بقعاء', 'Baqaa'],
  ['الغزالة', 'Al Ghazalah'],
  ['تثليث', 'Tathlith'],
  ['سراة عبيدة', 'Sarat Abidah'],
  ['أحد رفيدة', 'Ahad Rafidah'],
  ['رجال ألمع', 'Rijal Almaa'],
  ['الحرث', 'Al Harth'],
  ['فرسان', 'Farasan'],
  ['الداير', 'Al Dayer'],
  ['خيبر', 'Khaybar'],
  ['الجموم', 'Al Jumum'],
];

/**
 * Cities by country code, as Arabic and English name pairs. Names are not unique across countries:
 * Tripoli appears under both LB and LY, so only the id tells such cities apart. The people seed
 * uses at most the first twelve cities of a country.
 */
const OTHER_CITIES: Record<string, [string, string][]> = {
  AE: [
    ['دبي', 'Dubai'],
    ['أبوظبي', 'Abu Dhabi'],
    ['الشارقة', 'Sharjah'],
    ['العين', 'Al Ain'],
    ['عجمان', 'Ajman'],
  ],
  KW: [
    ['مدينة الكويت', 'Kuwait City'],
    ['حولي', 'Hawalli'],
    ['الجهراء', 'Jahra'],
    ['الأحمدي', 'Ahmadi'],
  ],
  BH: [
    ['المنامة', 'Manama'],
    ['المحرق', 'Muharraq'],
    ['الرفاع', 'Riffa'],
  ],
  QA: [
    ['الدوحة', 'Doha'],
    ['الوكرة', 'Al Wakrah'],
    ['الخور', 'Al Khor'],
  ],
  OM: [
    ['مسقط', 'Muscat'],
    ['صلالة', 'Salalah'],
    ['صحار', 'Sohar'],
    ['نزوى', 'Nizwa'],
  ],
  YE: [
    ['صنعاء', "Sana'a"],
    ['عدن', 'Aden'],
    ['تعز', 'Taiz'],
    ['المكلا', 'Mukalla'],
  ],
  JO: [
    ['عمّان', 'Amman'],
    ['إربد', 'Irbid'],
    ['الزرقاء', 'Zarqa'],
    ['العقبة', 'Aqaba'],
  ],
  EG: [
    ['القاهرة', 'Cairo'],
    ['الإسكندرية', 'Alexandria'],
    ['الجيزة', 'Giza'],
    ['المنصورة', 'Mansoura'],
    ['أسوان', 'Aswan'],
  ],
  SD: [
    ['الخرطوم', 'Khartoum'],
    ['أم درمان', 'Omdurman'],
    ['بورتسودان', 'Port Sudan'],
  ],
  SY: [
    ['دمشق', 'Damascus'],
    ['حلب', 'Aleppo'],
    ['حمص', 'Homs'],
  ],
  LB: [
    ['بيروت', 'Beirut'],
    ['طرابلس', 'Tripoli'],
    ['صيدا', 'Sidon'],
  ],
  PS: [
    ['القدس', 'Jerusalem'],
    ['غزة', 'Gaza'],
    ['نابلس', 'Nablus'],
    ['الخليل', 'Hebron'],
  ],
  IQ: [
    ['بغداد', 'Baghdad'],
    ['البصرة', 'Basra'],
    ['أربيل', 'Erbil'],
  ],
  MA: [
    ['الرباط', 'Rabat'],
    ['الدار البيضاء', 'Casablanca'],
    ['مراكش', 'Marrakesh'],
    ['فاس', 'Fez'],
  ],
  DZ: [
    ['الجزائر', 'Algiers'],
    ['وهران', 'Oran'],
    ['قسنطينة', 'Constantine'],
  ],
  TN: [
    ['تونس', 'Tunis'],
    ['صفاقس', 'Sfax'],
    ['سوسة', 'Sousse'],
  ],
  LY: [
    ['طرابلس', 'Tripoli'],
    ['بنغازي', 'Benghazi'],
    ['مصراتة', 'Misrata'],
  ],
  TR: [
    ['إسطنبول', 'Istanbul'],
    ['أنقرة', 'Ankara'],
    ['إزمير', 'Izmir'],
  ],
  GB: [
    ['لندن', 'London'],
    ['مانشستر', 'Manchester'],
    ['برمنغهام', 'Birmingham'],
  ],
};

/**
 * Pads the hex number with zeros so that prefix and number fill 24 characters. The prefix keeps
 * the kinds apart: country 1 and city 1 differ only in c0 and c1. padStart never shortens, so a
 * number too long for the space would make a longer id.
 */
const hex24 = (prefix: string, n: number) =>
  prefix + n.toString(16).padStart(24 - prefix.length, '0');

/**
 * Takes a position from 0 but numbers from 1, so position 0 ends in 01 and position 15 ends in 10,
 * which is 16 in hex.
 */
export const countryId = (index: number) => hex24('c0', index + 1);

/**
 * Keeps the order of the table, so the home country is the first record, as the people seed
 * expects.
 */
export function buildCountries(baseUrl: string): Country[] {
  // The code is lowered for the picture address only: SA stays as it is in countryCode but gives
  // /static/flags/sa.svg.
  return COUNTRIES.map((place, index) => ({
    _id: countryId(index),
    name: { ar: place.ar, en: place.en },
    countryCode: place.countryCode,
    link: `${baseUrl}/static/flags/${place.countryCode.toLowerCase()}.svg`,
  }));
}

/**
 * Returns one flat list grouped by country in table order, home cities first. Callers narrow it by
 * countryId.
 */
export function buildCities(): City[] {
  const cities: City[] = [];
  COUNTRIES.forEach((place, index) => {
    // The home cities live in a table of their own. A country code without a table gets no cities
    // instead of failing, but such a country must not be one the people seed can pick, since it
    // needs a city to choose.
    const names =
      place.countryCode === 'SA' ? SAUDI_CITIES : (OTHER_CITIES[place.countryCode] ?? []);
    for (const [ar, en] of names) {
      // The number counts on across all countries instead of restarting for each. With 80 Saudi
      // cities before it, Dubai is number 81 and its id ends in 51 in hex. Adding a Saudi city
      // would therefore shift the ids of every foreign one.
      cities.push({
        _id: hex24('c1', cities.length + 1),
        countryId: countryId(index),
        name: { ar, en },
      });
    }
  });
  return cities;
}

/** The country id the app's search filters ask cities of: it stands for the home country. */
export const FILTERS_COUNTRY_ID = '613a06f7af855b0002a3b348';

/** A country id as the cities endpoint reads it: the filters' id is the home country's. */
export const citiesCountryId = (id: string | undefined) =>
  id === FILTERS_COUNTRY_ID ? countryId(0) : id;
