/*
 * Turns the two answer groups of a profile record into the titled sections and rows of an edit
 * list. Both groups arrive as unknown and are narrowed at the start, so a missing or malformed
 * group reads as empty. Two local builders make the rows of option answers, while rows holding
 * plain text, a date or a list are written out by hand. Some rows hang on another answer: the
 * children question on the marital status, a city on its country, the beard or hijab row on the
 * gender.
 */
import { i18n } from '@/i18n';
import type { OptionEntry, SingleAnswerKey } from '@/types';
import { formatBirthDate, validDate } from '@/ui/controls/date/birthDate';
import { labelOf } from '@/ui/pieces/summary/labelOf';

/** One row of the edit list. */
export interface EditRow {
  /** Names the row (the answer it shows), for tests and keys. */
  id: string;
  /**
   * Text already translated for display, not a translation key.
   */
  label: string;
  /** "" where the completion hint shows instead. */
  value: string;
  /** The wizard step the row opens; absent on a row that opens nothing. */
  step?: number;
  /** The starting answer handed to the wizard. */
  userValue?: unknown;
  /** The gender row: shown with a lock, never opens. */
  locked?: boolean;
}

export interface EditSection {
  title: string;
  rows: EditRow[];
}

type Language = 'ar' | 'en';
type Info = Record<string, unknown>;

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Info =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cast only promises an object: its fields may still hold anything, which is why the helpers
 * below test `key` themselves.
 */
const asEntry = (value: unknown): Partial<OptionEntry> | undefined =>
  isRecord(value) ? (value as Partial<OptionEntry>) : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Only undefined, null and "" count as no key, so a key of 0 is a real choice.
 */
const hasKey = (entry: Partial<OptionEntry> | undefined) =>
  entry !== undefined && entry.key !== undefined && entry.key !== null && entry.key !== '';

/** The married statuses whose next question is whether the children will live with the couple. */
const WITH_CHILDREN = [2, 4];

/**
 * The key may be a number or its text: 2, "2" and " 4 " all give true. A blank text is refused
 * before Number would turn it into 0, and a text such as "abc" becomes NaN, which is not in the
 * list.
 */
function hasChildrenQuestion(maritalStatus: Partial<OptionEntry> | undefined): boolean {
  const key = maritalStatus?.key;
  if (typeof key !== 'number' && typeof key !== 'string') return false;
  return String(key).trim() !== '' && WITH_CHILDREN.includes(Number(key));
}

/** A birth date as the calendar day the server names, whatever the device's time zone. */
function birthValue(dob: unknown): string {
  const date = validDate(text(dob));
  return date ? formatBirthDate(date) : '';
}

/** The rows of the edit list in their eight sections, read from the own record's answers. */
export function editSections(
  personalInformation: unknown,
  mainInformation: unknown,
  language: Language,
): EditSection[] {
  // Fixed to the language passed in, so titles and row labels agree with the option labels that
  // `labelOf` picks for the same language.
  const t = i18n.getFixedT(language);
  const personal = isRecord(personalInformation) ? personalInformation : {};
  const main = isRecord(mainInformation) ? mainInformation : {};
  const entry = (key: SingleAnswerKey) => asEntry(main[key]);

  // Builds the row of one saved option. The unit is added only to a label that exists, so "170"
  // becomes "170 cm" while a missing answer stays "" and leaves room for the completion hint.
  const answerRow = (
    id: SingleAnswerKey,
    label: string,
    step: number,
    unit = '',
    extra?: Info,
  ): EditRow => {
    const saved = entry(id);
    const shown = labelOf(saved, language);
    // Spreading an undefined answer is legal and adds nothing, so `userValue` is an object even
    // when nothing is saved. `extra` comes last and wins over a saved field of the same name.
    return {
      id,
      label: t(label),
      value: shown ? `${shown}${unit}` : '',
      step,
      userValue: { ...saved, ...extra },
    };
  };

  // Returns a list so that the caller can spread in either no row or one. With a country key of 5
  // and a saved city key of 12, the row's `userValue` carries key 12 and countryId 5.
  const cityRow = (
    id: 'cityOfResidence' | 'originCity',
    label: string,
    step: number,
    countryKey: 'countryOfResidence' | 'originCountry',
  ): EditRow[] => {
    // Only an explicit null removes the row; a country that is merely absent keeps it, without a
    // step.
    if (main[countryKey] === null) return [];
    const country = entry(countryKey);
    const row = answerRow(id, label, step, '', { countryId: country?.key });
    // Without a country there are no cities to choose from: the row stays but opens nothing.
    return hasKey(country) ? [row] : [{ ...row, step: undefined, userValue: undefined }];
  };

  const gender = text(personal.gender);
  // Any other gender value, a missing one included, takes the second branch of the beard or hijab
  // choice; both rows open step 14.
  const male = gender === 'male';
  const firstName = text(personal.firstName);
  const interests = Array.isArray(main.interests) ? main.interests : [];
  const aboutMe = text(main.aboutMe);
  // The translation key is built only from the two known values, so an unknown gender shows as
  // blank.
  const genderValue = gender === 'male' || gender === 'female' ? t(`profileUser.${gender}`) : '';

  // Step numbers belong to the wizard and do not shift when a conditional row is left out: without
  // the children row at step 4, the house row still opens step 5.
  return [
    {
      title: t('profileUser.myInfo'),
      rows: [
        {
          id: 'name',
          label: t('profileUser.name'),
          value: firstName,
          step: 22,
          userValue: firstName,
        },
        {
          id: 'birthDate',
          label: t('profileUser.birth'),
          value: birthValue(personal.dob),
          step: 23,
          userValue: personal.dob,
        },
        { id: 'gender', label: t('profileUser.gender'), value: genderValue, locked: true },
        answerRow('height', 'profileUser.height', 0, ' cm'),
        answerRow('weight', 'profileUser.weight', 1, ' kg'),
        answerRow('skinColor', 'profileUser.colorAndSkin', 2),
      ],
    },
    {
      title: t('profileUser.houseAndStatue'),
      rows: [
        answerRow('maritalStatus', 'profileUser.maritalStatus', 3),
        ...(hasChildrenQuestion(entry('maritalStatus'))
          ? [answerRow('kidsLiveWithYou', 'profileUser.kidsLiveWithYou', 4)]
          : []),
        answerRow('houseType', 'profileUser.houseStatus', 5),
      ],
    },
    {
      title: t('profileUser.origin'),
      rows: [
        answerRow('nationality', 'profileUser.nationality', 6),
        answerRow('countryOfResidence', 'profileUser.residenceCountry', 7),
        ...cityRow('cityOfResidence', 'profileUser.residenceCity', 8, 'countryOfResidence'),
        answerRow('tribe', 'profileUser.yourOrigin', 9),
        answerRow('originCountry', 'profileUser.originCountry', 10),
        ...cityRow('originCity', 'profileUser.originCity', 11, 'originCountry'),
      ],
    },
    {
      title: t('profileUser.religion'),
      rows: [
        answerRow('religion', 'profileUser.yourReligion', 12),
        answerRow('prayingStatus', 'profileUser.prayCommitment', 13),
        male
          ? answerRow('beardStatus', 'profileUser.beard', 14)
          : answerRow('hijabStatus', 'profileUser.hijab', 14),
      ],
    },
    {
      title: t('profileUser.studyAndJob'),
      rows: [
        answerRow('educationalLevel', 'profileUser.education', 15),
        answerRow('jobStatus', 'profileUser.employment', 16),
      ],
    },
    {
      title: t('profileUser.health'),
      rows: [
        answerRow('healthStatus', 'profileUser.yourHealth', 17),
        answerRow('smokingStatus', 'profileUser.smoking', 18),
      ],
    },
    {
      title: t('profileUser.interest'),
      rows: [
        {
          id: 'interests',
          label: t('profileUser.myInterests'),
          value: interests
            .map((interest) => labelOf(asEntry(interest), language))
            .filter(Boolean)
            .join(' , '),
          step: 19,
          userValue: interests,
        },
      ],
    },
    {
      title: t('profileUser.bio'),
      rows: [
        {
          id: 'aboutMe',
          label: t('profileUser.myBio'),
          value: aboutMe,
          step: 20,
          userValue: aboutMe,
        },
      ],
    },
  ];
}
