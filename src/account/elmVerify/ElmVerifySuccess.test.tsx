/*
 * Checks which picture the success page shows for different states of the stored user, and where
 * its button leads. The helper renders the page first and saves the user afterwards, so the page
 * must follow a store change rather than read the user once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetToTabs } from '@/app/navigation/navigationService';
import { store } from '@/store';

import { renderAccountScreen } from '../testing/renderAccountScreen';
import { ElmVerifySuccess } from './ElmVerifySuccess';

// Replaced so that the button press can be checked by its argument, without a real navigation
// container to reset.
jest.mock('@/app/navigation/navigationService', () => ({ resetToTabs: jest.fn() }));

function openWithOwnUser(user: unknown) {
  renderAccountScreen('ELM-VERIFY-SUCCESS', ElmVerifySuccess);
  act(() => {
    // The cast lets the tests store values outside the user type, such as an error reply or an
    // empty string.
    store.dispatch.user.save({ user: user as never });
  });
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('ElmVerifySuccess', () => {
  // Only 'female' selects the female picture. The last three rows have no gender to read and must
  // still render, with the male one.
  it.each([
    ['female', 'a woman', { _id: 'u1', personalInformation: { gender: 'female' } }],
    ['male', 'a man', { _id: 'u1', personalInformation: { gender: 'male' } }],
    ['male', 'a person whose gender is absent', { _id: 'u1', personalInformation: {} }],
    ['male', 'a failed profile fetch', { isError: true, error: 'Network Error' }],
    ['male', 'a profile not fetched yet', ''],
  ])('shows the %s picture for %s', (picture, _label, user) => {
    openWithOwnUser(user);
    expect(screen.getByTestId(`elmVerifySuccess.picture.${picture}`)).toBeTruthy();
    expect(screen.getByText('رائع! تم توثيق حسابك بنجاح')).toBeTruthy();
    expect(
      screen.getByText('ابدأ الآن في الاستكشاف واستمتع بكل ما يقدمه تطبيقنا لك!'),
    ).toBeTruthy();
  });

  it('opens the tabs on the own profile', () => {
    openWithOwnUser({ _id: 'u1', personalInformation: { gender: 'female' } });
    fireEvent.press(screen.getByRole('button', { name: 'الذهاب لملفي الشخصي' }));
    expect(resetToTabs).toHaveBeenCalledWith({ initialTab: 0 });
  });
});
