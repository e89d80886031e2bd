import type { PersonalInfoParams } from '@/types';

/** The last index of the create-mode walk (the photos) and of the whole list (gender). */
export const LAST_CREATE_STEP = 21;
export const LAST_EDIT_STEP = 24;

export const STEP = {
  height: 0,
  weight: 1,
  skinColor: 2,
  maritalStatus: 3,
  kidsLiveWithYou: 4,
  houseType: 5,
  nationality: 6,
  countryOfResidence: 7,
  cityOfResidence: 8,
  tribe: 9,
  originCountry: 10,
  originCity: 11,
  religion: 12,
  prayingStatus: 13,
  beardOrHijab: 14,
  educationalLevel: 15,
  jobStatus: 16,
  healthStatus: 17,
  smokingStatus: 18,
  interests: 19,
  aboutMe: 20,
  profileAvatars: 21,
  name: 22,
  birthDate: 23,
  gender: 24,
} as const;

/** The key each step saves, by index; step 14 depends on the gender. */
const KEYS = [
  'height',
  'weight',
  'skinColor',
  'maritalStatus',
  'kidsLiveWithYou',
  'houseType',
  'nationality',
  'countryOfResidence',
  'cityOfResidence',
  'tribe',
  'originCountry',
  'originCity',
  'religion',
  'prayingStatus',
  'hijabStatus',
  'educationalLevel',
  'jobStatus',
  'healthStatus',
  'smokingStatus',
  'interests',
  'aboutMe',
  'profileAvatars',
  'name',
  'birthDate',
  'gender',
] as const;

export type WizardStepKey = (typeof KEYS)[number] | 'beardStatus';

export const isStepIndex = (value: unknown, last: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= last;

/** The key saved at a step: a man answers the beard question at step 14, anyone else the hijab. */
export function stepKey(step: number, gender: unknown): WizardStepKey | '' {
  if (!isStepIndex(step, LAST_EDIT_STEP)) return '';
  if (step === STEP.beardOrHijab) return gender === 'male' ? 'beardStatus' : 'hijabStatus';
  return KEYS[step];
}

/** The step a "PERSONAL-INFO" page opens on. */
export function startStep(params: PersonalInfoParams | undefined): number {
  const { mode, step, completeProfile, nextStepIndex } = params ?? {};
  if (mode === 'edit') return isStepIndex(step, LAST_EDIT_STEP) ? step : 0;
  if (
    completeProfile === true &&
    isStepIndex(nextStepIndex, LAST_CREATE_STEP) &&
    nextStepIndex > 0
  ) {
    return nextStepIndex;
  }
  return isStepIndex(step, LAST_CREATE_STEP) ? step : 0;
}

const looselyOneOf = (key: unknown, keys: number[]) =>
  (typeof key === 'number' || typeof key === 'string') &&
  keys.some((k) => String(k) === String(key));

/** Where an answer at a step leads: marital status and religion may skip the step after them. */
export function forwardStep(
  step: number,
  key: unknown,
): { index: number; skip?: 'children' | 'religion' } {
  if (step === STEP.maritalStatus) {
    return looselyOneOf(key, [2, 4])
      ? { index: STEP.kidsLiveWithYou }
      : { index: STEP.houseType, skip: 'children' };
  }
  if (step === STEP.religion) {
    return looselyOneOf(key, [0, 1])
      ? { index: STEP.prayingStatus }
      : { index: STEP.educationalLevel, skip: 'religion' };
  }
  return { index: step + 1 };
}

/** Where back leads from a step, or null to leave the page. */
export function backStep(
  step: number,
  skips: { children: boolean; religion: boolean },
): number | null {
  if (!isStepIndex(step, LAST_EDIT_STEP) || step === 0) return null;
  if (step === STEP.houseType) return skips.children ? STEP.maritalStatus : STEP.kidsLiveWithYou;
  if (step === STEP.educationalLevel) {
    return skips.religion ? STEP.religion : STEP.beardOrHijab;
  }
  return step - 1;
}
