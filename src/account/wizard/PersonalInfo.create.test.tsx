/*
 * Drives the profile wizard in create mode against a mocked API, opening it on whichever step a
 * test needs. A test sets the answers, renders, waits for a step's text and presses; it then
 * compares the PUT requests, analytics events and banners with what it expects. The request list
 * fills while the wizard runs, so it is read after the presses. Several tests also read or change
 * the app's store, and first wait for the own profile to arrive there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';

import { resetToTabs } from '@/app/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import { store } from '@/store';
import { deferred } from '@/store/testing/modelStore';
import type { ApiReply, UserRecord } from '@/types';
import { WHEEL_SETTLE_MS } from '@/ui/controls/Wheel';

import { stepSettled } from '@/testing/stepSettled';

import { mockApi, ok, type SentRequest } from '../testing/mockApi';
import { PersonalInfo } from './PersonalInfo';
import { numbers, option, ownUser, renderWizard } from './testing/renderWizard';

// `mockApi` sets an implementation on `apiClient`, which works only while the module is mocked
// here.
jest.mock('@/services/apiClient');
// Only records the call, so after a reset to the tabs the wizard is still on screen and can be
// inspected.
jest.mock('@/app/navigation/navigationService', () => ({
  resetToTabs: jest.fn(),
}));
jest.mock('react-native-notifier', () => ({
  Notifier: { showNotification: jest.fn() },
  Easing: { out: () => undefined, in: () => undefined, ease: undefined },
}));

/**
 * `mockApi` matches the whole path with its query, so the list name has to be appended to this
 * prefix exactly.
 */
const LIST = 'GET /user/info/main/list?listName=';
/**
 * The height of one wheel row, used to turn an entry's index into a scroll offset.
 */
const ROW = 42;
const banners = () =>
  jest.mocked(Notifier.showNotification).mock.calls.map(([shown]) => shown.title);
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);
/**
 * Keeps only the PUT requests, in the order sent, so the fetches of lists and profile don't
 * disturb the comparison.
 */
const saves = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'PUT').map(({ path, data }) => ({ path, data }));
const primary = () => screen.getByTestId('personalInfo.primary.press');
/**
 * The async `act` also lets replies that are ready at once be applied before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const interests = [option(1, 'القراءة'), option(2, 'السفر'), option(3, 'الرياضة')];

beforeEach(() => {
  // Clears the recorded calls but not the implementations; each test sets the API's answers anew.
  jest.clearAllMocks();
});

/** Opens the wizard in create mode; `own` is the reply to the page's fetch of the own profile. */
function walk(
  params: object,
  {
    own = ok(ownUser('female')),
    answers = {},
  }: { own?: ApiReply | (() => Promise<ApiReply>); answers?: Record<string, unknown> } = {},
) {
  // `answers` is spread last, so a test can replace a default reply, as the short height list
  // does. `own` may be a function, which lets a test hold the profile back until it chooses to
  // answer.
  const sent = mockApi({
    'GET /user': own as never,
    [`${LIST}height`]: ok(numbers(30)),
    [`${LIST}weight`]: ok(numbers(30, 40)),
    [`${LIST}skinColor`]: ok([option(1, 'أبيض', { order: 0 }), option(2, 'حنطي', { order: 1 })]),
    [`${LIST}maritalStatusFemale`]: ok([option(1, 'عزباء'), option(2, 'مطلقة')]),
    [`${LIST}interests`]: ok(interests),
    'PUT /user/info/main': ok({}),
    'PUT /user/info/main/interests': ok({}),
    'PUT /user/info/main/aboutme': ok({}),
    ...(answers as Record<string, never>),
  });
  renderWizard('PERSONAL-INFO', PersonalInfo, { params, others: ['PROFILE-CLOSING'] });
  return sent;
}

/**
 * Opens the wizard on the given step as a resumed walk, where even the first step has a back
 * arrow; `walk({})` starts without one.
 */
const at = (nextStepIndex: number) => ({ completeProfile: true, nextStepIndex });

describe('PersonalInfo in create mode', () => {
  // A single-choice step has no continue button because tapping a card already saves and moves on.
  it.each<[string, number, string, boolean]>([
    ['the height wheel', 0, 'كم طولك ؟', true],
    ['a single-choice step', 2, 'ما هو لون بشرتك؟', false],
    ['the interests', 19, 'هل يمكنك أن تخبرنا عن بعض اهتمامتك؟', true],
    ['the photos', 21, 'وأخيرًا، اختر صورًا لملفك الشخصي', true],
  ])('shows continue on %s only where it belongs', async (_, step, title, withContinue) => {
    walk(at(step));
    await screen.findByText(title);
    expect(screen.queryByText('متابعة') !== null).toBe(withContinue);
    expect(screen.getByText('حفظ ومتابعة لاحقًا')).toBeTruthy();
    expect(screen.getByTestId('header.back.press')).toBeTruthy();
  });

  it('hides the header on the first step of a walk that does not resume', async () => {
    walk({});
    // Waiting for the wheel's value gives the next check its meaning: a page not yet drawn would
    // have no arrow either.
    await screen.findByText('161 سم');
    expect(screen.queryByTestId('header.back.press')).toBeNull();
  });

  it('saves an empty interest list and an empty about-me text with continue', async () => {
    const sent = walk(at(19));
    await screen.findByText('القراءة');
    await press('personalInfo.primary.press');
    await screen.findByText('والآن حدثنا عن شخصيتك');
    // A step ignores presses while it slides in. Without this wait the second continue would be
    // dropped and the about-me text never saved.
    await stepSettled();
    await press('personalInfo.primary.press');
    await screen.findByText('وأخيرًا، اختر صورًا لملفك الشخصي');
    expect(saves(sent)).toEqual([
      { path: '/user/info/main/interests', data: { interests: [], type: 'interests' } },
      { path: '/user/info/main/aboutme', data: { aboutMe: '', type: 'aboutme' } },
    ]);
    expect(events()).toEqual(['add_interests', 'add_bio']);
  });

  it('keeps continue disabled on a short wheel list with nothing saved, and sends nothing', async () => {
    // With nothing saved the wheel opens on index 21, which a list of ten doesn't have, so there
    // is no entry to send.
    const sent = walk(at(0), { answers: { [`${LIST}height`]: ok(numbers(10)) } });
    await screen.findByText('كم طولك ؟');
    await waitFor(() => expect(sent.some((r) => r.path.includes('height'))).toBe(true));
    expect(primary().props.accessibilityState).toMatchObject({ disabled: true });
    await press('personalInfo.primary.press');
    expect(saves(sent)).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('saves and moves once for a doubled tap on an entry or on continue', async () => {
    const sent = walk(at(1));
    // The weight list starts at 40 and the wheel opens on index 21, hence 61.
    await screen.findByText('61 كجم');
    // Both taps fall inside one `act`, before the screen can render the result of the first, so a
    // guard kept only in rendered state would let the second through.
    await act(async () => {
      fireEvent.press(primary());
      fireEvent.press(primary());
    });
    await screen.findByText('حنطي');
    await stepSettled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('optionCard.2.press'));
      fireEvent.press(screen.getByTestId('optionCard.2.press'));
    });
    await screen.findByText('ما هي حالتك الاجتماعية؟');
    expect(saves(sent).map(({ data }) => (data as { key: string }).key)).toEqual([
      'weight',
      'skinColor',
    ]);
    expect(events()).toEqual(['add_wieght', 'add_skin_color']);
  });

  it('takes no press on a step until it has slid in', async () => {
    const sent = walk(at(0));
    await screen.findByText('161 سم');
    await press('personalInfo.primary.press');
    // The second tap of a double tap lands on the weight step as it slides in.
    await screen.findByText('كم وزنك ؟');
    await press('personalInfo.primary.press');
    // The slide must still be running after these 100 real milliseconds, so the press that follows
    // has to be dropped too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await press('personalInfo.primary.press');
    // Only the height was saved, so both presses on the incoming weight step had no effect.
    expect(saves(sent).map(({ data }) => (data as { key: string }).key)).toEqual(['height']);
    expect(screen.getByText('كم وزنك ؟')).toBeTruthy();

    await stepSettled();
    await press('personalInfo.primary.press');
    await screen.findByText('حنطي');
    // The same for a card of a single-choice step.
    await press('optionCard.2.press');
    expect(screen.getByText('حنطي')).toBeTruthy();
    await stepSettled();
    await press('optionCard.2.press');
    await screen.findByText('ما هي حالتك الاجتماعية؟');
    expect(saves(sent).map(({ data }) => (data as { key: string }).key)).toEqual([
      'height',
      'weight',
      'skinColor',
    ]);
  });

  it('keeps a moved wheel when the own profile arrives late', async () => {
    const late = deferred<ApiReply>();
    // The profile request stays open until the test resolves it, so the wheel can be moved first.
    const sent = walk(at(0), { own: () => late.promise });
    await screen.findByText('161 سم');
    // 25 rows of 42 give an offset of 1050, which puts the entry at index 25 in the middle of the
    // wheel.
    fireEvent.scroll(screen.getByTestId('pickerStep.wheel.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 25 * ROW } },
    });
    // The wheel takes its new value only after it has settled; the extra 50 ms is a margin.
    await act(() => new Promise((resolve) => setTimeout(resolve, WHEEL_SETTLE_MS + 50)));
    // The late profile holds the height at index 2. If it replaced the moved wheel, the save below
    // would carry that entry instead of index 25.
    await act(async () => late.resolve(ok(ownUser('female', { height: numbers(30)[2] }))));
    await press('personalInfo.primary.press');
    // `toEqual` treats an undefined property as absent, so this expects the entry to be sent
    // without a link.
    expect(saves(sent)).toEqual([
      {
        path: '/user/info/main',
        data: { key: 'height', value: { ...numbers(30)[25], link: undefined } },
      },
    ]);
  });

  it('keeps tapped interests and typed text when the own profile arrives late', async () => {
    // Collects one resolver for each fetch of the own profile, so the test decides when each is
    // answered.
    const replies: ((reply: ApiReply) => void)[] = [];
    // The saved record differs from what the test enters in both places, so a late overwrite would
    // show up in either request.
    const saved = ownUser('female', { interests: [interests[0]], aboutMe: 'نص قديم' });
    const sent = walk(at(19), {
      own: () => new Promise<ApiReply>((resolve) => replies.push(resolve)),
    });
    await screen.findByText('السفر');
    await press('interests.2.press');
    await act(async () => replies[0](ok(saved)));
    expect(screen.getByTestId('interests.2.press').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await press('personalInfo.primary.press');
    await screen.findByText('والآن حدثنا عن شخصيتك');
    fireEvent.changeText(screen.getByTestId('bio.input'), 'نص جديد');
    // The optional call covers a wizard that doesn't fetch the profile a second time; the typed
    // text must survive in both cases.
    await act(async () => replies[1]?.(ok(saved)));
    await stepSettled();
    await press('personalInfo.primary.press');
    expect(saves(sent)).toEqual([
      {
        path: '/user/info/main/interests',
        data: { interests: [{ ...interests[1], link: undefined }], type: 'interests' },
      },
      { path: '/user/info/main/aboutme', data: { aboutMe: 'نص جديد', type: 'aboutme' } },
    ]);
  });

  const photo = 'https://cdn.test/a.jpg';
  // Each row gives a name, a change to the store, the route expected to open, the options expected
  // by `resetToTabs` and the banner titles. A null route means the photos stay on screen, which
  // also holds for the tab reset because that function is mocked.
  it.each<[string, () => void, string | null, unknown[], string[]]>([
    [
      'does nothing while an upload runs',
      () =>
        void store.dispatch({
          type: 'loading/show',
          payload: { name: 'profile', action: 'uploadAvatar' },
        }),
      null,
      [],
      [],
    ],
    [
      'shows the banner when the own record is missing',
      () => store.dispatch.user.save({ user: { isError: true, error: 'Network Error' } as never }),
      null,
      [],
      ['تعذر الاتصال بالخادم'],
    ],
    ['ends on the profile tab without a photo', () => undefined, null, [{ initialTab: 0 }], []],
    [
      'ends on the closing page with a photo',
      () =>
        store.dispatch.user.save({
          user: ownUser('female', {
            profileAvatars: { images: [photo], showsToOtherUsers: true },
          }) as UserRecord,
        }),
      'PROFILE-CLOSING',
      [],
      [],
    ],
  ])('on the photos, continue %s', async (_, arrange, route, resets, shown) => {
    walk(at(21));
    await screen.findByText('وأخيرًا، اختر صورًا لملفك الشخصي');
    // The record is an empty string until the fetch is answered. Arranging the store earlier would
    // let that reply overwrite the change.
    await waitFor(() => expect(store.getState().user.user).not.toBe(''));
    act(arrange);
    await press('personalInfo.primary.press');
    if (route) expect(await screen.findByText(route)).toBeTruthy();
    else expect(screen.getByText('وأخيرًا، اختر صورًا لملفك الشخصي')).toBeTruthy();
    expect(jest.mocked(resetToTabs).mock.calls.map(([options]) => options)).toEqual(resets);
    expect(banners()).toEqual(shown);
    // The event belongs to leaving the step, so a blocked press logs nothing.
    expect(events()).toEqual(route || resets.length ? ['add_avatar'] : []);
  });

  it('opens the closing page again with continue after coming back from it', async () => {
    const sent = mockApi({
      'GET /user': ok(
        ownUser('female', { profileAvatars: { images: [photo], showsToOtherUsers: true } }),
      ),
    });
    const { navigation } = renderWizard('PERSONAL-INFO', PersonalInfo, {
      params: at(21),
      others: ['PROFILE-CLOSING'],
    });
    await screen.findByText('وأخيرًا، اختر صورًا لملفك الشخصي');
    await waitFor(() => expect(store.getState().user.user).not.toBe(''));
    await press('personalInfo.primary.press');
    await screen.findByText('PROFILE-CLOSING');
    act(() => navigation.goBack());
    await screen.findByText('وأخيرًا، اختر صورًا لملفك الشخصي');
    // A lock against double taps that stayed set after the first move would make this press do
    // nothing.
    await press('personalInfo.primary.press');
    expect(await screen.findByText('PROFILE-CLOSING')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'START',
      'PERSONAL-INFO',
      'PROFILE-CLOSING',
    ]);
    // Continue on the photos step only navigates; it sends no save of its own.
    expect(saves(sent)).toEqual([]);
  });

  it('takes no tap on a gendered step while the gender is unknown', async () => {
    // Replacing `personalInformation` with an empty object removes the gender from the reply.
    const sent = walk(at(3), { own: ok({ ...ownUser('female'), personalInformation: {} }) });
    await waitFor(() => expect(store.getState().user.user).not.toBe(''));
    expect(screen.getByTestId('personalInfo.loading')).toBeTruthy();
    expect(screen.queryByTestId('optionCard.1.press')).toBeNull();
    // The list name itself depends on the gender, as in `maritalStatusFemale`, so no list may be
    // requested before it is known.
    expect(sent.some((request) => request.path.includes('maritalStatus'))).toBe(false);
  });

  it('goes back over a skipped step only when this visit skipped it', async () => {
    walk(at(3));
    await screen.findByText('عزباء');
    await press('optionCard.1.press');
    await screen.findByText('ما هي حالة سكنك الآن؟');
    // Back has to land on the marital question that led here, not on a step passed over between
    // the two.
    await press('header.back.press');
    expect(await screen.findByText('ما هي حالتك الاجتماعية؟')).toBeTruthy();
  });
});
