/*
 * Imitates an identity check in two steps: a request sends a code for an identity number, and a
 * verification with the same number and code marks the account as verified. The pending request is
 * kept per account in elmRequests and links the two steps. The outcome of a request depends on
 * fixed identity numbers, so each refusal can be produced at will. An account that is already
 * verified is refused at both steps.
 */
import { randomInt } from 'node:crypto';

import { phoneKey } from '../db';
import { bodyRecord, fail, ok, text, type Context, type Route } from '../http';
import type { Account } from '../types';
import { ownRecord } from '../views';
import { me, TEST_CODE, type Deps } from './deps';

/** The identity numbers the identity service knows. Any other number is unknown to it. */
export const IDENTITY_NUMBERS = {
  valid: '1234567890',
  birthDateMismatch: '1111111111',
  tooSoon: '2222222222',
} as const;

/** How long a person waits before asking for another identity code outside test mode. */
const RESEND_WAIT_MS = 60_000;

/**
 * The outer code is the same for each identity failure; the specific one is in
 * details.error.errorCode, which repeats the English message beside it.
 */
function elmError(errorCode: string, en: string, ar: string): never {
  fail(400, {
    code: 'ELM_VERIFICATION_ERROR',
    message: { en, ar },
    details: { error: { errorCode, message: en } },
  });
}

function refuseIfVerified(account: Account) {
  if (account.isElmVerified) {
    fail(400, {
      code: 'USER_ALREADY_VERIFIED',
      message: { en: 'This account is already verified', ar: 'لقد وثقت حسابك من قبل بالفعل' },
    });
  }
}

function requestCode(deps: Deps, ctx: Context) {
  const account = me(deps, ctx);
  const personId = text(bodyRecord(ctx.body), 'personId');
  refuseIfVerified(account);
  const previous = deps.db.elmRequests.get(account._id);
  // Only a request that sent a code records a time, so refused attempts do not extend the wait.
  // Outside test mode a repeat after 59,999 ms is refused and one after 60,000 ms passes.
  const waited =
    previous === undefined || deps.testMode || Date.now() - previous.at >= RESEND_WAIT_MS;
  if (personId === IDENTITY_NUMBERS.tooSoon || !waited) {
    elmError(
      'APP-4106',
      'Please wait a few minutes before asking for another code',
      'من فضلك حاول مجددا بعد عدة دقائق',
    );
  }
  if (personId === IDENTITY_NUMBERS.birthDateMismatch) {
    elmError(
      'APP-4101',
      'The birth date does not match the identity number',
      'تاريخ الميلاد غير متوافق مع رقم الهوية',
    );
  }
  if (personId !== IDENTITY_NUMBERS.valid) {
    elmError('EAI-405', 'The identity number is not known', 'من فضلك قم بمراجعة رقم الهوية');
  }
  // The upper bound is exclusive, so the number runs from 0 to 9999, and padding keeps four
  // digits: 42 becomes "0042".
  const code = deps.testMode ? TEST_CODE : String(randomInt(0, 10_000)).padStart(4, '0');
  const phone = phoneKey(account.phoneNumber, account.countryCode);
  // A new request replaces the previous one, so only the latest code and its identity number can
  // be verified.
  deps.db.elmRequests.set(account._id, { personId, code, at: Date.now() });
  // The "elm" purpose marks this entry so that the sign-in check refuses it. Verification below
  // reads elmRequests, not this map.
  deps.db.codes.set(phone, { code, purpose: 'elm', sentAt: new Date().toISOString() });
  console.log(`[stand-in] code for ${phone} : ${code}`);
  return ok({ codeSent: true });
}

function verifyCode(deps: Deps, ctx: Context) {
  const account = me(deps, ctx);
  const body = bodyRecord(ctx.body);
  const personId = text(body, 'personId');
  const otp = text(body, 'otp');
  refuseIfVerified(account);
  const request = deps.db.elmRequests.get(account._id);
  // The number has to be the one the code was requested for, so a right code with another number
  // fails like a wrong code.
  if (!request || request.personId !== personId || request.code !== otp) {
    elmError('APP-4106', 'The verification code is not correct', 'كود التفعيل المدخل غير صحيح');
  }
  // Dropped after a match only, so a mistyped code can be tried again without a new request.
  deps.db.elmRequests.delete(account._id);
  account.isElmVerified = true;
  return ok(ownRecord(account));
}

export function identityRoutes(deps: Deps): Route[] {
  return [
    {
      method: 'PUT',
      pattern: '/user/info/personal/elm/yakeen/otp',
      handler: (ctx) => requestCode(deps, ctx),
    },
    {
      method: 'PUT',
      pattern: '/user/info/personal/elm/yakeen/otp/verify',
      handler: (ctx) => verifyCode(deps, ctx),
    },
  ];
}
