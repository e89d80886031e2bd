/*
 * Builds the requests about the user's own account, from existence check and login to profile
 * answers and picture upload, and returns what the client replies. Bodies that lead to a code by
 * SMS, or confirm one, first pass through `withSmsHash`, which may add the app hash. The replies
 * of `verify` and `getUserProfile` then pass through `readReply`, so their callers hold checked
 * data or an error record. The other functions return the client's reply without looking at the
 * form of its `data`.
 */
import { smsRetriever } from '@/platform/smsRetriever';
import type { OptionEntry, PickedImage, StepKey, UserRecord } from '@/types';

import { apiClient, type CancelToken } from './apiClient';
import { appendFile } from './appendFile';
import { Config } from './Config';
import { readReply, readUserRecord, readVerifyData } from './replyReaders';

export type ExistenceType = 'phone' | 'email';

export type ExistenceQuery = { phoneNumber: string; countryCode: string } | { email: string };

/** A phone number as the phone field gives it: no leading zeros, and "00" before the dial code. */
export interface PhoneBody {
  phoneNumber: string;
  countryCode: string;
}

export interface VerifyBody extends PhoneBody {
  otpValue: string;
}

export interface SignUpBody {
  email: string;
  personalInformation: PhoneBody & {
    gender: string;
    /** 1 to 12. */
    dobMonth: number;
    dobDay: number;
    dobYear: number;
    firstName: string;
  };
}

export type { VerifyReplyData } from './replyReaders';

export interface ElmOtpBody {
  personId: string;
  otp: string;
}

/** One single-answer profile field and its chosen entry. */
export interface SavedAnswer {
  key: StepKey;
  value: Pick<OptionEntry, 'en' | 'ar' | 'key'> & { link?: string };
}

/**
 * The `type` is sent inside the body and also names the last part of the address, see
 * `postOpenAnswers`.
 */
export type OpenAnswer =
  { type: 'interests'; interests: OptionEntry[] } | { type: 'aboutme'; aboutMe: string };

/**
 * Only `value` is sent as the body; `type` goes into the address, see `updatePersonalInfo`.
 */
export type PersonalInfoUpdate =
  | { type: 'name'; value: { firstName: string } }
  | { type: 'birthdate'; value: { dobYear: number; dobMonth: number; dobDay: number } }
  | { type: 'gender'; value: { gender: string } };

export interface UploadRequest {
  /** Empty texts stand for empty slots and are skipped. */
  Images: (PickedImage | '')[];
  /**
   * Goes to the client with the request; the loop that appends the files before it does not look
   * at it.
   */
  cancelToken?: CancelToken;
}

/**
 * Joins the two texts as they are, so a path has to start with a slash.
 */
const address = (path: string) => `${Config.URL}${path}`;

/** The first app hash the SMS retriever reports, fetched anew for each request. */
async function withSmsHash<T extends object>(
  body: T,
): Promise<T & { otpAutoCompleteHashCode?: string }> {
  // The hash is an extra: if the retriever fails, the request still goes out with the plain body.
  // The await has to stay inside the try, or a rejection would reach the caller and stop the
  // login.
  try {
    const [hash] = await smsRetriever.getHash();
    // Adds the hash to a copy, so the caller's object stays unchanged. An empty list gives an
    // undefined hash, and the body is returned without the field.
    return hash ? { ...body, otpAutoCompleteHashCode: hash } : body;
  } catch {
    return body;
  }
}

/**
 * The types do not tie the two parameters together: 'email' with a phone query compiles, so the
 * caller has to pass a matching pair.
 */
export function checkExistence(type: ExistenceType, params: ExistenceQuery) {
  return apiClient<{ exist: boolean }>(address(`/user/${encodeURIComponent(type)}/exist`), {
    params,
  });
}

export async function login(body: PhoneBody) {
  return apiClient(address('/user/login'), { method: 'PUT', data: await withSmsHash(body) });
}

export async function resendVerifyCode(body: PhoneBody) {
  return apiClient(address('/user/verification-code/resend'), {
    method: 'PUT',
    data: await withSmsHash(body),
  });
}

export async function signUp(body: SignUpBody) {
  return apiClient(address('/user/'), { method: 'POST', data: await withSmsHash(body) });
}

/** A success carries a token the app can use, else it is an error record. */
export async function verify(body: VerifyBody) {
  // Kept in a variable because `readReply` needs the same address to describe the request if the
  // reply is unusable.
  const url = address('/user/verify-user');
  const reply = await apiClient(url, { method: 'PUT', data: await withSmsHash(body) });
  // A reply of `{ status: true, data: {} }` becomes an error record here, and so does one with a
  // token of 5000 characters, over the limit of 4096. A malformed `id` or `stepData` is merely
  // left out. The reader copies the fields it knows, so others in `data` do not reach the caller.
  return readReply(reply, readVerifyData, { url, method: 'PUT' });
}

export function checkPersonIdElm({ personId }: { personId: string }) {
  return apiClient(address('/user/info/personal/elm/yakeen/otp'), {
    method: 'PUT',
    data: { personId },
  });
}

/**
 * Takes the person id together with the code, as nothing is remembered here from
 * `checkPersonIdElm`.
 */
export function verifyElmOtp({ personId, otp }: ElmOtpBody) {
  return apiClient(address('/user/info/personal/elm/yakeen/otp/verify'), {
    method: 'PUT',
    data: { personId, otp },
  });
}

/**
 * A success carries the own record, else it is an error record. The start-up check decides
 * itself what a refused login means (`handlesRefusedLogin`).
 */
export async function getUserProfile({ handlesRefusedLogin = false } = {}) {
  const url = address('/user');
  // A record without a non-empty `_id` is refused as a whole, whereas a wrong optional field only
  // disappears: `isCompleted: 'yes'` arrives as if it had not been sent.
  return readReply(await apiClient(url, { handlesRefusedLogin }), readUserRecord, { url });
}

export function deactivateAccount({ reason }: { reason: string }) {
  return apiClient(address('/user/deactivate'), { method: 'PUT', data: { reason } });
}

export function postUserSelection(body: SavedAnswer) {
  return apiClient(address('/user/info/main'), { method: 'PUT', data: body });
}

/**
 * `type` chooses the address and `body` is sent whole, including its own `type`. Nothing here
 * compares the two, so the caller has to pass the same value twice: 'aboutme' goes to
 * /user/info/main/aboutme.
 */
export function postOpenAnswers(body: OpenAnswer, type: OpenAnswer['type']) {
  return apiClient(address(`/user/info/main/${encodeURIComponent(type)}`), {
    method: 'PUT',
    data: body,
  });
}

/**
 * For a birth date this sends year, month and day to /user/info/personal/birthdate, without the
 * word 'birthdate' in the body.
 */
export function updatePersonalInfo({ type, value }: PersonalInfoUpdate) {
  return apiClient(address(`/user/info/personal/${encodeURIComponent(type)}`), {
    method: 'PUT',
    data: value,
  });
}

export function showAvatar(body: { showsToOtherUsers: boolean }) {
  return apiClient(address('/user/info/main/profileavatars/show/status'), {
    method: 'PUT',
    data: body,
  });
}

export function updateAvatarImages(body: { images: string[] }) {
  // The type argument only informs the compiler; the reply is not run through `readUserRecord` as
  // the one of `getUserProfile` is.
  return apiClient<UserRecord>(address('/user/info/main/avatars'), { method: 'PUT', data: body });
}

export async function uploadImages({ Images, cancelToken }: UploadRequest) {
  const form = new FormData();
  form.append('path', 'profiles');
  for (const image of Images) {
    // Files are appended one after another, so they keep the order of `Images`. Skipped entries
    // leave no gap: an empty slot followed by two pictures sends two files, and the slot's
    // position is not passed on. If nothing is left, the request still goes out with `path` alone.
    if (image !== '' && image?.uri) await appendFile(form, 'files', image);
  }
  return apiClient<{ filesUrls: string[] }>(address('/attachments'), {
    method: 'POST',
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
    cancelToken,
  });
}
