/*
 * Sends raw wire replies through axios's own body parsing, then through the client and the
 * own-user request. For each reply the table holds three expected values: what a plain call gets,
 * what `getUserProfile` makes of it, and which start-up decision follows from that. The tests
 * share `wire`, which the adapter reads when a request goes out, so a reply has to be set before
 * the call. A last test looks at what an unreadable reply leaves in the log.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { decideRoute } from '@/app/bootstrap/decideRoute';

import { apiClient } from './apiClient';
import { ERROR_TEXTS, UNREADABLE_REPLY_TEXT } from './errorHandler';
import { getUserProfile } from './userService';

/** A reply as it arrives on the wire: status, content type and the raw body text. */
interface Wire {
  status: number;
  type: string;
  text: string;
}

/**
 * Stays in place until it is replaced, so the two requests of one table case get the same reply.
 */
let wire: Wire;

/** Hands axios the raw text, so its own parsing of the body runs as it does in the app. */
const mockWireAdapter: AxiosAdapter = async (config) => {
  const response: AxiosResponse = {
    data: wire.text,
    status: wire.status,
    statusText: '',
    headers: { 'content-type': wire.type },
    config,
  };
  // A custom adapter has to sort by status itself, because axios takes whatever the adapter
  // returns as a success. A 204 resolves here, a 400 goes on to the throw.
  if (wire.status >= 200 && wire.status < 300) return response;
  // The response must hang on the error: axios parses the body of a rejected response too, so the
  // text 'null' of the 500 case becomes JSON null before the client sees it.
  throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
};

// Jest hoists this call above the imports, and the factory may name `mockWireAdapter` only because
// that name starts with "mock".
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  // The arrow function looks `mockWireAdapter` up when a request is made. Assigning the constant
  // directly would read it while the imports load, before it has a value. The default is set
  // before anyone receives the module, so an instance created from axios takes it over.
  actual.default.defaults.adapter = (config: never) => mockWireAdapter(config);
  return actual;
});

// Unreadable replies write a warning, which would otherwise fill the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Used with two statuses: under 200 it is an unreadable reply, under 502 the error text follows
 * the status.
 */
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Has no `httpStatus`, unlike the records for a 4xx or 5xx answer.
 */
const UNREADABLE = { isError: true, error: UNREADABLE_REPLY_TEXT };
/**
 * Passes the person reader unchanged: a non-empty `_id` and a real boolean.
 */
const COMPLETED = { _id: 'u1', isCompleted: true };
/**
 * The decision for each case except the completed profile and the two expired logins.
 */
const WELCOME = { kind: 'welcome' };

const ok = (text: string, type = JSON_TYPE): Wire => ({ status: 200, type, text });
const failed = (status: number, text: string, type = JSON_TYPE): Wire => ({ status, type, text });

describe('every reply shape resolves to a value, start-up included', () => {
  // The third and fourth columns differ where a body is readable but its `data` is not a usable
  // person. `{ status: true }` reaches a plain call as it is, while the own-user request turns it
  // into an error record. In the wrong-form case 'yes', 'x' and the list are dropped one by one,
  // which leaves `{ _id: 'u1' }`; with `isCompleted` gone, start-up goes to the welcome screen.
  it.each<[string, Wire, unknown, unknown, unknown]>([
    // name, the reply, any call's result, the own-user request's result, the start-up decision
    ['an HTML page', ok(HTML, 'text/html'), UNREADABLE, UNREADABLE, WELCOME],
    ['plain text', ok('upstream connect error', 'text/plain'), UNREADABLE, UNREADABLE, WELCOME],
    ['broken JSON', ok('{"status": true, "data": {'), UNREADABLE, UNREADABLE, WELCOME],
    ['JSON null', ok('null'), UNREADABLE, UNREADABLE, WELCOME],
    [
      'a list where a record is expected',
      ok(JSON.stringify([{ status: true, data: COMPLETED }])),
      UNREADABLE,
      UNREADABLE,
      WELCOME,
    ],
    ['a bare JSON text', ok('"ok"'), UNREADABLE, UNREADABLE, WELCOME],
    ['a bare number', ok('42'), UNREADABLE, UNREADABLE, WELCOME],
    ['an empty body', ok(''), { status: 200, data: '' }, UNREADABLE, WELCOME],
    ['a 204', { status: 204, type: '', text: '' }, { status: 204, data: '' }, UNREADABLE, WELCOME],
    [
      'a record without status',
      ok(JSON.stringify({ data: COMPLETED })),
      { data: COMPLETED },
      UNREADABLE,
      WELCOME,
    ],
    [
      'a success without data',
      ok(JSON.stringify({ status: true })),
      { status: true },
      UNREADABLE,
      WELCOME,
    ],
    [
      'a success whose data is a list',
      ok(JSON.stringify({ status: true, data: [COMPLETED] })),
      { status: true, data: [COMPLETED] },
      UNREADABLE,
      WELCOME,
    ],
    [
      'a person without an id',
      ok(JSON.stringify({ status: true, data: { isCompleted: true } })),
      { status: true, data: { isCompleted: true } },
      UNREADABLE,
      WELCOME,
    ],
    [
      'a person whose fields have the wrong form',
      ok(
        JSON.stringify({
          status: true,
          data: { _id: 'u1', isCompleted: 'yes', stepData: 'x', personalInformation: [] },
        }),
      ),
      {
        status: true,
        data: { _id: 'u1', isCompleted: 'yes', stepData: 'x', personalInformation: [] },
      },
      { status: true, data: { _id: 'u1' } },
      WELCOME,
    ],
    [
      'a 2xx body that says the login expired',
      ok(JSON.stringify({ status: false, error: 'expired', feedback: { statusCode: 401 } })),
      { status: false, error: 'expired', feedback: { statusCode: 401 } },
      { isError: true, error: 'expired', feedback: { statusCode: 401 } },
      { kind: 'logout' },
    ],
    [
      'a completed profile',
      ok(JSON.stringify({ status: true, data: COMPLETED })),
      { status: true, data: COMPLETED },
      { status: true, data: COMPLETED },
      { kind: 'route', initialRoute: 'MAIN_TABS', initialParams: {} },
    ],
    [
      "a gateway's 502 page",
      failed(502, HTML, 'text/html'),
      { isError: true, error: ERROR_TEXTS[502], httpStatus: 502 },
      { isError: true, error: ERROR_TEXTS[502], httpStatus: 502 },
      WELCOME,
    ],
    [
      'a 500 with JSON null',
      failed(500, 'null'),
      { isError: true, error: ERROR_TEXTS[500], httpStatus: 500 },
      { isError: true, error: ERROR_TEXTS[500], httpStatus: 500 },
      WELCOME,
    ],
    [
      'a 400 with a list',
      failed(400, '[1,2]'),
      { isError: true, error: ERROR_TEXTS[400], httpStatus: 400 },
      { isError: true, error: ERROR_TEXTS[400], httpStatus: 400 },
      WELCOME,
    ],
    [
      'a 401 with feedback',
      failed(401, JSON.stringify({ statusCode: 401, feedback: { statusCode: 401 } })),
      { isError: true, error: ERROR_TEXTS[401], feedback: { statusCode: 401 }, httpStatus: 401 },
      { isError: true, error: ERROR_TEXTS[401], feedback: { statusCode: 401 }, httpStatus: 401 },
      { kind: 'logout' },
    ],
  ])('%s', async (_name, reply, anyCall, ownUser, decision) => {
    wire = reply;
    // `resolves` is part of the check: the client answers with a value even for a 502 and does not
    // reject.
    await expect(apiClient('https://api.test/anything')).resolves.toEqual(anyCall);
    const own = await getUserProfile();
    expect(own).toEqual(ownUser);
    // Decides on the checked result, not on the raw body, so `{ data: COMPLETED }` without a
    // status still ends at the welcome screen.
    expect(decideRoute(own)).toEqual(decision);
  });

  it('logs an unreadable reply by its path, never its body', async () => {
    // Spying on an already spied method gives back the existing mock; this line is here to get
    // hold of it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    wire = ok('<html>token=secret-1</html>', 'text/html');
    await getUserProfile();
    expect(warn).toHaveBeenCalledWith('API Error:', expect.objectContaining({ url: '/user' }));
    // Turning the recorded arguments into one text also finds the marker in a nested field,
    // whatever its name.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-1');
  });
});
