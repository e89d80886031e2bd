/*
 * Drives the reasons dialog through a small parent that holds its shown state, with the API and
 * the banner library replaced. The parent's callbacks, the mocked report request and the mocked
 * banner all push to one events list, so a test can check the order of steps as well as their
 * content. Each test first calls serve to set the reply, then opens the dialog and presses its
 * texts. The store is shared by the tests and is reset before each one.
 */
import '@/i18n';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Notifier } from 'react-native-notifier';
import { Provider } from 'react-redux';

import { mockApi, ok, refused } from '@/account/testing/mockApi';
import { RESET_APP, store } from '@/store';
import type { ApiReply } from '@/types';
import { classStyle } from '@/ui/theme';

import { ReportReasonsModal } from './ReportReasonsModal';

jest.mock('@/services/apiClient');
// The whole banner module is replaced, so nothing is drawn. showNotification gets its recording
// behaviour in beforeEach.
jest.mock('react-native-notifier', () => ({
  Easing: { out: () => undefined, in: () => undefined, ease: undefined },
  Notifier: { showNotification: jest.fn() },
}));

const REPORT = 'POST /user/reports';
/**
 * This and the next request are answered with an empty last page and push no event, so they cannot
 * disturb the expected order lists.
 */
const REPORTED_PAGE = 'GET /user/reports?limit=20&page=1&sort=-1&sortBy=createdAt';
const SEARCH = 'GET /user/matches/search?page=1&limit=1&sort=-1';

/** What happened, in order: the dialog hidden or shown, requests, banners, the done call. */
let events: string[];

/**
 * Stands in for the screen. The dialog stays mounted while hidden, so its state outlives a
 * closing, and the tests of the next opening depend on that.
 */
function Holder() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>open</Text>
      </Pressable>
      <ReportReasonsModal
        showReportReasons={shown}
        setshowReportReasons={(show) => {
          // Logged before the state changes, so the hiding takes its place in the list ahead of
          // the request that follows it.
          events.push(show ? 'shown' : 'hidden');
          setShown(show);
        }}
        firstName="سارة"
        userId="u7"
        onReportDone={() => events.push('done')}
      />
    </>
  );
}

/**
 * Sets the reply to the report and returns a reader of the bodies posted so far. The reader
 * filters when it is called, so it can be made before the press and read after it.
 */
function serve(reply: ApiReply | (() => Promise<ApiReply>)) {
  const sent = mockApi({
    [REPORT]: () => {
      // Pushed when the request arrives, before its reply is given, so a banner cannot come ahead
      // of it in the list.
      events.push('request');
      return typeof reply === 'function' ? reply() : reply;
    },
    [REPORTED_PAGE]: ok({ docs: [], hasNextPage: false }),
    [SEARCH]: ok({ docs: [], hasNextPage: false }),
  });
  return () => sent.filter((r) => r.method === 'POST').map((r) => r.data);
}

function open() {
  fireEvent.press(screen.getByText('open'));
}

/**
 * Each banner as colour and title in one text, for example "#F00 Already reported", so one
 * comparison covers both.
 */
const banners = () =>
  (Notifier.showNotification as jest.Mock).mock.calls.map(
    ([options]: [{ title: string; componentProps: { backgroundColor: string } }]) =>
      `${options.componentProps.backgroundColor} ${options.title}`,
  );

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const ruleColour = () =>
  StyleSheet.flatten(screen.getByText('يجب ان تكتب على الأقل 10 حروف').props.style).color;

beforeEach(() => {
  // Clears the recorded banner calls, which banners() would otherwise carry over from the test
  // before.
  jest.clearAllMocks();
  // A fresh list before rendering. The callbacks read the variable when they run, so they push to
  // the new list.
  events = [];
  store.dispatch({ type: RESET_APP });
  (Notifier.showNotification as jest.Mock).mockImplementation(
    ({ title }: { title: string }) => void events.push(`banner ${title}`),
  );
  render(
    <Provider store={store}>
      <Holder />
    </Provider>,
  );
});

describe('the reasons view', () => {
  it('names the person, shows the four reasons, and cancels', () => {
    serve(ok({}));
    open();
    expect(screen.getByText('التقرير عن سارة')).toBeTruthy();
    expect(screen.getByText('أرجو منك أن تخبرنا لماذا تريد التقرير عن سارة.')).toBeTruthy();
    expect(screen.getByText('لا تقلق لن يعلم بذلك')).toBeTruthy();
    for (const label of ['حساب وهمي', 'حساب غير لائق', 'حساب مزعج', 'سبب آخر ']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    fireEvent.press(screen.getByText('إلغاء'));
    expect(events).toEqual(['hidden']);
  });

  // The text sent is a fixed value apart from the translated label, and it is compared exactly,
  // capital P included.
  it.each([
    ['حساب وهمي', 'fake account'],
    ['حساب غير لائق', 'inappropriate Profile'],
    ['حساب مزعج', 'scam'],
  ])('%s sends "%s" after hiding, then the green banner, then done', async (label, reason) => {
    const reports = serve(ok({ _id: 'r1' }));
    open();
    // The async act lets the reply and what follows it settle, so the banner and the done call are
    // in the list when it is checked.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(reports()).toEqual([{ reportedUserId: 'u7', reasons: [reason] }]);
    expect(events).toEqual(['hidden', 'request', 'banner تم إرسال البلاغ بنجاح', 'done']);
    expect(banners()).toEqual(['#6cc173 تم إرسال البلاغ بنجاح']);
  });
});

describe('one press, one report', () => {
  it('drops presses that land while the dialog fades out, and takes one again at the next opening', async () => {
    const reports = serve(ok({ _id: 'r1' }));
    open();
    // Both nodes are taken before the first press, since the dialog hides after it and they could
    // not be looked up again.
    const reason = screen.getByText('حساب وهمي');
    const other = screen.getByText('سبب آخر ');
    // Three presses inside one act run before React draws again, so they all meet the handlers of
    // the same render. State set by the first press would not be visible to the second; the ref
    // is.
    await act(async () => {
      fireEvent.press(reason);
      fireEvent.press(reason);
      fireEvent.press(other);
    });
    expect(reports()).toEqual([{ reportedUserId: 'u7', reasons: ['fake account'] }]);
    open();
    // The dropped press on the other reason did not switch the view either, so the second opening
    // starts on the reasons.
    expect(screen.getByText('التقرير عن سارة')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('حساب مزعج')));
    expect(reports()).toHaveLength(2);
  });

  it('sends one other reason for a double press on the send button', async () => {
    const reports = serve(ok({ _id: 'r1' }));
    open();
    fireEvent.press(screen.getByText('سبب آخر '));
    fireEvent.changeText(screen.getByTestId('home.reportDialog.otherText'), 'يرسل رسائل مزعجة');
    const sendButton = screen.getByText('إرسال التقرير');
    // The first press clears the field, but the second still holds the old text from the same
    // render, so only the sent mark stops a second report.
    await act(async () => {
      fireEvent.press(sendButton);
      fireEvent.press(sendButton);
    });
    expect(reports()).toEqual([{ reportedUserId: 'u7', reasons: ['يرسل رسائل مزعجة'] }]);
  });
});

describe('a failed report', () => {
  // The cases go down the order of choice: Arabic text, English text, then the app's own words.
  // The last reply has a false status and no feedback at all, and still counts as a failure.
  it.each([
    [
      'the Arabic server text first',
      refused('Bad Request', { message: { ar: 'تم الإبلاغ مسبقاً', en: 'Already reported' } }),
      'تم الإبلاغ مسبقاً',
    ],
    [
      'else the English one',
      refused('Bad Request', { message: { en: 'Already reported' } }),
      'Already reported',
    ],
    ['else our own text', refused('Network Error'), 'فشل إرسال البلاغ'],
    ['also for a reply whose status is false', { status: false, data: null }, 'فشل إرسال البلاغ'],
  ])('shows %s in the red banner and is not done', async (_case, reply, text) => {
    serve(reply as ApiReply);
    open();
    await act(async () => fireEvent.press(screen.getByText('حساب مزعج')));
    expect(banners()).toEqual([`#F00 ${text}`]);
    expect(events).not.toContain('done');
  });
});

describe('the other-reason view', () => {
  const field = () => screen.getByLabelText('سبب البلاغ');
  const black = classStyle.color('black');
  const pink1 = classStyle.color('pink1');

  function openOther() {
    open();
    fireEvent.press(screen.getByText('سبب آخر '));
    expect(screen.getByText('أخبرنا المزيد')).toBeTruthy();
  }

  // The length is measured without outer spaces but the text is sent with them. The first entry is
  // 15 characters and trims to 9, which is refused; the second is 14 and trims to 10, which
  // passes.
  it('refuses nine characters inside spaces and sends ten with their spaces', async () => {
    const reports = serve(ok({}));
    openOther();
    expect(ruleColour()).toBe(black);
    fireEvent.changeText(field(), '   123456789   ');
    fireEvent.press(screen.getByText('إرسال التقرير'));
    expect(ruleColour()).toBe(pink1);
    expect(reports()).toEqual([]);
    // A refusal leaves the typed text in the field, so the user can go on from it.
    expect(field().props.value).toBe('   123456789   ');

    fireEvent.changeText(field(), '  1234567890  ');
    await act(async () => fireEvent.press(screen.getByText('إرسال التقرير')));
    expect(reports()).toEqual([{ reportedUserId: 'u7', reasons: ['  1234567890  '] }]);
    expect(events).toEqual(['hidden', 'request', 'banner تم إرسال البلاغ بنجاح', 'done']);

    open();
    expect(screen.getByText('التقرير عن سارة')).toBeTruthy();
  });

  it('takes no 151st character', async () => {
    // Typing waits on timers between keys, so they run on a fake clock moved by advanceTimers. The
    // three named functions stay real so that promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      serve(ok({}));
      openOther();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.type(field(), 'ا'.repeat(151));
      expect(field().props.value).toHaveLength(150);
    } finally {
      // In finally, so that a failed expectation does not leave the later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('cancelling discards the text; the next opening starts on the reasons with a black rule', () => {
    const reports = serve(ok({}));
    openOther();
    // Four characters, below the minimum of ten, so the send press turns the rule pink and sends
    // nothing.
    fireEvent.changeText(field(), 'قصير');
    fireEvent.press(screen.getByText('إرسال التقرير'));
    expect(ruleColour()).toBe(pink1);
    fireEvent.press(screen.getByText('إلغاء'));
    expect(events).toEqual(['hidden']);

    open();
    expect(screen.getByText('التقرير عن سارة')).toBeTruthy();
    fireEvent.press(screen.getByText('سبب آخر '));
    expect(field().props.value).toBe('');
    expect(ruleColour()).toBe(black);
    expect(reports()).toEqual([]);
  });
});
