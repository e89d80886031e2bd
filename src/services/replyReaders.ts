import { isApiError, isApiSuccess, type ApiReply, type StepData, type UserRecord } from '@/types';

import { unreadableReply } from './errorHandler';

/** A successful reply's `data` as its caller needs it, or undefined when it cannot be used. */
export type DataReader<T> = (data: unknown) => T | undefined;

/**
 * Checks a reply once, where it comes in: a success whose `data` the reader refuses, and a body
 * that says it failed, become error records; so a caller holds either typed data or an error
 * record, never a half-read body.
 */
export function readReply<T>(
  reply: ApiReply,
  read: DataReader<T>,
  request: { url: string; method?: string },
): ApiReply<T> {
  if (isApiError(reply)) return reply;
  if (!isApiSuccess(reply)) return unreadableReply(request, reply);
  const data = read(reply.data);
  return data === undefined ? unreadableReply(request, reply) : { ...reply, data };
}

/** Longest access token the app keeps and sends; real ones are a few hundred characters. */
export const MAX_TOKEN_LENGTH = 4096;
const MAX_ID_LENGTH = 256;

/** Printable ASCII without spaces: what a bearer header and a storage key can carry. */
const HEADER_SAFE = /^[\x21-\x7e]+$/;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSafeText(value: unknown, maxLength: number): value is string {
  return typeof value === 'string' && value.length <= maxLength && HEADER_SAFE.test(value);
}

/** A token the client can send: a non-empty, header-safe text of at most 4 KB. */
export function isUsableToken(value: unknown): value is string {
  return isSafeText(value, MAX_TOKEN_LENGTH);
}

function readStepData(value: unknown): StepData | undefined {
  return isRecord(value) && typeof value.nextStepIndex === 'number'
    ? (value as unknown as StepData)
    : undefined;
}

/** Keeps the record's fields whose form is wrong out of it, as if the server had not sent them. */
function withoutMalformed<T extends Record<string, unknown>>(
  record: T,
  checks: Partial<Record<keyof T, (value: unknown) => boolean>>,
): T {
  const kept = { ...record };
  for (const [key, check] of Object.entries(checks)) {
    if (key in kept && !check?.(kept[key])) delete kept[key];
  }
  return kept;
}

const isFlag = (value: unknown) => typeof value === 'boolean';

export interface VerifyReplyData {
  isCompleted?: boolean;
  stepData?: StepData;
  accessToken: string;
  id?: string;
}

/** A code verification is only a success with a token the app can use. */
export const readVerifyData: DataReader<VerifyReplyData> = (data) => {
  if (!isRecord(data) || !isUsableToken(data.accessToken)) return undefined;
  const read: VerifyReplyData = { accessToken: data.accessToken };
  if (isFlag(data.isCompleted)) read.isCompleted = data.isCompleted as boolean;
  const stepData = readStepData(data.stepData);
  if (stepData) read.stepData = stepData;
  if (isSafeText(data.id, MAX_ID_LENGTH)) read.id = data.id;
  return read;
};

/** A person needs an id; the parts the app reads must be records, flags and numbers. */
export const readUserRecord: DataReader<UserRecord> = (data) => {
  if (!isRecord(data) || typeof data._id !== 'string' || data._id === '') return undefined;
  const record = withoutMalformed(data, {
    isCompleted: isFlag,
    isElmVerified: isFlag,
    profileCompletedPercentage: (value) => typeof value === 'number' && Number.isFinite(value),
    stepData: (value) => readStepData(value) !== undefined,
    personalInformation: isRecord,
    mainInformation: isRecord,
  });
  return record as unknown as UserRecord;
};
