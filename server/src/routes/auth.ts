/*
 * Handles the requests a person makes before having a session: existence checks, sign-up, login,
 * resending a code and verifying it. Sign-up, login and resend end by sending a code stored under
 * the phone key, and only verify turns a matching code into an access token. These four read the
 * phone through phoneOf, so a code is looked up under the same key it was stored under. The
 * refusal helpers do not return, which is why the code after them can rely on the checked values.
 */
import { phoneKey } from '../db';
import {
  badRequest,
  bodyRecord,
  fail,
  notFound,
  ok,
  single,
  text,
  type Context,
  type Route,
} from '../http';
import type { Account, Gender } from '../types';
import { progressOf } from '../views';
import { sendCode, type Deps } from './deps';

function phoneOf(record: Record<string, unknown>) {
  // Leading zeros are dropped, so "0551234567" and "551234567" both become "551234567" and lead to
  // the same account and the same code.
  const phoneNumber = text(record, 'phoneNumber').replace(/^0+/, '');
  const countryCode = text(record, 'countryCode');
  return { phoneNumber, countryCode, phone: phoneKey(phoneNumber, countryCode) };
}

/**
 * Answers the phone key together with the account, so callers send or look up a code without
 * working the key out again. An unknown phone ends the request with 404.
 */
function accountFor(deps: Deps, record: Record<string, unknown>) {
  const { phoneNumber, countryCode, phone } = phoneOf(record);
  const account = deps.db.accountByPhone(phoneNumber, countryCode);
  if (!account) {
    fail(404, {
      code: 'USER_NOT_FOUND',
      message: { en: 'No account has this phone number', ar: 'رقم الهاتف غير موجود' },
    });
  }
  return { account, phone };
}

function exist(deps: Deps, ctx: Context) {
  if (ctx.params.type === 'phone') {
    const phoneNumber = single(ctx.query.phoneNumber);
    const countryCode = single(ctx.query.countryCode);
    if (!phoneNumber) badRequest('phoneNumber');
    if (!countryCode) badRequest('countryCode');
    // The answer is 200 whether or not an account is found; only a missing parameter or an unknown
    // type is refused.
    return ok({ exist: deps.db.accountByPhone(phoneNumber, countryCode) !== undefined });
  }
  if (ctx.params.type === 'email') {
    const email = single(ctx.query.email);
    if (!email) badRequest('email');
    return ok({ exist: deps.db.accountByEmail(email) !== undefined });
  }
  notFound('Existence check');
}

function dateOfBirth(info: Record<string, unknown>): string {
  const year = Number(info.dobYear);
  const month = Number(info.dobMonth);
  const day = Number(info.dobDay);
  // Date.UTC rolls impossible dates over instead of failing, so the parts are read back and
  // compared. 31 February 1995 becomes 3 March, and day 3 is not 31, so it is refused. Months
  // count from 0 here, hence the minus one. Staying in UTC keeps toISOString from shifting the
  // day.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    !Number.isInteger(year) ||
    !Number.isInteger(month) ||
    !Number.isInteger(day) ||
    date.getUTCDate() !== day ||
    date.getUTCMonth() !== month - 1
  ) {
    badRequest('dob');
  }
  return date.toISOString().slice(0, 10);
}

export function parseGender(value: unknown): Gender {
  if (value !== 'male' && value !== 'female') badRequest('gender');
  return value;
}

function signUp(deps: Deps, ctx: Context) {
  const body = bodyRecord(ctx.body);
  const email = text(body, 'email').trim();
  const info = body.personalInformation;
  if (!info || typeof info !== 'object') badRequest('personalInformation');
  const personal = info as Record<string, unknown>;
  const { phoneNumber, countryCode, phone } = phoneOf(personal);
  // Either a known e-mail or a known phone is enough to refuse, and this runs before anything is
  // stored.
  if (deps.db.accountByEmail(email) || deps.db.accountByPhone(phoneNumber, countryCode)) {
    fail(400, {
      code: 'ACCOUNT_EXISTS',
      error: 'InvalidParams',
      message: {
        en: 'An account with this e-mail or phone already exists',
        ar: 'الحساب موجود بالفعل',
      },
    });
  }
  const now = new Date().toISOString();
  // The first name, gender and birth date are checked while this object is being built. A bad
  // value ends the request before the push below, so no half-filled account is left behind.
  const account: Account = {
    _id: deps.db.newId('65'),
    email,
    phoneNumber,
    countryCode,
    isElmVerified: false,
    isDeactivated: false,
    deviceToken: null,
    createdAt: now,
    lastActiveAt: now,
    personalInformation: {
      firstName: text(personal, 'firstName'),
      gender: parseGender(personal.gender),
      dob: dateOfBirth(personal),
    },
    mainInformation: {},
  };
  // The account is stored before its code is confirmed. A repeated sign-up with the same phone is
  // therefore refused as existing, and login or resend is the way to get another code.
  deps.db.data.accounts.push(account);
  sendCode(deps, phone, 'signup');
  return ok({ _id: account._id });
}

function login(deps: Deps, ctx: Context) {
  const { phone } = accountFor(deps, bodyRecord(ctx.body));
  sendCode(deps, phone, 'login');
  return ok({ codeSent: true });
}

function resend(deps: Deps, ctx: Context) {
  const { phone } = accountFor(deps, bodyRecord(ctx.body));
  sendCode(deps, phone, 'resend');
  return ok({ codeSent: true });
}

function verify(deps: Deps, ctx: Context) {
  const body = bodyRecord(ctx.body);
  const { account, phone } = accountFor(deps, body);
  const otpValue = text(body, 'otpValue');
  const sent = deps.db.codes.get(phone);
  // Identity codes are kept in the same map under the same phone key, so their purpose has to be
  // ruled out here or one could be used to sign in. A missing code and a wrong one get the same
  // answer.
  if (!sent || sent.purpose === 'elm' || sent.code !== otpValue) {
    fail(400, {
      code: 'INVALID_OTP',
      error: 'Invalid verification code',
      message: { en: 'The verification code is not correct', ar: 'رمز التفعيل غير صحيح' },
    });
  }
  // Removed once it has matched, so one code opens one session; a wrong attempt leaves it in
  // place.
  deps.db.codes.delete(phone);
  // Signing in again is what reactivates a deactivated account.
  account.isDeactivated = false;
  account.lastActiveAt = new Date().toISOString();
  const { isCompleted, stepData } = progressOf(account);
  return ok({
    isCompleted,
    stepData,
    accessToken: deps.db.createSession(account._id),
    id: account._id,
  });
}

export function authRoutes(deps: Deps): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/user/:type/exist',
      auth: false,
      handler: (ctx) => exist(deps, ctx),
    },
    { method: 'POST', pattern: '/user', auth: false, handler: (ctx) => signUp(deps, ctx) },
    { method: 'PUT', pattern: '/user/login', auth: false, handler: (ctx) => login(deps, ctx) },
    {
      method: 'PUT',
      pattern: '/user/verification-code/resend',
      auth: false,
      handler: (ctx) => resend(deps, ctx),
    },
    {
      method: 'PUT',
      pattern: '/user/verify-user',
      auth: false,
      handler: (ctx) => verify(deps, ctx),
    },
  ];
}
