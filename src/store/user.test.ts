/*
 * Runs the user model's effects on the app's own store with only the request function replaced, so
 * token handling, error texts and device storage take part as they are. A test gives its replies
 * by path through `answer`, runs an effect, and compares the result, the state, the storage and
 * the requests read back through `sent`. Store, token and storage are shared by all tests and are
 * emptied before each one. The ticket counters in the user model are not reset, so tests can rely
 * only on the order of tickets, not on their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, getAccessToken, removeAccessToken } from '@/services/apiClient';
import { deviceStorage } from '@/services/deviceStorage';
import { ERROR_TEXTS } from '@/services/errorHandler';

import type { VerifyResult } from './models/user';

import { RESET_APP, store } from '.';

// Keeps the actual token functions, because the tests read back through `getAccessToken` what
// `VerifyCode` has set.
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  apiClient: jest.fn(),
}));

const request = apiClient as jest.MockedFunction<typeof apiClient>;

type Reply = Awaited<ReturnType<typeof apiClient>>;

/** Answers each request by its path; a path without an answer fails as if offline. */
function answer(replies: Record<string, Reply>) {
  // A second `answer` replaces the first map completely, so `answer({})` makes all later requests
  // fail as offline.
  request.mockImplementation(async (url) => {
    // Cuts off scheme and host, so a login request is looked up as `/user/login`. The rest must
    // match a key exactly: `/user` and `/user/` are two different requests.
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    return replies[path] ?? { isError: true, error: 'Network connection failed.' };
  });
}

const sent = () =>
  request.mock.calls.map(([url, options]) => [url.replace(/^https?:\/\/[^/]+/, ''), options]);

const phone = { phoneNumber: '500000001', countryCode: '00966' };
const offline: Reply = { isError: true, error: 'Network connection failed.' };

beforeEach(async () => {
  // This also removes the last reply map, so a test has to set up its replies before it calls an
  // effect.
  request.mockReset();
  removeAccessToken();
  await AsyncStorage.clear();
  store.dispatch({ type: RESET_APP });
});

describe('user.loginPhone', () => {
  // The last column counts requests: 1 means that the call stopped after the existence check, 2
  // that it went on to log in. A failed login gives undefined because its error record has no
  // `status`, and `'yes'` is no boolean, so it reads as no answer.
  it.each<[string, Record<string, Reply>, unknown, number]>([
    [
      'no account: false, no login request',
      { '/user/phone/exist': { status: true, data: { exist: false } } },
      false,
      1,
    ],
    ['existence check offline: noResponse', {}, 'noResponse', 1],
    [
      'known number, login sent: true',
      {
        '/user/phone/exist': { status: true, data: { exist: true } },
        '/user/login': { status: true, data: {} },
      },
      true,
      2,
    ],
    [
      'known number, login failing: absent',
      { '/user/phone/exist': { status: true, data: { exist: true } } },
      undefined,
      2,
    ],
    [
      'malformed existence reply: noResponse',
      { '/user/phone/exist': { status: true, data: { exist: 'yes' } } },
      'noResponse',
      1,
    ],
  ])('%s', async (_name, replies, expected, requests) => {
    answer(replies);
    await expect(store.dispatch.user.loginPhone(phone)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(requests);
    expect(sent()[0]).toEqual(['/user/phone/exist', { params: phone }]);
  });

  it('sends the SMS retriever hash with the login body', async () => {
    answer({
      '/user/phone/exist': { status: true, data: { exist: true } },
      '/user/login': { status: true, data: {} },
    });
    await store.dispatch.user.loginPhone(phone);
    // `loginPhone` passes on only the number and the country code; the hash is added further down,
    // on the way to the client.
    expect(sent()[1]).toEqual([
      '/user/login',
      { method: 'PUT', data: { ...phone, otpAutoCompleteHashCode: 'testHash123' } },
    ]);
  });
});

describe('user.VerifyCode', () => {
  const body = { ...phone, otpValue: '1234' };

  it('on success sets the header, stores only the token and the id, and drops the old channel', async () => {
    // The extra `fcmToken` shows that the stored record is replaced and not merged: after the
    // login only the new token may be left.
    await deviceStorage.setItem('user', { accessToken: 'old', fcmToken: 'push-1' });
    await deviceStorage.setItem('userChatChannel', 'private-old');
    store.dispatch.user.save({ errors: 'earlier' });
    answer({
      '/user/verify-user': {
        status: true,
        data: {
          accessToken: 'tok-9',
          id: 'u9',
          isCompleted: false,
          stepData: { nextStep: 'height', nextStepIndex: 0 },
        },
      },
    });
    // The id is missing from the result on purpose: it goes to storage only.
    await expect(store.dispatch.user.VerifyCode(body)).resolves.toEqual({
      status: true,
      accessToken: 'tok-9',
      isCompleted: false,
      stepData: { nextStep: 'height', nextStepIndex: 0 },
    });
    expect(getAccessToken()).toBe('Bearer tok-9');
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: 'tok-9' });
    expect(await deviceStorage.getItem('userId')).toBe('u9');
    expect(await deviceStorage.getItem('userChatChannel')).toBeNull();
    expect(store.getState().user.errors).toEqual({});
    expect(sent()[0][1]).toEqual({
      method: 'PUT',
      data: { ...body, otpAutoCompleteHashCode: 'testHash123' },
    });
  });

  const success = (data: Record<string, unknown>): Reply => ({ status: true, data });

  // Each row gives the reply, the expected result and the expected error line. Only a refused code
  // (here 400 and 422) sets that line; a rate limit counts as a server failure and clears it. The
  // 422 carries an object instead of a text, so the line falls back to the general text for 400.
  // `VerifyCode` never looks at the token's value itself, so the rows with a bad token pin the
  // checks made by the functions it calls.
  it.each<[string, Reply, VerifyResult, unknown]>([
    [
      'a wrong code',
      { isError: true, error: 'Wrong code', feedback: { statusCode: 400 }, httpStatus: 400 },
      { failure: 'refused' },
      'Wrong code',
    ],
    [
      'a refusal without a text',
      { isError: true, error: { otpValue: 'invalid' }, httpStatus: 422 },
      { failure: 'refused' },
      ERROR_TEXTS[400],
    ],
    [
      'a 500',
      { isError: true, error: ERROR_TEXTS[500], httpStatus: 500 },
      { failure: 'server' },
      {},
    ],
    [
      'a rate limit',
      { isError: true, error: 'slow down', httpStatus: 429 },
      { failure: 'server' },
      {},
    ],
    ['no connection', offline, { failure: 'server' }, {}],
    ['a success without a token', success({ id: 'u9' }), { failure: 'server' }, {}],
    ['an empty token', success({ accessToken: '', id: 'u9' }), { failure: 'server' }, {}],
    [
      'a token of 1 MB',
      success({ accessToken: 'x'.repeat(1024 * 1024), id: 'u9' }),
      { failure: 'server' },
      {},
    ],
    [
      'a token with a line break',
      success({ accessToken: 'tok\nX-Evil: 1' }),
      { failure: 'server' },
      {},
    ],
    ['a token that is a number', success({ accessToken: 12345 }), { failure: 'server' }, {}],
    [
      'a 2xx body that says it failed',
      { status: false, data: { accessToken: 'tok' } } as unknown as Reply,
      { failure: 'server' },
      {},
    ],
  ])('after %s stores nothing and sets no header', async (_name, reply, result, errors) => {
    // Starts with an earlier token and an earlier error, so that a stray write to storage or an
    // error line left uncleared would show.
    await deviceStorage.setItem('user', { accessToken: 'old' });
    store.dispatch.user.save({ errors: 'earlier' });
    answer({ '/user/verify-user': reply });
    await expect(store.dispatch.user.VerifyCode(body)).resolves.toEqual(result);
    expect(store.getState().user.errors).toEqual(errors);
    expect(getAccessToken()).toBeUndefined();
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: 'old' });
    expect(await deviceStorage.getItem('userId')).toBeNull();
  });

  it('reads malformed side fields of a success as absent', async () => {
    answer({
      '/user/verify-user': success({
        accessToken: 'tok-9',
        id: 'u'.repeat(300),
        isCompleted: 'yes',
        stepData: 'step 3',
      }),
    });
    // `toEqual` treats an undefined property like a missing one, so `isCompleted` and `stepData`
    // may be present as undefined.
    await expect(store.dispatch.user.VerifyCode(body)).resolves.toEqual({
      status: true,
      accessToken: 'tok-9',
    });
    expect(await deviceStorage.getItem('user')).toEqual({ accessToken: 'tok-9' });
    // An id read as absent skips its storage write, yet the login itself still succeeds.
    expect(await deviceStorage.getItem('userId')).toBeNull();
  });
});

describe('user.signUp', () => {
  const body = {
    email: 'a@b.co',
    personalInformation: {
      ...phone,
      gender: 'male',
      dobMonth: 1,
      dobDay: 2,
      dobYear: 1990,
      firstName: 'سعد',
    },
  };

  // `InvalidParams` is tested before `status` is read. Other failures carry no `status`, so they
  // come out as undefined, not as false.
  it.each<[string, Reply, unknown]>([
    ['accepted', { status: true, data: {} }, true],
    ['an existing account', { isError: true, error: 'InvalidParams' }, 'accountExist'],
    [
      'another failure',
      { isError: true, error: 'Bad request. Please check your input.' },
      undefined,
    ],
  ])('%s', async (_name, reply, expected) => {
    answer({ '/user/': reply });
    await expect(store.dispatch.user.signUp(body)).resolves.toBe(expected);
    expect(sent()[0]).toEqual([
      '/user/',
      { method: 'POST', data: { ...body, otpAutoCompleteHashCode: 'testHash123' } },
    ]);
  });
});

describe('user.getUserProfile', () => {
  it('keeps the own record, then the error record of a failed fetch', async () => {
    answer({ '/user': { status: true, data: { _id: 'u1', isCompleted: true } } });
    await store.dispatch.user.getUserProfile();
    expect(store.getState().user.user).toEqual({ _id: 'u1', isCompleted: true });
    // The failed fetch overwrites the record just kept, so readers of `user` must expect an error
    // record in its place.
    answer({});
    await store.dispatch.user.getUserProfile();
    expect(store.getState().user.user).toEqual(offline);
  });

  it('drops a reply that arrives after the reply of a later request', async () => {
    const replies: ((reply: Reply) => void)[] = [];
    // Collects the resolvers in request order, so the test can answer the second request before
    // the first.
    request.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const older = store.dispatch.user.getUserProfile();
    const newer = store.dispatch.user.getUserProfile();
    // Works without an await only because `getUserProfile` reaches the client before it first
    // pauses; otherwise `replies[1]` would not exist yet.
    replies[1]({ status: true, data: { _id: 'u1', age: 2 } });
    await newer;
    // If the two requests held tickets 7 and 8, the landing of 8 makes 7 too old (7 < 8), and its
    // reply is dropped.
    replies[0]({ status: true, data: { _id: 'u1', age: 1 } });
    await older;
    expect(store.getState().user.user).toEqual({ _id: 'u1', age: 2 });

    // A dropped reply must not block the ones after it: the third request holds a higher ticket
    // and lands normally.
    const latest = store.dispatch.user.getUserProfile();
    replies[2]({ status: true, data: { _id: 'u1', age: 3 } });
    await latest;
    expect(store.getState().user.user).toEqual({ _id: 'u1', age: 3 });
  });

  it('raises the loading flag while it runs', async () => {
    let finish: (reply: Reply) => void = () => undefined;
    request.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const running = store.dispatch.user.getUserProfile();
    // The request is held open here, so the flag can be read in the middle of the effect.
    expect(store.getState().loading.effects.user.getUserProfile.loading).toBe(true);
    finish({ status: true, data: { _id: 'u1' } });
    await running;
    expect(store.getState().loading.effects.user.getUserProfile.loading).toBe(false);
  });
});

describe('user existence and identity', () => {
  it('checks an e-mail address by query', async () => {
    answer({ '/user/email/exist': { status: true, data: { exist: true } } });
    await expect(
      store.dispatch.user.checkExistence({ type: 'email', params: { email: 'a@b.co' } }),
    ).resolves.toBe(true);
    expect(sent()[0]).toEqual(['/user/email/exist', { params: { email: 'a@b.co' } }]);
  });

  it('passes the identity replies through unchanged', async () => {
    const reply: Reply = { isError: true, error: 'x', feedback: { code: 'USER_ALREADY_VERIFIED' } };
    answer({
      '/user/info/personal/elm/yakeen/otp': reply,
      '/user/info/personal/elm/yakeen/otp/verify': { status: true, data: {} },
    });
    // `toBe` asks for the very same object, so the caller still gets `feedback.code` exactly as it
    // was received.
    await expect(store.dispatch.user.checkPersonIdElm('1234567890')).resolves.toBe(reply);
    await expect(
      store.dispatch.user.verifyElmOtp({ personId: '1234567890', otp: '1111' }),
    ).resolves.toEqual({ status: true, data: {} });
    // Comparing the whole list also proves that the two calls send one request each, in this
    // order.
    expect(sent()).toEqual([
      ['/user/info/personal/elm/yakeen/otp', { method: 'PUT', data: { personId: '1234567890' } }],
      [
        '/user/info/personal/elm/yakeen/otp/verify',
        { method: 'PUT', data: { personId: '1234567890', otp: '1111' } },
      ],
    ]);
  });
});
