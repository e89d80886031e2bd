/*
 * Exercises `apiClient` and its login handling with the network replaced by an axios adapter. A
 * test puts the wanted reply in `outcome`, makes the call, then looks at the result, at the
 * requests collected in `seen` and at the token still in use. `held` keeps replies back so that
 * the token can change while a request is under way. The last group checks how an error text is
 * chosen from a body and a status.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import {
  apiClient,
  createCancelSource,
  getAccessToken,
  removeAccessToken,
  setAccessToken,
  whenLoginRefused,
} from './apiClient';
import {
  ERROR_TEXTS,
  NETWORK_FAILURE_TEXT,
  NO_REPLY_TEXT,
  parseErrorMessage,
} from './errorHandler';

/**
 * Either a reply with a status and body, or a failure in which no reply arrives.
 */
type Outcome = { status: number; data: unknown } | { fail: 'network' | 'timeout' };

let outcome: Outcome;
let seen: InternalAxiosRequestConfig[];
/** While set, replies wait for it. */
let held: Promise<void> | undefined;

/** Replies for the client's own instance, which copies the defaults when it is made. */
const mockAdapter: AxiosAdapter = async (config) => {
  // Noted before any waiting, so `seen` keeps the order of sending even when replies are held.
  seen.push(config);
  if (held) await held;
  if ('fail' in outcome) {
    // Neither error carries a response; the code alone separates a lost connection from a
    // time-out, which axios reports as ECONNABORTED.
    const code = outcome.fail === 'network' ? AxiosError.ERR_NETWORK : AxiosError.ECONNABORTED;
    throw new AxiosError('failed', code, config, {});
  }
  const response = { ...outcome, statusText: '', headers: {}, config };
  // Axios leaves judging the status to the adapter, so this one must reject anything outside 200
  // to 299 itself, with the response attached to the error.
  if (outcome.status >= 200 && outcome.status < 300) return response;
  throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
};

/**
 * The query carries a phone number on purpose: the logging test checks that it stays out of the
 * log.
 */
const URL = 'https://api.test/user/phone/exist?phoneNumber=500000001';

// Jest hoists this call above the imports, so the adapter is in the defaults before the client
// copies them. The hoisting allows outside names only if they start with `mock`, and the arrow
// function delays the lookup of `mockAdapter` until a request is made, when the constant exists.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  actual.default.defaults.adapter = (config: never) => mockAdapter(config);
  return actual;
});

beforeEach(() => {
  seen = [];
  held = undefined;
  // The token outlives a test because it is held by the module, so it is dropped here.
  removeAccessToken();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('apiClient', () => {
  // Each row gives a title, the adapter's outcome and the value the call resolves to. `httpStatus`
  // follows the HTTP status even when the body disagrees: a 400 whose body says 422 keeps
  // `httpStatus` 400 but takes the text listed for 500. Failures without a reply have no
  // `httpStatus`.
  it.each<[string, Outcome, unknown]>([
    [
      'a 500 with its own error text',
      { status: 500, data: { error: 'boom' } },
      { isError: true, error: 'boom', httpStatus: 500 },
    ],
    [
      'a 401 with statusCode and feedback',
      { status: 401, data: { statusCode: 401, feedback: { statusCode: 401 } } },
      { isError: true, error: ERROR_TEXTS[401], feedback: { statusCode: 401 }, httpStatus: 401 },
    ],
    [
      'a 400 whose own statusCode is 422',
      { status: 400, data: { statusCode: 422 } },
      { isError: true, error: ERROR_TEXTS[500], httpStatus: 400 },
    ],
    [
      'a 409 record without error',
      { status: 409, data: { reason: 'x' } },
      { isError: true, error: { reason: 'x' }, httpStatus: 409 },
    ],
    [
      'a 502 plain-text page',
      { status: 502, data: '<html>bad</html>' },
      { isError: true, error: ERROR_TEXTS[502], httpStatus: 502 },
    ],
    ['no connection', { fail: 'network' }, { isError: true, error: NETWORK_FAILURE_TEXT }],
    ['the time-out', { fail: 'timeout' }, { isError: true, error: NO_REPLY_TEXT }],
    ['an empty 204', { status: 204, data: '' }, { status: 204, data: '' }],
    [
      'a body',
      { status: 200, data: { status: true, data: { exist: true } } },
      { status: true, data: { exist: true } },
    ],
  ])('%s', async (_name, given, expected) => {
    outcome = given;
    // Failures resolve as well, so callers must look at `isError` rather than catch.
    await expect(apiClient(URL)).resolves.toEqual(expected);
  });

  it('sends the JSON defaults, the time-out and the query', async () => {
    outcome = { status: 200, data: { status: true } };
    await apiClient('https://api.test/user', {
      method: 'PUT',
      data: { a: 1 },
      params: { q: 'x y' },
    });
    const config = seen[0];
    // In milliseconds, so 15 seconds.
    expect(config.timeout).toBe(15000);
    expect(config.method).toBe('put');
    expect(config.params).toEqual({ q: 'x y' });
    expect(config.headers.Accept).toBe('application/json');
    expect(config.headers['Content-Type']).toBe('application/json');
  });

  it('adds and drops the bearer header', async () => {
    outcome = { status: 200, data: { status: true } };
    setAccessToken('tok-1');
    expect(getAccessToken()).toBe('Bearer tok-1');
    await apiClient('https://api.test/user');
    removeAccessToken();
    expect(getAccessToken()).toBeUndefined();
    await apiClient('https://api.test/user');
    // Both configs are read after the token was dropped; the first still shows the bearer it was
    // sent with.
    expect(seen[0].headers.Authorization).toBe('Bearer tok-1');
    expect(seen[1].headers.Authorization).toBeUndefined();
  });

  it('resolves a cancelled request like one without a reply', async () => {
    outcome = { status: 200, data: { status: true } };
    const source = createCancelSource();
    // Cancelled before the call, so the request never gets a reply and shares the result of a
    // time-out.
    source.cancel();
    await expect(apiClient(URL, { cancelToken: source.token })).resolves.toEqual({
      isError: true,
      error: NO_REPLY_TEXT,
    });
  });

  it('logs a failure without the query, headers or body', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAccessToken('secret-token');
    outcome = {
      status: 400,
      data: { error: 'bad', accessToken: 'leak', feedback: { code: 'APP-1' } },
    };
    await apiClient(URL, { method: 'PUT', data: { phoneNumber: '500000001' } });
    // The whole of the logged arguments is turned into one text, so a private value is caught
    // wherever it sits: the number from the query and body, the bearer, or the token in the reply.
    const logged = JSON.stringify(warn.mock.calls);
    expect(warn).toHaveBeenCalledWith(
      'API Error:',
      expect.objectContaining({
        url: '/user/phone/exist',
        method: 'PUT',
        status: 400,
        code: 'APP-1',
      }),
    );
    expect(logged).not.toMatch(/500000001|secret-token|leak/);
  });

  it('rejects only when the request cannot be prepared', async () => {
    // A body that contains itself cannot be turned into JSON. Axios fails while preparing it,
    // before the adapter runs, which is why `seen` stays empty.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(
      apiClient('https://api.test/x', { method: 'POST', data: circular }),
    ).rejects.toThrow();
    expect(seen).toHaveLength(0);
  });
});

describe('a refused login', () => {
  // Carries the refusal code inside `feedback` as well as in the HTTP status; a 401 status alone
  // does not end the session, as a later case shows.
  const refused = { status: 401, data: { statusCode: 401, feedback: { statusCode: 401 } } };
  let ended: jest.Mock;
  let stopWatching: () => void;

  /** Replies wait until the returned function is called. */
  function holdReplies(): () => void {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is already assigned when it is returned.
    held = new Promise((resolve) => (release = resolve));
    return release;
  }

  beforeEach(() => {
    // Like the app's own listener, the first thing ending the session does is drop the bearer.
    ended = jest.fn(() => removeAccessToken());
    stopWatching = whenLoginRefused(ended);
  });
  // The watcher outlives a test unless it is removed, and would then go on reacting to later
  // refusals.
  afterEach(() => stopWatching());

  it('ends the session when the reply refuses the token in use', async () => {
    outcome = refused;
    setAccessToken('tok-1');
    await apiClient(URL);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(getAccessToken()).toBeUndefined();
  });

  it.each<[string, Outcome]>([
    ['another failure', { status: 500, data: { feedback: { statusCode: 500 } } }],
    ['a 401 status without the feedback code', { status: 401, data: { error: 'no' } }],
    ['a success', { status: 200, data: { status: true } }],
  ])('leaves the session alone on %s', async (_name, given) => {
    outcome = given;
    setAccessToken('tok-1');
    await apiClient(URL);
    expect(ended).not.toHaveBeenCalled();
    expect(getAccessToken()).toBe('Bearer tok-1');
  });

  it('ignores the refusal of a request sent unsigned or by a caller that handles it', async () => {
    outcome = refused;
    // Sent with no token, since the outer `beforeEach` dropped it. The second call is signed but
    // opts out, so each request lacks a different condition for ending the session.
    await apiClient(URL);
    setAccessToken('tok-1');
    await apiClient(URL, { handlesRefusedLogin: true });
    expect(ended).not.toHaveBeenCalled();
  });

  it('ignores the refusal of a token that has since been replaced', async () => {
    outcome = refused;
    setAccessToken('old');
    const release = holdReplies();
    // Not awaited, so the token is replaced while the reply is held. The refusal then concerns
    // 'old' while 'new' is in use, and must not log the user out.
    const sent = apiClient(URL);
    setAccessToken('new');
    release();
    await sent;
    expect(ended).not.toHaveBeenCalled();
    expect(getAccessToken()).toBe('Bearer new');
  });

  it('ends it once for the requests in flight, and nothing goes out signed after', async () => {
    outcome = refused;
    setAccessToken('tok-1');
    const release = holdReplies();
    // All three go out with the same token. The first refusal drops it, so the other two no longer
    // concern the token in use and `ended` runs once.
    const inFlight = [apiClient(URL), apiClient(URL), apiClient(URL)];
    release();
    await Promise.all(inFlight);
    held = undefined;
    outcome = { status: 200, data: { status: true } };
    await apiClient(URL);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(seen.map((config) => config.headers.Authorization)).toEqual([
      'Bearer tok-1',
      'Bearer tok-1',
      'Bearer tok-1',
      undefined,
    ]);
  });
});

describe('parseErrorMessage', () => {
  // A non-empty `error` is passed through even when it is an object, and an empty one falls back
  // to the text for the status. The body's own `statusCode` wins over the HTTP status, so 503 in a
  // 200 reply gives the 503 text. A status with no listed text, such as 418, gives undefined.
  it.each<[unknown, number | undefined, unknown]>([
    [{ error: { field: 'x' } }, 400, { field: 'x' }],
    [{ error: '' }, 404, ERROR_TEXTS[404]],
    [undefined, 418, undefined],
    [{ statusCode: 503 }, 200, ERROR_TEXTS[503]],
  ])('body %j with status %s', (body, status, expected) => {
    expect(parseErrorMessage(body, status)).toEqual(expected);
  });
});
