/*
 * Checks how a person gets into an account, over HTTP: login by phone code, sign-up, bearer tokens
 * and identity verification. The tests share one server in test mode and its data, so the data
 * goes back to the seed before each of them. That server uses a fixed code and shows the codes it
 * has sent through the control API. A last test starts a server of its own without test mode to
 * see that the control API is absent there.
 */
import { startServer, type RunningServer } from './createServer';
import { IDENTITY_NUMBERS } from './routes/identity';
import { MAIN_USER_IDS } from './seed';
import { call, signIn } from './testSupport';

/**
 * The national number has no leading zero and the dial code is written with "00"; the server joins
 * them into "+966500000001", the key under which codes are listed.
 */
const COMPLETED_PHONE = { phoneNumber: '500000001', countryCode: '00966' };
const UNFINISHED_PHONE = { phoneNumber: '500000002', countryCode: '00966' };

let server: RunningServer;
let base: string;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from `server.url`.
  server = await startServer({ port: 0, testMode: true });
  base = server.url;
});

afterAll(() => server.close());

beforeEach(async () => {
  // The spy keeps the server's log lines out of the test output and records them for `logged`; it
  // works because server and tests run in one process.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await call(base, 'POST', '/__test/reset');
});

afterEach(() => consoleLog.mockRestore());

/**
 * Arguments are joined by a space, as console.log prints them, so a test can look for a whole line
 * however the call split it.
 */
const logged = () => consoleLog.mock.calls.map((args) => args.join(' ')).join('\n');

describe('login by phone code', () => {
  it.each([
    ['a seeded number', true, COMPLETED_PHONE],
    [
      'a seeded number typed with a leading zero',
      true,
      { phoneNumber: '0500000001', countryCode: '00966' },
    ],
    ['an unknown number', false, { phoneNumber: '599999999', countryCode: '00966' }],
    [
      'a seeded number under another dial code',
      false,
      { phoneNumber: '500000001', countryCode: '00971' },
    ],
  ])('the existence check for %s answers %s', async (_label, exists, phone) => {
    const query = new URLSearchParams(phone).toString();
    const { status, body } = await call(base, 'GET', `/user/phone/exist?${query}`);
    expect(status).toBe(200);
    expect(body).toEqual({ status: true, data: { exist: exists } });
  });

  it('refuses to send a code to a number without an account', async () => {
    const { status, body } = await call(base, 'PUT', '/user/login', {
      json: { phoneNumber: '599999999', countryCode: '00966', otpAutoCompleteHashCode: 'h' },
    });
    expect(status).toBe(404);
    expect(body.feedback.statusCode).toBe(404);
    expect((await call(base, 'GET', '/__test/codes')).body).toEqual({});
  });

  it('sends the fixed code and signs in with it, once', async () => {
    expect((await call(base, 'PUT', '/user/login', { json: COMPLETED_PHONE })).status).toBe(200);
    const codes = await call(base, 'GET', '/__test/codes');
    expect(codes.body['+966500000001']).toMatchObject({ code: '1234', purpose: 'login' });

    // The wrong code must leave the stored one in place: the right code, sent next without a new
    // login request, still works.
    const wrong = await call(base, 'PUT', '/user/verify-user', {
      json: { ...COMPLETED_PHONE, otpValue: '9999' },
    });
    expect(wrong.status).toBe(400);
    expect(typeof wrong.body.error).toBe('string');
    expect(wrong.body.error.length).toBeGreaterThan(0);
    expect(wrong.body.feedback).toMatchObject({ statusCode: 400, code: 'INVALID_OTP' });

    const right = await call(base, 'PUT', '/user/verify-user', {
      json: { ...COMPLETED_PHONE, otpValue: '1234' },
    });
    expect(right.status).toBe(200);
    expect(right.body.data).toMatchObject({ id: MAIN_USER_IDS.completed, isCompleted: true });

    expect(logged()).toContain('[stand-in] code for +966500000001 : 1234');
    expect(logged()).not.toContain(right.body.data.accessToken);

    const me = await call(base, 'GET', '/user', { token: right.body.data.accessToken });
    expect(me.body.data).toMatchObject({
      _id: MAIN_USER_IDS.completed,
      isCompleted: true,
      profileCompletedPercentage: 100,
    });

    // The same request that just succeeded now fails, since signing in used the code up.
    const again = await call(base, 'PUT', '/user/verify-user', {
      json: { ...COMPLETED_PHONE, otpValue: '1234' },
    });
    expect(again.status).toBe(400);
  });

  it('tells an unfinished profile where the wizard resumes', async () => {
    // This request creates the code that the next one verifies, so it has to come first.
    await call(base, 'PUT', '/user/login', { json: UNFINISHED_PHONE });
    const { body } = await call(base, 'PUT', '/user/verify-user', {
      json: { ...UNFINISHED_PHONE, otpValue: '1234' },
    });
    expect(body.data).toMatchObject({
      isCompleted: false,
      stepData: { nextStep: 'countryOfResidence', nextStepIndex: 7 },
    });
  });
});

describe('sign-up', () => {
  const signUpBody = (email: string, phoneNumber: string) => ({
    email,
    personalInformation: {
      phoneNumber,
      countryCode: '00966',
      gender: 'female',
      dobMonth: 12,
      dobDay: 31,
      dobYear: 1999,
      firstName: 'ريم',
    },
    otpAutoCompleteHashCode: 'hash',
  });

  // Each row clashes in one field: the first pairs a new e-mail with a seeded phone number, the
  // second a seeded e-mail with a free number.
  it.each([
    ['phone', signUpBody('new@nardel.test', '500000001')],
    ['e-mail', signUpBody('user1@nardel.test', '577777777')],
  ])('rejects an existing %s with the error "InvalidParams"', async (_label, body) => {
    const reply = await call(base, 'POST', '/user/', { json: body });
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('InvalidParams');
  });

  it('creates the account, which then verifies into a fresh wizard', async () => {
    expect(
      (await call(base, 'POST', '/user/', { json: signUpBody('new@nardel.test', '577777777') }))
        .status,
    ).toBe(200);
    // The address was signed up in lower case and is asked for with "NEW", so the check must
    // ignore case.
    const exists = await call(base, 'GET', '/user/email/exist?email=NEW@nardel.test');
    expect(exists.body.data.exist).toBe(true);
    // No login request comes before this: sign-up itself has to issue the code.
    const verified = await call(base, 'PUT', '/user/verify-user', {
      json: { phoneNumber: '577777777', countryCode: '00966', otpValue: '1234' },
    });
    expect(verified.body.data).toMatchObject({
      isCompleted: false,
      stepData: { nextStep: 'height', nextStepIndex: 0 },
    });
    const me = await call(base, 'GET', '/user', { token: verified.body.data.accessToken });
    // The three birth date numbers 12, 31 and 1999 come back as one ISO date, 1999-12-31.
    expect(me.body.data.personalInformation).toMatchObject({
      firstName: 'ريم',
      gender: 'female',
      dob: '1999-12-31',
    });
  });
});

describe('bearer token', () => {
  // The POST and PUT rows send no body either, so the token has to be checked before the input.
  it.each([
    ['GET', '/user'],
    ['GET', '/user/favorite?limit=20&page=1'],
    ['POST', '/user/chat/message'],
    ['PUT', '/user/info/main'],
    ['POST', '/attachments'],
    ['POST', '/pusher/auth?user_id=x'],
  ])('%s %s without a token answers 401', async (method, path) => {
    const { status, body } = await call(base, method, path);
    expect(status).toBe(401);
    expect(body.feedback.statusCode).toBe(401);
  });

  it('answers 401 to an unknown token and to a token from before a reset', async () => {
    const { token } = await signIn(base, 'completed');
    expect((await call(base, 'GET', '/user', { token })).status).toBe(200);
    expect((await call(base, 'GET', '/user', { token: 'not-a-token' })).status).toBe(401);
    // A reset drops the sessions, so the token that worked above is unknown after it.
    await call(base, 'POST', '/__test/reset');
    expect((await call(base, 'GET', '/user', { token })).status).toBe(401);
  });
});

describe('identity verification', () => {
  const requestCode = (token: string, personId: string) =>
    call(base, 'PUT', '/user/info/personal/elm/yakeen/otp', { token, json: { personId } });

  it.each([
    [IDENTITY_NUMBERS.tooSoon, 'APP-4106'],
    [IDENTITY_NUMBERS.birthDateMismatch, 'APP-4101'],
    ['9876543210', 'EAI-405'],
  ])('refuses the identity number %s with %s', async (personId, errorCode) => {
    const { token } = await signIn(base, 'unverified');
    const { status, body } = await requestCode(token, personId);
    expect(status).toBe(400);
    expect(body.feedback.details.error.errorCode).toBe(errorCode);
  });

  it('verifies with the known number and the fixed code, then refuses a second verification', async () => {
    const { token } = await signIn(base, 'unverified');
    expect((await requestCode(token, IDENTITY_NUMBERS.valid)).status).toBe(200);

    const verify = (otp: string) =>
      call(base, 'PUT', '/user/info/personal/elm/yakeen/otp/verify', {
        token,
        json: { personId: IDENTITY_NUMBERS.valid, otp },
      });
    // A wrong code gives the same error code as the `tooSoon` number above, so APP-4106 alone does
    // not tell the two cases apart.
    const wrong = await verify('0000');
    expect(wrong.body.feedback.details.error.errorCode).toBe('APP-4106');
    expect((await verify('1234')).status).toBe(200);

    expect((await call(base, 'GET', '/user', { token })).body.data.isElmVerified).toBe(true);
    const again = await requestCode(token, IDENTITY_NUMBERS.valid);
    expect(again.body.feedback.code).toBe('USER_ALREADY_VERIFIED');
    // This refusal carries its code in `feedback.code` and has no `details`, unlike the ones
    // above, so a reader of `details.error` must allow for its absence.
    expect(again.body.feedback.details).toBeUndefined();
  });
});

describe('outside test mode', () => {
  it('keeps the control API off', async () => {
    const plain = await startServer({ port: 0 });
    // The extra server is closed in `finally`, so a failed expectation does not leave its port
    // open.
    try {
      expect(
        (await call(plain.url, 'POST', '/__test/session', { json: { user: 'completed' } })).status,
      ).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
