/*
 * Renders the two-tab profile screen in a test navigator over a faked API and checks what the tabs
 * show, fetch and open. Tests call open with the replies GET /user gives in order, then look at
 * the screen by test id, at the recorded requests or at the routes that were opened. A reply can
 * be held back through held, which keeps the loading state on screen until the test answers. The
 * page-specific groups at the end cover what only the preview or only the edit tab does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ApiReply, UserRecord } from '@/types';

import { mockApi, ok, refused, type SentRequest } from '../testing/mockApi';
import { renderWithRoutes } from '../testing/renderWithRoutes';
import { EditProfileTabs } from './EditProfileTabs';

jest.mock('@/services/apiClient');
jest.mock('react-native-modal', () => {
  // View is required inside the factory because jest hoists jest.mock above the imports, so an
  // imported View could not be used here.
  const { View } = require('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    // Children are left out of the tree while the modal is hidden, so queries see modal content
    // only when it is open.
    return isVisible ? <View>{children}</View> : null;
  };
});
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * Both languages carry the same label, so the expected text does not depend on which language the
 * screen reads.
 */
const entry = (key: number | string, ar: string) => ({ key, ar, en: ar });

/**
 * A finished, verified record. The extra fields are spread last and replace whole top-level
 * fields: passing personalInformation with only a name and gender also drops dob.
 */
const own = (extra: Partial<UserRecord> = {}): UserRecord => ({
  _id: 'u1',
  age: 29,
  isElmVerified: true,
  isCompleted: true,
  profileCompletedPercentage: 1,
  personalInformation: { firstName: 'سارة', gender: 'female', dob: '1996-05-02' },
  mainInformation: {
    maritalStatus: entry(1, 'عزباء'),
    nationality: entry(1, 'سعودية'),
    interests: [entry(1, 'القراءة')],
    aboutMe: 'أحب السفر',
    profileAvatars: { images: ['https://x.test/1.jpg'], showsToOtherUsers: true },
  },
  ...extra,
});

/**
 * Only GET /user is counted, so other requests cannot change the totals the tests compare.
 */
const fetches = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'GET' && request.path === '/user').length;

/** A reply the test hands over when it wants. */
function held() {
  // The promise executor runs at once, so answer already holds the real resolve by the time held
  // returns; the empty function is only a starting value.
  let answer: (reply: ApiReply) => void = () => undefined;
  const reply = new Promise<ApiReply>((resolve) => {
    answer = resolve;
  });
  return { reply: () => reply, answer };
}

/**
 * Replies are used in call order. A function is called when the request comes in, which lets a
 * test return a promise that is still pending.
 */
function open(replies: (ApiReply | (() => Promise<ApiReply>))[], params?: object) {
  let call = 0;
  const sent = mockApi({
    'GET /user': () => {
      // The last reply repeats when the list runs out: with two replies, calls 0, 1 and 2 get
      // replies 0, 1 and 1. A surplus fetch therefore succeeds, and only the count from fetches
      // reveals it.
      const next = replies[Math.min(call, replies.length - 1)];
      call += 1;
      return typeof next === 'function' ? next() : next;
    },
  });
  const rendered = renderWithRoutes('EDIT-PROFILE-TABS', EditProfileTabs, {
    params,
    otherRoutes: ['PERSONAL-INFO'],
  });
  return { sent, ...rendered };
}

/**
 * An async act with an empty body lets pending promise callbacks and state updates run, so a late
 * fetch or navigation has happened before the assertion that follows.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the camera permission mock still
  // grants after each reset.
  jest.clearAllMocks();
});

describe('EditProfileTabs', () => {
  // The last case pins the strict comparison: the string '1' opens the preview, only the number 1
  // opens the edit tab.
  it.each([
    [undefined, 'preview.scroll'],
    [{ tabIndex: 0 }, 'preview.scroll'],
    [{ tabIndex: 1 }, 'edit.scroll'],
    [{ tabIndex: '1' }, 'preview.scroll'],
  ])('with the parameters %p opens on %s, fetching the profile once', async (params, shown) => {
    const { sent } = open([ok(own())], params);
    await screen.findByTestId(shown);
    await settle();
    // The count is taken after settling, so a second fetch started by the page inside the tab
    // would make it 2 and fail.
    expect(fetches(sent)).toBe(1);
    expect(screen.getByRole('header', { name: 'سارة' })).toBeTruthy();
  });

  it('switches tabs by the bar and draws each page when it is first shown', async () => {
    open([ok(own())]);
    await screen.findByTestId('preview.scroll');
    // The edit page is missing, not merely hidden, until its tab is first selected. Drawing both
    // pages up front would break this.
    expect(screen.queryByTestId('edit.scroll')).toBeNull();
    fireEvent.press(screen.getByTestId('editProfile.tab.second'));
    await screen.findByTestId('edit.scroll');
  });
});

// Both pages must behave alike while there is no record, so the same two tests run once for each
// starting tab.
describe.each([
  ['Preview', undefined, 'preview.scroll'],
  ['Edit', { tabIndex: 1 }, 'edit.scroll'],
])('%s', (_page, params, pageId) => {
  it('shows only the placeholder while the profile loads', async () => {
    const pending = held();
    open([pending.reply], params);
    await screen.findByTestId('loading.placeholder');
    expect(screen.queryByTestId(pageId)).toBeNull();
    pending.answer(ok(own()));
    await screen.findByTestId(pageId);
  });

  it('after a failed fetch keeps the placeholder, and a pull there fetches again', async () => {
    const { sent } = open([refused('Network Error'), ok(own())], params);
    const placeholder = await screen.findByTestId('profile.placeholder.scroll');
    expect(screen.queryByTestId(pageId)).toBeNull();
    // No photo slot may be drawn either, as nothing is known yet about the stored photos.
    expect(screen.queryByTestId('chooseImages.slot0.press')).toBeNull();
    await act(async () => {
      // The handler is taken from the refresh control's props and called directly instead of
      // simulating a pull. Awaiting it inside act lets the second reply reach the screen first.
      await placeholder.props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId(pageId);
    expect(fetches(sent)).toBe(2);
  });
});

describe('Preview', () => {
  it('a pull to refresh shows the placeholder until the profile is back', async () => {
    const again = held();
    const { sent } = open([ok(own()), again.reply]);
    const page = await screen.findByTestId('preview.scroll');
    act(() => {
      // This refresh is not awaited because its reply is held until again.answer is called below;
      // waiting here would block the test before it could answer.
      void page.props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('loading.placeholder');
    again.answer(ok(own({ personalInformation: { firstName: 'سارة أحمد', gender: 'female' } })));
    await screen.findByTestId('preview.scroll');
    expect(fetches(sent)).toBe(2);
  });

  it('shows the summary, then the answers and the bio once they have loaded', async () => {
    open([ok(own())]);
    await screen.findByTestId('userSummary');
    expect(await screen.findByTestId('userInfoSections')).toBeTruthy();
    expect(await screen.findByText('أحب السفر')).toBeTruthy();
    expect(screen.queryByTestId('completeProfileBrief')).toBeNull();
  });

  // The first case rounds 0.456 to 46 percent and turns the step index -1 into 0. The second shows
  // a missing percentage as 100 and keeps the index 7.
  it.each([
    [
      { profileCompletedPercentage: 0.456, stepData: { nextStep: 'height', nextStepIndex: -1 } },
      '%46',
      0,
    ],
    [
      { profileCompletedPercentage: undefined, stepData: { nextStep: 'height', nextStepIndex: 7 } },
      '%100',
      7,
    ],
  ])(
    'an unfinished profile %p shows %s and resumes the wizard at %p',
    async (extra, shown, step) => {
      const { opened } = open([ok(own({ isCompleted: false, ...extra } as Partial<UserRecord>))]);
      const card = await screen.findByTestId('completeProfileBrief');
      expect(within(card).getByTestId('completeProfileBrief.percentage')).toHaveTextContent(shown);
      const button = within(card).getByRole('button', { name: 'أكمل ملفك الشخصي' });
      // Two presses in a row must leave a single entry in opened, so a double tap does not stack
      // two wizards.
      fireEvent.press(button);
      fireEvent.press(button);
      await screen.findByTestId('routeStub');
      expect(opened()).toEqual([
        { name: 'PERSONAL-INFO', params: { completeProfile: true, nextStepIndex: step } },
      ]);
    },
  );
});

describe('Edit', () => {
  it('opens the wizard on one answer in edit mode, once however often the row is pressed', async () => {
    const { opened } = open([ok(own())], { tabIndex: 1 });
    const row = await screen.findByTestId('editSection.maritalStatus.press');
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('routeStub');
    // The stored answer travels along as userValue, so the wizard gets the current choice together
    // with the step and title.
    expect(opened()).toEqual([
      {
        name: 'PERSONAL-INFO',
        params: { step: 3, mode: 'edit', title: 'الحالة الاجتماعية', userValue: entry(1, 'عزباء') },
      },
    ]);
  });

  it('shows the stored photos three a row', async () => {
    open([ok(own())], { tabIndex: 1 });
    await screen.findByTestId('chooseImages.slot0.photo');
    expect(screen.getByTestId('chooseImages.slot1.press')).toBeTruthy();
    // How many slots, each with its space, fit across the screen.
    const across = Dimensions.get('window').width;
    // Percentages are resolved against the screen width, and a missing value counts as 0. On a
    // screen 300 wide, '30%' becomes 90.
    const pixels = (value: unknown) =>
      typeof value === 'string' && value.endsWith('%')
        ? (across * parseFloat(value)) / 100
        : Number(value ?? 0);
    const perRow = (index: number) => {
      const style = StyleSheet.flatten(
        screen.getByTestId(`chooseImages.slot${index}.press`).props.style,
      );
      // Rounding down counts whole slots only: with a width of 90 and a margin of 5 on a 300 wide
      // screen, 300 / 95 is about 3.2, so three fit.
      return Math.floor(across / (pixels(style.width) + pixels(style.marginRight)));
    };
    // Slot 0 holds the stored photo and slot 1 is empty; both are measured, so filled and empty
    // slots must take the same room.
    expect([perRow(0), perRow(1)]).toEqual([3, 3]);
  });

  // The default record has no countryOfResidence, which is what leaves the city row without
  // anything to open.
  it.each([
    ['the gender row', 'editSection.gender.row'],
    ['a city row without its country', 'editSection.cityOfResidence.press'],
  ])('%s opens nothing', async (_label, testID) => {
    const { opened } = open([ok(own())], { tabIndex: 1 });
    fireEvent.press(await screen.findByTestId(testID));
    await settle();
    expect(opened()).toEqual([]);
  });

  it('the gender lock shows its hint and hides it when pressed again', async () => {
    open([ok(own())], { tabIndex: 1 });
    const lock = await screen.findByRole('button', { name: 'لماذا لا يمكن تعديل الجنس' });
    // Checking that the hint is absent first proves that the press brings it up.
    expect(screen.queryByText('لا يمكن التعديل، تم توثيق هذه المعلومة')).toBeNull();
    fireEvent.press(lock);
    expect(screen.getByText('لا يمكن التعديل، تم توثيق هذه المعلومة')).toBeTruthy();
    fireEvent.press(lock);
    expect(screen.queryByText('لا يمكن التعديل، تم توثيق هذه المعلومة')).toBeNull();
  });
});
