import { createModel } from '@rematch/core';

import { errorText, setAccessToken } from '@/services/apiClient';
import { ERROR_TEXTS, isRefusedRequest } from '@/services/errorHandler';
import { deviceStorage } from '@/services/deviceStorage';
import { STORAGE_KEYS } from '@/services/storageKeys';
import * as userService from '@/services/userService';
import type {
  ExistenceQuery,
  ExistenceType,
  PhoneBody,
  SignUpBody,
  VerifyBody,
} from '@/services/userService';
import { isApiSuccess, type ApiErrorRecord, type StepData, type UserRecord } from '@/types';

import type { RootModel } from '.';

export interface UserState {
  /** The own user after a fetch, the error record of a failed fetch, or '' before the first. */
  user: UserRecord | ApiErrorRecord | '';
  /** {} normally; the failed code verification's error otherwise. */
  errors: unknown;
}

export type ExistenceResult = boolean | 'noResponse';

export type SignUpResult = 'accountExist' | boolean | number | undefined;

export interface VerifyResult {
  status?: true;
  isCompleted?: boolean;
  stepData?: StepData;
  accessToken?: string;
  /**
   * Why a verification failed: the server refused the code, or the server or the network failed
   * (5xx, time-out, no connection, a reply without a usable token).
   */
  failure?: 'refused' | 'server';
}

/** What the code form's error line shows for a refused code; always a non-empty text. */
function refusalText(error: unknown): string {
  return errorText(error) ?? ERROR_TEXTS[400];
}

const initialState: UserState = { user: '', errors: {} };

/**
 * Requests that bring back the own record take increasing tickets; a reply is kept only when no
 * reply of a later request has landed before it, so the record never steps back to an older one.
 */
let ticketsIssued = 0;
let latestLanded = 0;

export function takeOwnRecordTicket(): number {
  ticketsIssued += 1;
  return ticketsIssued;
}

/** Whether the reply of the request holding this ticket may still replace the own record. */
export function landOwnRecordTicket(ticket: number): boolean {
  if (ticket < latestLanded) return false;
  latestLanded = ticket;
  return true;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `data.exist` of an existence reply; anything but a flag counts as no answer. */
function existence(reply: { data?: unknown }): ExistenceResult {
  const exist = isRecord(reply.data) ? reply.data.exist : undefined;
  return typeof exist === 'boolean' ? exist : 'noResponse';
}

export const user = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<UserState>) => ({ ...state, ...payload }),
  },
  effects: (dispatch) => ({
    async checkExistence({ type, params }: { type: ExistenceType; params: ExistenceQuery }) {
      return existence(await userService.checkExistence(type, params));
    },

    /** false when no account has the number; otherwise the login request's `status`. */
    async loginPhone({ phoneNumber, countryCode }: PhoneBody) {
      const exist = existence(
        await userService.checkExistence('phone', { phoneNumber, countryCode }),
      );
      if (exist !== true) return exist;
      const reply = await userService.login({ phoneNumber, countryCode });
      return reply.status;
    },

    async resendVerifyCode(body: PhoneBody) {
      void userService.resendVerifyCode(body);
    },

    async VerifyCode({ phoneNumber, countryCode, otpValue }: VerifyBody): Promise<VerifyResult> {
      const reply = await userService.verify({ phoneNumber, countryCode, otpValue });
      if (!isApiSuccess(reply) || reply.status !== true) {
        // Only a refused code turns the form's error line on; any other failure clears it, so
        // the screen does not blame the code for the server.
        if (isRefusedRequest(reply)) {
          dispatch.user.save({ errors: refusalText(reply.error) });
          return { failure: 'refused' };
        }
        dispatch.user.save({ errors: {} });
        return { failure: 'server' };
      }
      const { accessToken, id, isCompleted, stepData } = reply.data;
      dispatch.user.save({ errors: {} });
      setAccessToken(accessToken);
      await deviceStorage.setItem(STORAGE_KEYS.USER, { accessToken });
      if (id) await deviceStorage.setItem(STORAGE_KEYS.USER_ID, id);
      // A new login never reuses an earlier account's realtime channel.
      await deviceStorage.removeItem(STORAGE_KEYS.USER_CHAT_CHANNEL);
      return { status: true, isCompleted, stepData, accessToken };
    },

    async signUp(body: SignUpBody): Promise<SignUpResult> {
      const reply = await userService.signUp(body);
      if (reply.error === 'InvalidParams') return 'accountExist';
      return reply.status;
    },

    async getUserProfile() {
      const ticket = takeOwnRecordTicket();
      const reply = await userService.getUserProfile();
      if (!landOwnRecordTicket(ticket)) return;
      dispatch.user.save({ user: isApiSuccess(reply) ? reply.data : reply });
    },

    async checkPersonIdElm(personId: string) {
      return userService.checkPersonIdElm({ personId });
    },

    async verifyElmOtp({ personId, otp }: { personId: string; otp: string }) {
      return userService.verifyElmOtp({ personId, otp });
    },
  }),
});
