import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi, ok, refused, type SentRequest } from '@/account/testing/mockApi';
import { navigationRef } from '@/app/navigation/navigationService';
import { store } from '@/store';
import type { ApiReply, ChatUserParams } from '@/types';

import { ChatUser } from './ChatUser';
import { renderOnStack, stubParams } from './testing/renderOnStack';

jest.mock('@/services/apiClient');
// Like the real modal, content stays mounted (hidden) while it closes, without its animation.
jest.mock('react-native-modal', () => {
  // `require` is called inside the factory because Jest lifts `jest.mock` above the imports, so an
  // imported `View` could not be used here.
  const { View } = require('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    return <View style={isVisible ? undefined : { display: 'none' }}>{children}</View>;
  };
});

/**
 * `ME` is stored as the signed-in user and `HER` is the default receiver; the generated messages
 * alternate between the two.
 */
const ME = 'me-id';
const HER = 'u1';

/**
 * By default nothing locks the conversation and no warning is due: verified, active and reported
 * by nobody. Each test overrides just the field it is about.
 */
const params = (extra: Partial<ChatUserParams> = {}): ChatUserParams => ({
  receiver: HER,
  firstName: 'سارة  علي',
  Avatar: { uri: 'https://pics.example/sara.png' },
  isVerified: true,
  isDeactivated: false,
  reportedBy: '',
  ...extra,
});

/**
 * A higher index means an older message, one minute per step: `m0` is from 10:00 UTC and `m1` from
 * 09:59. The history is therefore newest first.
 */
function serverMessage(index: number, sender = HER) {
  return {
    _id: `m${index}`,
    message: `رسالة ${index}`,
    createdAt: new Date(Date.UTC(2024, 4, 1, 10, 0) - index * 60_000).toISOString(),
    sender: { _id: sender, personalInformation: { firstName: 'سارة' } },
  };
}
const history = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => serverMessage(from + i, i % 2 ? ME : HER));

type Answers = Parameters<typeof mockApi>[0];

/**
 * The query is part of the path here, so each page of each person has its own answer key.
 */
const messagesPath = (receiver: string, page: number) =>
  `GET /user/chat/message?otherUser=${receiver}&page=${page}&limit=25&paginated=true`;

/** A conversation of `total` messages with `receiver`, served 25 a page, plus other answers. */
function serveConversation(total: number, answers: Answers = {}, receiver = HER) {
  // For 60 messages this makes three pages of 25, 25 and 10, the last one with `hasNextPage` false
  // since 75 is not below 60. A total of 0 still gets page 1, as an empty answer, because of the
  // `Math.max`.
  const all = history(total);
  const pages: Answers = {};
  for (let page = 1; page <= Math.max(1, Math.ceil(total / 25)); page += 1) {
    pages[messagesPath(receiver, page)] = ok({
      docs: all.slice((page - 1) * 25, page * 25),
      hasNextPage: page * 25 < total,
    });
  }
  // `answers` is spread last, so a test can replace any default reply, including a page generated
  // above.
  return mockApi({
    ...pages,
    'POST /user/chat/message/is-new': ok({ updated: 1 }),
    'GET /user/notification/indicator': ok([{ UnReadNotificationsCount: 0 }]),
    ...answers,
  });
}

/**
 * Leaves out requests such as the notification indicator, whose timing is not the subject. A
 * request without a body becomes "METHOD path", the same form `messagesPath` produces.
 */
const chatRequests = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.path.startsWith('/user/chat') || r.path.startsWith('/user/matches'))
    .map((r) => `${r.method} ${r.path}${r.data ? ` ${JSON.stringify(r.data)}` : ''}`);

/** Renders the conversation and lets its opening requests answer. */
async function open(extra: Partial<ChatUserParams> = {}) {
  // The user is stored before rendering, so the screen knows who is signed in from its first
  // render.
  store.dispatch.user.save({ user: { _id: ME } } as never);
  // The constant `getId` gives every conversation the same identity in the stack, so navigating to
  // another person updates the entry in place instead of adding one.
  const rendered = renderOnStack(
    [{ name: 'CHATUSER', component: ChatUser, getId: () => 'CHATUSER' }],
    {
      params: params(extra),
      otherRoutes: ['MAIN_TABS', 'ELM-VERIFY'],
    },
  );
  // The empty async `act` gives the promises started by opening a chance to settle.
  await act(async () => undefined);
  return rendered;
}

/** The chat view draws its list once it has been laid out. */
const layOut = () =>
  act(async () =>
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    }),
  );

async function openLaidOut(extra: Partial<ChatUserParams> = {}) {
  await open(extra);
  await layOut();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chatUser.composer'), text);
const sendButton = () => screen.getByRole('button', { name: 'أرسل الرسالة' });
/**
 * The pattern accepts one segment after the prefix, which leaves out `chat.message.resend.press`.
 * It would also match `chat.message.failed`, so it counts messages only where none has failed.
 */
const drawnMessages = () => screen.queryAllByTestId(/^chat\.message\.[^.]+$/);

describe('ChatUser locks and banners', () => {
  it.each([
    [
      'deactivated and reported by me',
      { isDeactivated: true, reportedBy: 'me' as const },
      'عذرًا، لا يمكنك التفاعل مع هذه المحادثة',
      'قام المستخدم بتعطيل حسابه',
    ],
    [
      'reported by me',
      { reportedBy: 'me' as const },
      'لقد قمت بالإبلاغ عن سارة  علي',
      'لا يمكنك محادثة او مشاهدة هذا الحساب',
    ],
    [
      'reported by the other person',
      { reportedBy: 'otheruser' as const },
      'لقد قام سارة  علي بالإبلاغ عنك',
      'لا يمكنك محادثة او مشاهدة هذا الحساب',
    ],
  ])('%s: its banner, no composer, no warning, no header press', async (_c, lock, title, sub) => {
    const sent = serveConversation(3);
    // The person is unverified on purpose: the warning would otherwise be absent for that reason,
    // and its absence would say nothing about the lock.
    await openLaidOut({ ...lock, isVerified: false });

    // The identity normalizer keeps the two spaces in the name, which the default one would
    // collapse to one and so fail to match the title.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText(sub)).toBeOnTheScreen();
    expect(screen.queryByTestId('chatUser.composer')).toBeNull();
    expect(screen.queryByTestId('chatUser.send.press')).toBeNull();
    expect(screen.queryByTestId('chatUser.unverified')).toBeNull();

    fireEvent.press(screen.getByTestId('chatUser.header.press'));
    // Gives a request set off by the press time to reach the log before its absence is checked.
    await act(async () => undefined);
    expect(chatRequests(sent).some((r) => r.includes('/user/matches'))).toBe(false);
  });

  it('warns about an unverified person until "فهمت", and again on the next opening', async () => {
    serveConversation(3);
    const { unmount } = await open({ isVerified: false });
    expect(screen.getByText('حساب غير موثق! كن حذراً')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'فهمت، إخفاء التحذير' }));
    expect(screen.queryByTestId('chatUser.unverified')).toBeNull();
    unmount();

    // The same person is opened again after the unmount, so the warning's return shows that
    // dismissing it lasts only for one opening.
    await open({ isVerified: false });
    expect(screen.getByTestId('chatUser.unverified')).toBeOnTheScreen();
  });
});

describe('ChatUser opening and leaving', () => {
  it('loads page 1, marks read and records the open person; leaving clears and marks again', async () => {
    const sent = serveConversation(30);
    await openLaidOut();
    await screen.findByText('رسالة 0');
    expect(store.getState().chat.chatOtherUser).toBe(HER);
    // The whole list is compared, which fixes the order (messages first, then the read mark) and
    // rules out page 2 being fetched before it is asked for.
    expect(chatRequests(sent)).toEqual([
      `${messagesPath(HER, 1)}`,
      `POST /user/chat/message/is-new {"otherUser":"${HER}"}`,
    ]);

    await act(async () => navigationRef.goBack());
    expect(store.getState().chat.chatOtherUser).toBe('');
    // `slice(2)` drops the two opening requests and leaves what going back sent.
    expect(chatRequests(sent).slice(2)).toEqual([
      `POST /user/chat/message/is-new {"otherUser":"${HER}"}`,
    ]);
  });

  it('turns to another person in the same entry, leaving the first and opening the second', async () => {
    // Message 90 belongs to the second person only; the first conversation holds 0 to 2, so the
    // texts tell the two apart.
    const sent = serveConversation(3, {
      [messagesPath('u2', 1)]: ok({ docs: [serverMessage(90, 'u2')], hasNextPage: false }),
    });
    await openLaidOut();
    await screen.findByText('رسالة 0');

    await act(async () =>
      navigationRef.navigate('CHATUSER', params({ receiver: 'u2', firstName: 'هند  ' })),
    );
    await screen.findByText('رسالة 90');
    expect(screen.queryByText('رسالة 0')).toBeNull();
    expect(store.getState().chat.chatOtherUser).toBe('u2');
    expect(navigationRef.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual([
      'START',
      'CHATUSER',
    ]);
    // The first person is marked read before the second one's messages are requested, so the order
    // of leaving and opening is part of the check.
    expect(chatRequests(sent).slice(2)).toEqual([
      `POST /user/chat/message/is-new {"otherUser":"${HER}"}`,
      messagesPath('u2', 1),
      'POST /user/chat/message/is-new {"otherUser":"u2"}',
    ]);
  });

  it('asks nothing without a receiver', async () => {
    const sent = serveConversation(0);
    // The explicit `undefined` overrides the default receiver. Typing and pressing send afterwards
    // shows that not only loading but sending too is held back.
    await openLaidOut({ receiver: undefined });
    type('مرحبا');
    fireEvent.press(sendButton());
    await act(async () => undefined);
    expect(chatRequests(sent)).toEqual([]);
  });
});

describe('ChatUser sending', () => {
  it('keeps "أرسل" dimmed and disabled for spaces only', async () => {
    serveConversation(0);
    await openLaidOut();
    type('   ');
    expect(sendButton()).toBeDisabled();
    expect(sendButton()).toHaveStyle({ opacity: 0.3 });
    type('  مرحبا ');
    expect(sendButton()).toBeEnabled();
    expect(sendButton()).toHaveStyle({ opacity: 1 });
  });

  it('sends the trimmed text and shows the message at once', async () => {
    // The reply stays pending until `answer` is called, so the text found in between must come
    // from the screen itself and not from the server.
    let answer: (reply: ApiReply) => void = () => undefined;
    const sent = serveConversation(0, {
      'POST /user/chat/message': () => new Promise<ApiReply>((resolve) => (answer = resolve)),
    });
    await openLaidOut();
    type('  مرحبا  ');
    fireEvent.press(sendButton());
    expect(await screen.findByText('مرحبا')).toBeOnTheScreen();
    expect(sent.filter((r) => r.path === '/user/chat/message')).toEqual([
      { method: 'POST', path: '/user/chat/message', data: { receiver: HER, message: 'مرحبا' } },
    ]);
    await act(async () => answer(ok({ _id: 'srv-1' })));
    expect(screen.queryByText('لم تُرسل')).toBeNull();
  });

  it('marks a failed send "لم تُرسل" and sends the same text once more on "إعادة الإرسال"', async () => {
    // The replies are used up in order: the first send fails with a 500 and the resend succeeds.
    const replies: ApiReply[] = [
      refused('Internal server error.', { statusCode: 500 }),
      ok({ _id: 's' }),
    ];
    const sent = serveConversation(0, { 'POST /user/chat/message': () => replies.shift()! });
    await openLaidOut();
    type('مرحبا');
    fireEvent.press(sendButton());
    expect(await screen.findByText('لم تُرسل')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'إعادة الإرسال' }));
    await waitFor(() => expect(screen.queryByText('لم تُرسل')).toBeNull());
    // One bubble after two sends means the resend reuses the failed message instead of adding
    // another.
    expect(screen.getAllByText('مرحبا')).toHaveLength(1);
    expect(sent.filter((r) => r.path === '/user/chat/message').map((r) => r.data)).toEqual([
      { receiver: HER, message: 'مرحبا' },
      { receiver: HER, message: 'مرحبا' },
    ]);
  });

  it('takes back a message refused for identity and offers verification', async () => {
    serveConversation(0, {
      'POST /user/chat/message': refused('Forbidden', { code: 'ID_NOT_VERIFIED_CHAT_ERROR' }),
    });
    await openLaidOut();
    type('مرحبا');
    fireEvent.press(sendButton());
    expect(
      await screen.findByText('يجب عليك توثيق حسابك عبر علم للبدء في المحادثة مع أي شخص.'),
    ).toBeOnTheScreen();
    // The text is gone from the conversation, unlike after an ordinary failure, where the message
    // stays with a way to resend it.
    expect(screen.queryByText('مرحبا')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'وثّق الآن' }));
    expect(await screen.findByTestId('stub.ELM-VERIFY')).toBeOnTheScreen();
  });
});

describe('ChatUser earlier messages and the header', () => {
  it('loads the page after the last one loaded, at the top of the view', async () => {
    const sent = serveConversation(60);
    await openLaidOut();
    await screen.findByText('رسالة 0');
    fireEvent.press(screen.getByRole('button', { name: 'عرض الرسائل السابقة' }));
    // Each press waits for the previous page to be stored: 25 grows to 50, then to 60, and the
    // button disappears because page 3 reports nothing further.
    await waitFor(() => expect(store.getState().chat.listChatMessages).toHaveLength(50));
    fireEvent.press(screen.getByRole('button', { name: 'عرض الرسائل السابقة' }));
    await waitFor(() => expect(store.getState().chat.listChatMessages).toHaveLength(60));
    expect(screen.queryByRole('button', { name: 'عرض الرسائل السابقة' })).toBeNull();
    // Earlier pages are added at the end of the stored list, so its last item is the oldest
    // message.
    expect(store.getState().chat.listChatMessages.at(-1)?._id).toBe('m59');
    expect(chatRequests(sent).filter((r) => r.startsWith('GET'))).toEqual([
      messagesPath(HER, 1),
      messagesPath(HER, 2),
      messagesPath(HER, 3),
    ]);
  });

  it.each([
    [
      'the fetched person',
      ok({ _id: HER, personalInformation: { firstName: 'سارة' } }),
      { _id: HER, personalInformation: { firstName: 'سارة' } },
    ],
    ['no person after a failed fetch', refused('Network Error'), undefined],
  ])('opens the home tab with %s', async (_case, reply, specifiMatch) => {
    serveConversation(0, { [`GET /user/matches/${HER}`]: reply });
    await openLaidOut();
    fireEvent.press(screen.getByRole('button', { name: 'عرض الملف الشخصي لـ سارة  علي' }));
    await screen.findByTestId('stub.MAIN_TABS');
    // `toEqual` treats a key holding `undefined` as absent, so after a failed fetch the check
    // passes whether `specifiMatch` is left out or undefined.
    expect(stubParams('MAIN_TABS')).toEqual({
      screen: 'HOME',
      params: { fromCategory: true, fromChat: true, ...(specifiMatch ? { specifiMatch } : {}) },
    });
  });

  it('draws a small bounded number of rows for a conversation of 1,000 messages', async () => {
    // The total of 0 only sets up the defaults; page 1 is then replaced by one reply holding all
    // 1,000 messages.
    serveConversation(0, {
      [messagesPath(HER, 1)]: ok({ docs: history(1000), hasNextPage: false }),
    });
    await openLaidOut();
    await screen.findByText('رسالة 0');
    await act(() => new Promise<void>((done) => setTimeout(done, 100)));
    expect(store.getState().chat.listChatMessages).toHaveLength(1000);
    // Without this lower bound, a view that drew nothing would pass the upper one.
    expect(drawnMessages().length).toBeGreaterThan(0);
    expect(drawnMessages().length).toBeLessThanOrEqual(40);
  });
});
