/*
 * Checks the wizard's basic create path and its edit mode against a mocked API. In create mode
 * continue saves and slides to the next step; in edit mode one step stands alone, and its button
 * saves a changed value and then leaves. `walk` and `edit` set the answers before rendering and
 * return the live request list, from which `saves` picks the PUTs. Edit tests also choose the
 * routes below the wizard, because where cancel goes depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Notifier } from 'react-native-notifier';

import { resetToTabs } from '@/app/navigation/navigationService';
import { analytics } from '@/platform/analytics';

import { mockApi, ok, type SentRequest } from '../testing/mockApi';
import { PersonalInfo } from './PersonalInfo';
import { numbers, option, ownUser, renderWizard } from './testing/renderWizard';

jest.mock('@/services/apiClient');
// The mock records the reset without navigating, which lets the cancel test compare its options.
jest.mock('@/app/navigation/navigationService', () => ({
  resetToTabs: jest.fn(),
}));
jest.mock('react-native-notifier', () => ({
  Notifier: { showNotification: jest.fn() },
  Easing: { out: () => undefined, in: () => undefined, ease: undefined },
}));

const LIST = 'GET /user/info/main/list?listName=';
const banners = () =>
  jest.mocked(Notifier.showNotification).mock.calls.map(([shown]) => shown.title);
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);
const saves = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'PUT').map(({ path, data }) => ({ path, data }));
const primary = () => screen.getByTestId('personalInfo.primary.press');
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * By default the walk resumes on step 0, the height; `answers` comes last and can replace any
 * reply listed before it.
 */
function walk(
  answers: Record<string, unknown>,
  params: object = { completeProfile: true, nextStepIndex: 0 },
) {
  const sent = mockApi({
    'GET /user': ok(ownUser('female')),
    [`${LIST}height`]: ok(numbers(30)),
    [`${LIST}weight`]: ok(numbers(30, 40)),
    'PUT /user/info/main': ok({}),
    ...(answers as Record<string, never>),
  });
  renderWizard('PERSONAL-INFO', PersonalInfo, { params, others: ['PROFILE-CLOSING'] });
  return sent;
}

describe('PersonalInfo in create mode', () => {
  it('opens on the wheel at the 22nd height and saves it with continue, then moves on', async () => {
    const sent = walk({});
    await screen.findByText('161 سم');
    expect(screen.getByText('كم طولك ؟')).toBeTruthy();
    await press('personalInfo.primary.press');
    await screen.findByText('كم وزنك ؟');
    // The 22nd entry has index 21, the one the wheel shows as 161 when no height is saved.
    expect(saves(sent)[0]).toEqual({
      path: '/user/info/main',
      data: { key: 'height', value: numbers(30)[21] },
    });
    expect(events()).toEqual(['add_height']);
  });
});

describe('PersonalInfo in edit mode', () => {
  const nationalities = [option(1, 'سعودي'), option(2, 'مصري')];
  // No PUT is answered by default, so a save fails like an unreachable server unless the test
  // lists a reply. `below` sets the routes under the wizard, with the profile screen directly
  // beneath it.
  function edit(
    params: object,
    answers: Record<string, unknown> = {},
    below = ['START', 'EDIT-PROFILE-TABS'],
  ) {
    const sent = mockApi({
      'GET /user': ok(ownUser('female', { nationality: nationalities[0] })),
      [`${LIST}nationality`]: ok(nationalities),
      [`${LIST}height`]: ok(numbers(30)),
      ...(answers as Record<string, never>),
    });
    renderWizard('PERSONAL-INFO', PersonalInfo, { params: { mode: 'edit', ...params }, below });
    return sent;
  }

  it('saves a changed entry once saved, then leaves', async () => {
    const sent = edit(
      { step: 6, title: 'الجنسية', userValue: nationalities[0] },
      { 'PUT /user/info/main': ok({}) },
    );
    await screen.findByText('مصري');
    expect(screen.getByText('الجنسية')).toBeTruthy();
    await press('optionList.2.press');
    await press('personalInfo.primary.press');
    // The page is left only after the save succeeds, so seeing the route below also means the
    // reply was handled.
    await screen.findByText('EDIT-PROFILE-TABS');
    expect(saves(sent)).toEqual([
      { path: '/user/info/main', data: { key: 'nationality', value: nationalities[1] } },
    ]);
  });

  it('leaves without a request when the entry is the one saved', async () => {
    const sent = edit({ step: 6, userValue: nationalities[0] });
    await screen.findByText('مصري');
    // Nothing was picked, so the button compares the saved entry with itself. A request sent
    // anyway would fail for want of an answer and keep the page open.
    await press('personalInfo.primary.press');
    await screen.findByText('EDIT-PROFILE-TABS');
    expect(saves(sent)).toEqual([]);
  });

  it('keeps the page and the picked entry when the save fails, and shows the banner', async () => {
    const sent = edit({ step: 6, userValue: nationalities[0] });
    await screen.findByText('مصري');
    await press('optionList.2.press');
    await press('personalInfo.primary.press');
    // The unlisted PUT is answered with a network error, which the wizard shows as this banner.
    await waitFor(() => expect(banners()).toEqual(['تعذر الاتصال بالخادم']));
    expect(screen.queryByText('EDIT-PROFILE-TABS')).toBeNull();
    expect(screen.getByTestId('optionList.2.press').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The button is enabled again, so the same entry can be sent once more by hand; the single
    // request below shows that nothing retries by itself.
    expect(primary().props.accessibilityState).toMatchObject({ disabled: false });
    expect(saves(sent)).toHaveLength(1);
  });

  it('keeps the city list with the tapped city ticked, then saves it', async () => {
    const cities = {
      docs: [
        { _id: 'c1', name: { ar: 'دبي', en: 'Dubai' } },
        { _id: 'c2', name: { ar: 'الشارقة', en: 'Sharjah' } },
      ],
      totalPages: 1,
    };
    // The city request takes its country from the `countryId` of the saved value. The key must
    // match the query character for character, including the doubled `&`.
    const sent = edit(
      { step: 8, userValue: { key: 'c1', ar: 'دبي', en: 'Dubai', countryId: 'ae' } },
      {
        'GET /country/cities?limit=25&page=1&sortBy=nameAr&sort=1&&country=ae&search=': ok(cities),
        'PUT /user/info/main': ok({}),
      },
    );
    await screen.findByText('الشارقة');
    await press('optionList.c2.press');
    expect(screen.getByTestId('optionList.c2.press').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('optionList.c1.press').props.accessibilityState).toMatchObject({
      selected: false,
    });
    await press('personalInfo.primary.press');
    await screen.findByText('EDIT-PROFILE-TABS');
    // The saved value is built from the city record, `_id` becoming `key` and the two names `ar`
    // and `en`; the country isn't part of it.
    expect(saves(sent)).toEqual([
      {
        path: '/user/info/main',
        data: { key: 'cityOfResidence', value: { key: 'c2', ar: 'الشارقة', en: 'Sharjah' } },
      },
    ]);
  });

  it('shows the name rule message and stays, then saves the name as typed', async () => {
    const sent = edit({ step: 22, userValue: 'سارة' }, { 'PUT /user/info/personal/name': ok({}) });
    // One letter is below the minimum of two, so the press shows the message and sends nothing.
    fireEvent.changeText(await screen.findByTestId('name.input'), 'س');
    await press('personalInfo.primary.press');
    expect(banners()).toEqual(['يجب أن يتكون الاسم الأول من حرفين على الأقل']);
    fireEvent.changeText(screen.getByTestId('name.input'), 'نورة ');
    await press('personalInfo.primary.press');
    await screen.findByText('EDIT-PROFILE-TABS');
    // The trailing space is kept, and the single entry confirms that the rejected name was never
    // sent.
    expect(saves(sent)).toEqual([
      { path: '/user/info/personal/name', data: { firstName: 'نورة ' } },
    ]);
  });

  it('counts the held interests on its button and goes back without a request when none', async () => {
    const sent = edit(
      { step: 19, userValue: [option(1)] },
      { [`${LIST}interests`]: ok([option(1), option(2)]) },
    );
    await screen.findByText('اختيار (1)');
    // The tap removes the one held interest, taking the count from 1 to 0. Unlike create mode,
    // which saves an empty list, edit mode then just goes back.
    await press('interests.1.press');
    await screen.findByText('اختيار (0)');
    await press('personalInfo.primary.press');
    await screen.findByText('EDIT-PROFILE-TABS');
    expect(saves(sent)).toEqual([]);
  });

  it.each<[string, string[], boolean]>([
    ['back to the profile screen below it', ['START', 'EDIT-PROFILE-TABS'], false],
    ['to the profile tab without it', ['START'], true],
  ])('cancel goes %s and saves nothing', async (_, below, resets) => {
    const sent = edit({ step: 6, userValue: nationalities[0] }, {}, below);
    await screen.findByText('مصري');
    // Picks a different entry first, so cancel has a change to throw away.
    await press('optionList.2.press');
    await press('personalInfo.secondary.press');
    if (!resets) await screen.findByText('EDIT-PROFILE-TABS');
    // With the profile screen below, cancel goes back to it and no reset is made; without it, the
    // tabs are reset to the profile tab, index 0.
    expect(jest.mocked(resetToTabs).mock.calls).toEqual(resets ? [[{ initialTab: 0 }]] : []);
    expect(saves(sent)).toEqual([]);
  });
});
