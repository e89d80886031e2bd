import { nameSchema, dateSchema } from '@/account/schemas';
import { ownRecord } from '@/account/profileData';
import type { PersonalInfoUpdate, SavedAnswer } from '@/services/userService';
import type { OptionEntry } from '@/types';
import { validDate } from '@/ui/controls/date/birthDate';

import { isStepIndex, STEP } from './stepList';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved form of a chosen entry: its labels and key, and its picture when it has one. */
export function savedAnswerValue(entry: OptionEntry): SavedAnswer['value'] {
  const { en, ar, key, link } = entry;
  return typeof link === 'string' && link !== '' ? { en, ar, key, link } : { en, ar, key };
}

/** Whether the own record holds at least one stored photo. */
export function hasStoredPhoto(user: unknown): boolean {
  const images: unknown = ownRecord(user)?.mainInformation?.profileAvatars?.images;
  return Array.isArray(images) && images.some((image) => image !== '' && image != null);
}

/** The birth-date change for a picked day, read in the device's time zone. */
export function birthDateUpdate(date: Date): PersonalInfoUpdate {
  return {
    type: 'birthdate',
    value: { dobYear: date.getFullYear(), dobMonth: date.getMonth() + 1, dobDay: date.getDate() },
  };
}

export type EditOutcome =
  { action: 'leave' } | { action: 'save' } | { action: 'stay'; message: string };

const LEAVE: EditOutcome = { action: 'leave' };
const SAVE: EditOutcome = { action: 'save' };

/** The first message of the name rules for a text, or nothing when it passes. */
function nameFailure(name: unknown): string | undefined {
  try {
    nameSchema().validateSync(name, { abortEarly: false });
    return undefined;
  } catch (failure) {
    const errors = (failure as { errors?: unknown }).errors;
    return Array.isArray(errors) && typeof errors[0] === 'string'
      ? errors[0]
      : 'errorMessages.required';
  }
}

function dateFailure(date: Date | undefined): string | undefined {
  try {
    dateSchema().validateSync(date ?? null);
    return undefined;
  } catch (failure) {
    const errors = (failure as { errors?: unknown }).errors;
    return Array.isArray(errors) && typeof errors[0] === 'string'
      ? errors[0]
      : 'errorMessages.dateError';
  }
}

const keyOf = (value: unknown) => (isRecord(value) ? value.key : undefined);

/**
 * What the update button does on an edit page: leave without saving, save and leave, or stay
 * with a message (a translation key). `held` is what the page holds, `routeValue` what it opened with.
 */
export function editOutcome(step: number, held: unknown, routeValue: unknown): EditOutcome {
  if (!isStepIndex(step, STEP.gender)) return LEAVE;
  if (step === STEP.height || step === STEP.weight) return SAVE;
  if (step <= STEP.smokingStatus) return keyOf(held) === keyOf(routeValue) ? LEAVE : SAVE;
  switch (step) {
    case STEP.interests:
      return Array.isArray(held) && held.length > 0 ? SAVE : LEAVE;
    case STEP.aboutMe:
      return SAVE;
    case STEP.name: {
      const typed = typeof held === 'string' ? held : '';
      const before = typeof routeValue === 'string' ? routeValue : '';
      if (typed.trim() === before.trim()) return LEAVE;
      // Blanks around the name do not count towards the rules (a name of blanks is no name).
      const message = nameFailure(typed.trim());
      return message ? { action: 'stay', message } : SAVE;
    }
    case STEP.birthDate: {
      const date = validDate(held as Date | string | null | undefined);
      const before = validDate(routeValue as Date | string | null | undefined);
      if (date && before && date.getTime() === before.getTime()) return LEAVE;
      const message = dateFailure(date);
      return message ? { action: 'stay', message } : SAVE;
    }
    case STEP.gender:
      if (held === routeValue) return LEAVE;
      if (held !== 'male' && held !== 'female') {
        return { action: 'stay', message: 'errorMessages.required' };
      }
      return SAVE;
    default:
      return LEAVE;
  }
}
