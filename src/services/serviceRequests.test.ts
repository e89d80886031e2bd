/*
 * Pins down the address and options that the service functions hand to the client. Each case calls
 * one function against a mocked `apiClient` and compares the arguments the mock recorded, so
 * nothing goes over the network. The first table covers the usual requests, a single test covers a
 * missing device token, and the second table covers values with characters that have a meaning in
 * an address. The mock is shared, so it is reset before each test.
 */
import { apiClient } from './apiClient';
import * as categories from './categoriesService';
import * as chat from './chatService';
import { Config } from './Config';
import * as match from './matchService';
import * as notifications from './notificationService';
import * as options from './optionsService';

// Jest hoists this above the imports, so the service modules receive the mocked client when they
// load.
jest.mock('./apiClient');

/**
 * Changes only the type; it is the same function the services call.
 */
const api = jest.mocked(apiClient);
/**
 * Hides the global `URL` class in this file; here the name is the base address as text.
 */
const URL = Config.URL;

beforeEach(() => {
  // Clears the recorded calls as well as the prepared answer. Without it the count of one call
  // would include earlier tests, and it has to come before the next line, whose answer it would
  // otherwise wipe.
  api.mockReset();
  // A plain success, so a function that looks at the reply has a record to read.
  api.mockResolvedValue({ status: true, data: {} });
});

describe('service functions send the documented requests', () => {
  // The calls are wrapped in functions because the table is built while the file loads, before the
  // mock has its answer. The third column is the whole argument list: a row with only an address
  // fails if the function also passes options, since the two lists then differ in length.
  // Addresses are compared as exact text, so the order of the parameters counts.
  it.each<[string, () => unknown, unknown[]]>([
    [
      'getOptions',
      () => options.getOptions({ type: 'height' }),
      [`${URL}/user/info/main/list?listName=height`],
    ],
    ['getCountries', () => options.getCountries(), [`${URL}/country`]],
    [
      'getCities with page and search text',
      () => options.getCities({ id: 'sa1', page: 2, query: 'جدة' }),
      [
        `${URL}/country/cities?limit=25&page=2&sortBy=nameAr&sort=1&&country=sa1&search=${encodeURIComponent('جدة')}`,
      ],
    ],
    [
      'getCities without page or search text',
      () => options.getCities({ id: 'sa1' }),
      [`${URL}/country/cities?limit=25&page=1&sortBy=nameAr&sort=1&&country=sa1&search=`],
    ],
    ['getSpecificMatch', () => match.getSpecificMatch('u1'), [`${URL}/user/matches/u1`]],
    [
      'manageFavorites, liking',
      () => match.manageFavorites({ userId: 'u1', favorite: true }),
      [`${URL}/user/favorite`, { method: 'POST', data: { userId: 'u1', favorite: true } }],
    ],
    [
      'passUnPass',
      () => match.passUnPass({ passedOrUnPassedUserId: 'u1', action: 'pass' }),
      [
        `${URL}/user/pass-and-unpass`,
        { method: 'PUT', data: { passedOrUnPassedUserId: 'u1', action: 'pass' } },
      ],
    ],
    [
      'report',
      () => match.report({ reportedUserId: 'u1', reasons: ['scam'] }),
      [
        `${URL}/user/reports`,
        { method: 'POST', data: { reportedUserId: 'u1', reasons: ['scam'] } },
      ],
    ],
    [
      'getFavUsers',
      () => categories.getFavUsers(3),
      [`${URL}/user/favorite?limit=20&page=3&sort=-1&sortBy=createdAt`],
    ],
    [
      'getPassedUsers',
      () => categories.getPassedUsers(1),
      [`${URL}/user/skipped?limit=20&page=1&sort=-1&sortBy=createdAt`],
    ],
    [
      'getReportedUsers',
      () => categories.getReportedUsers(2),
      [`${URL}/user/reports?limit=20&page=2&sort=-1&sortBy=createdAt`],
    ],
    [
      'removeReport',
      () => categories.removeReport('u1'),
      [`${URL}/user/reports/u1`, { method: 'DELETE' }],
    ],
    [
      'reomveFromFav sends favorite as the text "false"',
      () => categories.reomveFromFav('u1'),
      [`${URL}/user/favorite`, { method: 'POST', data: { userId: 'u1', favorite: 'false' } }],
    ],
    [
      'createUserChatChannel',
      () => chat.createUserChatChannel({}),
      [`${URL}/user/chat/channel/me`, { method: 'POST', data: {} }],
    ],
    [
      'getListChatMessages',
      () => chat.getListChatMessages({ otherUser: 'u1', page: 2, limit: 25, paginated: true }),
      [`${URL}/user/chat/message?otherUser=u1&page=2&limit=25&paginated=true`],
    ],
    [
      'getListChats',
      () => chat.getListChats({ page: 1, limit: 25 }),
      [`${URL}/user/chat`, { params: { page: 1, limit: 25, paginated: true } }],
    ],
    [
      'sendMessage',
      () => chat.sendMessage({ receiver: 'u1', message: 'مرحبا' }),
      [`${URL}/user/chat/message`, { method: 'POST', data: { receiver: 'u1', message: 'مرحبا' } }],
    ],
    [
      'updateMessagesStatusIsNew',
      () => chat.updateMessagesStatusIsNew({ otherUser: 'u1' }),
      [`${URL}/user/chat/message/is-new`, { method: 'POST', data: { otherUser: 'u1' } }],
    ],
    [
      'getNotificationCount',
      () => notifications.getNotificationCount(),
      [`${URL}/user/notification/indicator`],
    ],
    [
      'getNotifications',
      () => notifications.getNotifications(2),
      [`${URL}/user/notification?limit=25&page=2&sort=-1&sortBy=createdAt`],
    ],
    [
      'readNotifications',
      () => notifications.readNotifications(['n1', 'n2']),
      [`${URL}/user/notification/read`, { method: 'PUT', data: { notifications: ['n1', 'n2'] } }],
    ],
    [
      'setDeviceToken',
      () => notifications.setDeviceToken('device-1'),
      [`${URL}/user/device-token`, { method: 'PUT', data: { deviceToken: 'device-1' } }],
    ],
    [
      'setDeviceToken without a token sends null',
      () => notifications.setDeviceToken(null),
      [`${URL}/user/device-token`, { method: 'PUT', data: { deviceToken: null } }],
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // Checked first, because the next line looks at the first call only and would miss a second
    // request.
    expect(api).toHaveBeenCalledTimes(1);
    expect(api.mock.calls[0]).toEqual(expected);
  });

  // JSON leaves out a property that is undefined, so passing the token on as it came would send
  // `{}` and the server would see no field at all. The function has to turn undefined into null.
  it('sends JSON null for a missing device token', async () => {
    await notifications.setDeviceToken(undefined);
    // Compares the serialised body, since that is where a null and a left-out field differ.
    expect(JSON.stringify(api.mock.calls[0][1]?.data)).toBe('{"deviceToken":null}');
  });

  // Without escaping, the list name 'a&b=c' would be read as listName=a plus a second parameter
  // b=c; escaped it stays one value, a%26b%3Dc. In a path the slash and the question mark matter:
  // '../admin?x=1' becomes ..%2Fadmin%3Fx%3D1, which remains a single segment after /matches/.
  // Dots are left as they are, and a space becomes %20.
  it.each<[string, () => unknown, string]>([
    [
      'an option list name',
      () => options.getOptions({ type: 'a&b=c' }),
      `${URL}/user/info/main/list?listName=a%26b%3Dc`,
    ],
    [
      'a country key and typed search text',
      () => options.getCities({ id: 'x&page=9', query: 'a&b #c' }),
      `${URL}/country/cities?limit=25&page=1&sortBy=nameAr&sort=1&&country=x%26page%3D9&search=a%26b%20%23c`,
    ],
    [
      'a person id in a path',
      () => match.getSpecificMatch('../admin?x=1'),
      `${URL}/user/matches/..%2Fadmin%3Fx%3D1`,
    ],
    ['a reported person id', () => categories.removeReport('a/b'), `${URL}/user/reports/a%2Fb`],
    [
      'the other person of a conversation',
      () =>
        chat.getListChatMessages({
          otherUser: 'u1&limit=1000',
          page: 1,
          limit: 25,
          paginated: true,
        }),
      `${URL}/user/chat/message?otherUser=u1%26limit%3D1000&page=1&limit=25&paginated=true`,
    ],
  ])('escapes %s put into an address', async (_name, call, url) => {
    await call();
    // Takes the address alone, as `removeReport` passes options too.
    expect(api.mock.calls[0][0]).toBe(url);
  });
});
