/*
 * Drives Home through its rendered screen against scripted replies: `serve` lays out the answers
 * for one test and returns the log of requests sent, `renderHome` mounts the screen with route
 * params, and the assertions read texts, labels, that log and the `routeStub` element. Replies are
 * keyed by method, path and query together, so a changed page size or sort order calls for a
 * changed constant here. Tests about button waits switch to fake timers once the screen is up and
 * go back to real ones in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mockApi, ok, refused, type SentRequest } from '@/account/testing/mockApi';
import { Images } from '@/assets/images';
import type { ApiReply, UserRecord } from '@/types';

import { BUSY_RESET_MS } from './useBusyFlag';
import { createFakeRealtime } from './testing/fakeRealtime';
import { renderHome } from './testing/renderHome';

jest.mock('@/services/apiClient');
// Jest runs no code-split chunks: the pieces Home loads on first use come in directly.
jest.mock('./lazyPieces', () => ({
  UserInfo: require('./UserInfo').UserInfo,
  ReportActions: require('./ReportActions').ReportActions,
  ReportReasonsModal: require('./ReportReasonsModal').ReportReasonsModal,
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('react-native-notifier', () => ({
  Easing: { out: () => undefined, in: () => undefined, ease: undefined },
  Notifier: { showNotification: jest.fn() },
}));
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets a factory
 * refer to outer variables when their names begin that way.
 */
const mockRealtime = createFakeRealtime();
jest.mock('@/platform/realtime', () => ({
  // Wrapped in a function, so `mockRealtime` is read when a connection is opened and not when the
  // factory runs, at which point the constant may not be set yet.
  openRealtime: (...args: Parameters<typeof mockRealtime.openRealtime>) =>
    mockRealtime.openRealtime(...args),
}));

/**
 * The feed asks with a limit of 1, so one search brings one suggestion and the number of searches
 * tells how often the feed moved on.
 */
const SEARCH = 'GET /user/matches/search?page=1&limit=1&sort=-1';
const FAVORITE = 'POST /user/favorite';
const LIKED_PAGE = 'GET /user/favorite?limit=20&page=1&sort=-1&sortBy=createdAt';
const PASS = 'PUT /user/pass-and-unpass';
const PASSED_PAGE = 'GET /user/skipped?limit=20&page=1&sort=-1&sortBy=createdAt';
const REPORT = 'POST /user/reports';
const REPORTED_PAGE = 'GET /user/reports?limit=20&page=1&sort=-1&sortBy=createdAt';

/**
 * The first name ends in the id, which lets a test tell people apart by their text. Overrides
 * replace top-level fields whole: `mainInformation: {}` removes the photos, and a new
 * `personalInformation` has to state the name again.
 */
function person(id: string, overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    _id: id,
    age: 29,
    isElmVerified: true,
    lastActiveAt: '',
    personalInformation: { firstName: `سارة${id}`, lastName: 'العلي', gender: 'female' },
    mainInformation: {
      profileAvatars: { images: [`https://pics.test/${id}.png`], showsToOtherUsers: true },
    },
    ...overrides,
  };
}

const page = (...people: UserRecord[]) => ok({ docs: people, hasNextPage: false });
/**
 * The signed-in user, verified unless a test passes false; this is separate from the
 * `isElmVerified` of the person shown.
 */
const viewer = (isElmVerified = true) => ok({ _id: 'me', isCompleted: true, isElmVerified });

type Answers = Parameters<typeof mockApi>[0];

/**
 * A test's own answers are spread last and so win over the defaults under the same key. Without
 * them the viewer is verified and the feed holds person 1.
 */
function serve(answers: Answers = {}) {
  return mockApi({
    'GET /user': viewer(),
    'GET /user/notification/indicator': ok([{ UnReadNotificationsCount: 0 }]),
    'POST /user/chat/channel/me': ok({ channel: 'private-user-me' }),
    [SEARCH]: page(person('1')),
    ...answers,
  });
}

/**
 * Puts the log into the same form as the constants above, so entries can be compared with them
 * directly.
 */
const said = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${request.path}`);
/**
 * The stub's text is the route name, a space and the params as JSON; without params the space
 * remains, hence expectations such as `SEARCH ` with a trailing blank.
 */
const routeStub = () => screen.getByTestId('routeStub').props.children as string;

beforeEach(() => {
  // Forgets recorded calls, so the toast counts in the tests start from zero.
  jest.clearAllMocks();
  mockRealtime.reset();
});

describe('Home in its two modes', () => {
  it('shows the next suggestion with like, chat and pass under the discover title', async () => {
    serve();
    renderHome();
    expect(await screen.findByText('سارة1')).toBeTruthy();
    expect(screen.getByText('اكتشف')).toBeTruthy();
    expect(screen.getByTestId('header.bell.open')).toBeTruthy();
    expect(screen.getByLabelText('إعجاب')).toBeTruthy();
    expect(screen.getByLabelText('محادثة')).toBeTruthy();
    expect(screen.getByLabelText('تجاوز')).toBeTruthy();
    expect(await screen.findByText('إبلاغ')).toBeTruthy();
  });

  it('hides the actions while the feed is being fetched', async () => {
    let answer!: (reply: ApiReply) => void;
    // Keeps the promise's resolver in `answer`, so the test decides when the reply arrives and can
    // look at the screen before that.
    serve({ [SEARCH]: () => new Promise<ApiReply>((done) => (answer = done)) });
    renderHome();
    await screen.findByText('اكتشف');
    expect(screen.queryByTestId('home.actions')).toBeNull();
    await act(async () => answer(page(person('1'))));
    expect(screen.getByTestId('home.actions')).toBeTruthy();
  });

  it('shows the empty search over the feed, without actions, leading to the filters', async () => {
    serve({ [SEARCH]: page() });
    renderHome();
    fireEvent.press(await screen.findByText('إعادة البحث'));
    expect(screen.queryByTestId('home.actions')).toBeNull();
    await waitFor(() => expect(routeStub()).toBe('SEARCH '));
  });

  it('shows a liked person by name with a filled heart and the back arrow, even over an empty feed', async () => {
    // The feed would answer with nobody, so taking the wrong mode would bring up the empty search
    // in place of person 7.
    const sent = serve({ [SEARCH]: page() });
    renderHome({ fromCategory: true, specifiMatch: person('7', { isFavourite: true }) });
    expect(await screen.findAllByText('سارة7', { exact: false })).not.toHaveLength(0);
    expect(screen.getByLabelText('رجوع')).toBeTruthy();
    expect(screen.queryByTestId('header.bell.open')).toBeNull();
    expect(screen.getByLabelText('إلغاء الإعجاب')).toBeTruthy();
    expect(screen.queryByLabelText('تجاوز')).toBeNull();
    expect(said(sent)).not.toContain(SEARCH);
  });

  it('gives a passed person a second chance, then offers like and chat only', async () => {
    const sent = serve({ [PASS]: ok({}), [PASSED_PAGE]: page() });
    renderHome({
      fromCategory: true,
      specifiMatch: person('8'),
      hideCTA: true,
      showUnPass: true,
    });
    const secondChance = await screen.findByText('امنح سارة8 فرصة ثانية');
    expect(screen.queryByTestId('home.actions')).toBeNull();
    fireEvent.press(secondChance);
    // Checked without waiting: the button gives way to the action row on the press itself, before
    // the reply is awaited.
    expect(screen.queryByText('امنح سارة8 فرصة ثانية')).toBeNull();
    expect(screen.getByLabelText('إعجاب')).toBeTruthy();
    expect(screen.getByLabelText('محادثة')).toBeTruthy();
    expect(screen.queryByLabelText('تجاوز')).toBeNull();
    // Waits for the list of passed people, which is fetched as a follow-up to the unpass.
    await waitFor(() => expect(said(sent)).toContain(PASSED_PAGE));
    expect(sent.find((r) => r.method === 'PUT')?.data).toEqual({
      passedOrUnPassedUserId: '8',
      action: 'unpass',
    });
  });

  it('returns to the suggestions when the tab press clears the list-mode flags', async () => {
    const sent = serve();
    const { navigation } = renderHome({
      fromChat: true,
      fromCategory: true,
      specifiMatch: person('7'),
    });
    await screen.findAllByText('سارة7', { exact: false });
    expect(said(sent)).not.toContain(SEARCH);
    // Navigating to the same screen changes its params without mounting it again, so this
    // exercises the effect in Home that reacts to the flags.
    act(() =>
      navigation.navigate('HOME', {
        fromCategory: false,
        fromChat: false,
        specifiMatch: null,
        hideCTA: false,
        showUnPass: false,
      }),
    );
    expect(await screen.findByText('سارة1')).toBeTruthy();
    // The log held no search before the switch, so exactly one here means that returning to the
    // feed fetches once.
    expect(said(sent).filter((r) => r === SEARCH)).toHaveLength(1);
  });

  // A null record becomes a person with an empty id, and the like, chat, second-chance and report
  // handlers must each stop at it.
  it('sends nothing for an empty person record', async () => {
    const sent = serve();
    renderHome({ fromCategory: true, specifiMatch: null, showUnPass: true });
    await screen.findByText('إبلاغ');
    fireEvent.press(screen.getByLabelText('إعجاب'));
    fireEvent.press(screen.getByLabelText('محادثة'));
    fireEvent.press(screen.getByTestId('home.secondChance'));
    fireEvent.press(screen.getByText('إبلاغ'));
    // Lets pending promise work finish, so a request sent a little late would still be in the log.
    await act(async () => undefined);
    // Reads are left out, and so is the channel request, which belongs to opening Home. A like,
    // pass or report would remain.
    expect(said(sent).filter((r) => !r.startsWith('GET') && !r.includes('channel'))).toEqual([]);
    expect(screen.queryByTestId('routeStub')).toBeNull();
    expect(screen.queryByText('التقرير عن ', { exact: false })).toBeNull();
  });
});

describe('likes', () => {
  it('likes a suggestion, toasts, and moves on to the next one and the liked list', async () => {
    let searches = 0;
    const sent = serve({
      // The first search brings person 1 and later ones person 2, so seeing the second name proves
      // that the feed was asked again.
      [SEARCH]: () => page(person(++searches === 1 ? '1' : '2')),
      [FAVORITE]: ok({}),
      [LIKED_PAGE]: page(),
    });
    renderHome();
    fireEvent.press(await screen.findByLabelText('إعجاب'));
    // The second press comes before the first is answered and must have no effect; the filtered
    // log below would otherwise hold two likes.
    fireEvent.press(screen.getByLabelText('إعجاب'));
    expect(await screen.findByText('سارة2')).toBeTruthy();
    // Cuts the log at the like, which drops the search made on opening; the one search left is for
    // the next suggestion.
    const afterLike = said(sent).slice(said(sent).indexOf(FAVORITE));
    expect(afterLike.filter((r) => [FAVORITE, SEARCH, LIKED_PAGE].includes(r))).toEqual([
      FAVORITE,
      SEARCH,
      LIKED_PAGE,
    ]);
    expect(sent.find((r) => r.method === 'POST' && r.path === '/user/favorite')?.data).toEqual({
      userId: '1',
      favorite: true,
    });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'addedToFavorite',
      text1: 'تمت إضافة سارة1 للمفضلة، حظًا موفقًا !',
    });
  });

  // The columns are the title, the reply to the like, the heart's label afterwards and the number
  // of toasts.
  it.each([
    ['flips the heart of a listed person on success', ok({}), 'إلغاء الإعجاب', 1],
    ['keeps it empty, without a toast, on failure', refused('nope'), 'إعجاب', 0],
  ])('%s', async (_case, reply, label, toasts) => {
    serve({ [FAVORITE]: reply, [LIKED_PAGE]: page() });
    renderHome({ fromCategory: true, specifiMatch: person('7') });
    fireEvent.press(await screen.findByLabelText('إعجاب'));
    expect(await screen.findByLabelText(label)).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
  });

  it('empties the heart at once on an unlike and restores it when the withdrawal fails', async () => {
    let answer!: (reply: ApiReply) => void;
    const sent = serve({ [FAVORITE]: () => new Promise<ApiReply>((done) => (answer = done)) });
    renderHome({ fromCategory: true, specifiMatch: person('7', { isFavourite: true }) });
    fireEvent.press(await screen.findByLabelText('إلغاء الإعجاب'));
    // Read while the reply is still held back: the heart is already empty, yet disabled until the
    // withdrawal is answered.
    const heart = screen.getByLabelText('إعجاب');
    expect(heart.props.accessibilityState).toMatchObject({ disabled: true });
    // A withdrawal carries the string 'false', whereas a like carries the boolean true.
    expect(sent.find((r) => r.path === '/user/favorite')?.data).toEqual({
      userId: '7',
      favorite: 'false',
    });
    // The refusal makes `removeFromFavorite` report no success, and CTAs then fills the heart
    // again.
    await act(async () => answer(refused('nope')));
    expect(screen.getByLabelText('إلغاء الإعجاب')).toBeTruthy();
  });
});

describe('passes', () => {
  it('sends one pass for a double press and keeps the button busy until the reply', async () => {
    let answer!: (reply: ApiReply) => void;
    const sent = serve({ [PASS]: () => new Promise<ApiReply>((done) => (answer = done)) });
    renderHome();
    const pass = await screen.findByLabelText('تجاوز');
    // Time stands still from here, but the three functions named stay real, so promise work can
    // still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(pass);
      fireEvent.press(pass);
      // Twice the reset wait passes without a reply and the button must still be disabled, since
      // CTAs asks for the reset after the pass has been answered, not after the press.
      await act(async () => jest.advanceTimersByTime(BUSY_RESET_MS * 2));
      expect(screen.getByLabelText('تجاوز').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      await act(async () => answer(refused('nope')));
      // The wait counts from the reply: one more `BUSY_RESET_MS` and the button can be pressed
      // again, even though the pass was refused.
      await act(async () => jest.advanceTimersByTime(BUSY_RESET_MS));
      expect(screen.getByLabelText('تجاوز').props.accessibilityState).toMatchObject({
        disabled: false,
      });
      expect(said(sent).filter((r) => r === PASS)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a newly shown person', () => {
  // The columns are the action's name, the button's label, the request it sends, the reply and the
  // list fetched afterwards.
  it.each([
    ['like', 'إعجاب', FAVORITE, ok({}), LIKED_PAGE],
    ['pass', 'تجاوز', PASS, ok({}), PASSED_PAGE],
  ])(
    'takes no %s until she has been on screen for a moment',
    async (_case, label, action, reply, listPage) => {
      let searches = 0;
      const sent = serve({
        // The number of the search is the id of the person it brings: 1 on opening, 2 after the
        // first action.
        [SEARCH]: () => page(person(String(++searches))),
        [action]: reply,
        [listPage]: page(),
      });
      renderHome();
      const first = await screen.findByLabelText(label);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fireEvent.press(first);
        // The replies come at once: the next person shows with no time gone by.
        await act(async () => {
          // Twenty microtask turns let the chain of replies and updates run through without moving
          // the fake clock.
          for (let step = 0; step < 20; step += 1) await Promise.resolve();
        });
        expect(screen.getByText('سارة2')).toBeTruthy();
        // Person 2 has just appeared, so neither this press nor the one on chat may do anything.
        fireEvent.press(screen.getByLabelText(label));
        fireEvent.press(screen.getByLabelText('محادثة'));
        // Stops 50 ms short of the full wait, where a press must still be lost; the 50 ms advanced
        // further down complete it.
        await act(async () => jest.advanceTimersByTime(BUSY_RESET_MS - 50));
        fireEvent.press(screen.getByLabelText(label));
        expect(
          sent.filter((request) => `${request.method} ${request.path}` === action),
        ).toHaveLength(1);
        // No stub on screen means that the early chat press did not navigate either.
        expect(screen.queryByTestId('routeStub')).toBeNull();
        await act(async () => jest.advanceTimersByTime(50));
        fireEvent.press(screen.getByLabelText(label));
        await act(async () => undefined);
      } finally {
        jest.useRealTimers();
      }
      const bodies = sent
        .filter((request) => `${request.method} ${request.path}` === action)
        .map((request) => request.data as Record<string, unknown>);
      // A like names its person in `userId`, a pass in `passedOrUnPassedUserId`, so one expression
      // serves both rows. The ids 1 and 2 show that the early presses on person 2 left no request
      // and the late one left its own.
      expect(bodies.map((body) => body.userId ?? body.passedOrUnPassedUserId)).toEqual(['1', '2']);
    },
  );

  it('opened from a list while another was shown, waits a moment too', async () => {
    const sent = serve({ [FAVORITE]: ok({}), [LIKED_PAGE]: page() });
    const { navigation } = renderHome();
    await screen.findByText('سارة1');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The screen stays mounted and the person changes from 1 to 7 through the params alone, with
      // no search in between.
      act(() => navigation.navigate('HOME', { fromCategory: true, specifiMatch: person('7') }));
      fireEvent.press(screen.getByLabelText('إعجاب'));
      expect(said(sent)).not.toContain(FAVORITE);
      await act(async () => jest.advanceTimersByTime(BUSY_RESET_MS));
      fireEvent.press(screen.getByLabelText('إعجاب'));
      await act(async () => undefined);
    } finally {
      jest.useRealTimers();
    }
    // A single like for person 7: the press right after the change is lost, the one after the wait
    // goes through.
    expect(sent.filter((r) => r.path === '/user/favorite').map((r) => r.data)).toEqual([
      { userId: '7', favorite: true },
    ]);
  });
});

describe('the chat press', () => {
  // The columns are the title, the person shown, the picture expected in the chat params and the
  // expected `reportedBy`. Without a usable photo the picture depends on gender, and an empty
  // image address counts as no photo.
  it.each([
    ['a photo', person('1'), { uri: 'https://pics.test/1.png' }, ''],
    ['a woman without photos', person('1', { mainInformation: {} }), Images.womenAvatar, ''],
    [
      'a man without photos who reported the viewer',
      person('1', {
        mainInformation: { profileAvatars: { images: [''], showsToOtherUsers: true } },
        personalInformation: { firstName: 'خالد', gender: 'male' },
        isReportedMe: true,
        isElmVerified: false,
      }),
      Images.manAvatar,
      'otheruser',
    ],
  ])('opens the conversation with %s', async (_case, shown, Avatar, reportedBy) => {
    serve({ [SEARCH]: page(shown) });
    renderHome();
    fireEvent.press(await screen.findByLabelText('محادثة'));
    await waitFor(() => expect(routeStub()).toMatch(/^CHATUSER /));
    const info = shown.personalInformation!;
    // First and last name are joined by two spaces, which remain when the last name is missing.
    // `isVerified` is that of the person shown: false in the last row although the viewer is
    // verified.
    expect(JSON.parse(routeStub().slice('CHATUSER '.length))).toEqual({
      receiver: '1',
      firstName: `${info.firstName}  ${info.lastName ?? ''}`,
      Avatar,
      isVerified: shown.isElmVerified,
      isDeactivated: false,
      reportedBy,
    });
  });

  // Person 1 is verified and the viewer is not, so the dialog can come from the viewer's state
  // alone.
  it('asks an unverified viewer to verify first', async () => {
    serve({ 'GET /user': viewer(false) });
    renderHome();
    fireEvent.press(await screen.findByLabelText('محادثة'));
    expect(
      screen.getByText('يجب عليك توثيق حسابك عبر علم للبدء في المحادثة مع أي شخص.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('routeStub')).toBeNull();
    fireEvent.press(screen.getByText('وثّق الآن'));
    await waitFor(() => expect(routeStub()).toBe('ELM-VERIFY '));
  });

  // The same unverified viewer as in the test before; `fromChat` is what lets the press through.
  it('reopens the conversation Home was opened from, without the dialog', async () => {
    serve({ 'GET /user': viewer(false) });
    renderHome({ fromCategory: true, fromChat: true, specifiMatch: person('7') });
    fireEvent.press(await screen.findByLabelText('محادثة'));
    // Matches the beginning only, so the check covers the route and the receiver and leaves the
    // other params open.
    await waitFor(() => expect(routeStub()).toMatch(/^CHATUSER {"receiver":"7"/));
    expect(
      screen.queryByText('يجب عليك توثيق حسابك عبر علم للبدء في المحادثة مع أي شخص.'),
    ).toBeNull();
  });
});

describe('after a report', () => {
  // A null destination means that the report must not navigate anywhere.
  it.each([
    ['stays on the feed', {}, null],
    [
      'opens the lists from a list',
      { fromCategory: true, specifiMatch: person('7') },
      'CATEGORIES',
    ],
    [
      'opens the chat list from a conversation',
      { fromCategory: true, fromChat: true, specifiMatch: person('7') },
      'CHAT',
    ],
  ])('%s', async (_case, params, destination) => {
    const sent = serve({ [REPORT]: ok({}), [REPORTED_PAGE]: page() });
    renderHome(params);
    fireEvent.press(await screen.findByText('إبلاغ'));
    // The reasons are mounted on the first press of the report button, so they are waited for
    // rather than read at once.
    fireEvent.press(await screen.findByText('حساب وهمي'));
    await act(async () => undefined);
    // Reported, and its answer taken in: the list of reported people is fetched after it.
    await waitFor(() => expect(said(sent)).toContain(REPORTED_PAGE));
    expect(said(sent).filter((request) => request === REPORT)).toHaveLength(1);
    if (destination) await waitFor(() => expect(routeStub()).toBe(`${destination} `));
    else expect(screen.queryByTestId('routeStub')).toBeNull();
  });
});
