/*
 * Renders the profile menu screen over a faked GET /user and checks the photo, the name, the menu
 * routes and the verification card. The open helper gives the same reply to each request and
 * returns the recorded requests along with the navigator's helpers. Tests that expect something to
 * be missing first wait for the fetch to finish, since an unloaded screen would pass them too
 * early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Images } from '@/assets/images';
import { store } from '@/store';
import type { ApiReply, UserRecord } from '@/types';

import { mockApi, ok, refused, type SentRequest } from '../testing/mockApi';
import { renderWithRoutes } from '../testing/renderWithRoutes';
import { ProfileUser } from './ProfileUser';

jest.mock('@/services/apiClient');

/**
 * The first image is an empty string, so the photo test passes only if the picture is taken from
 * the first usable address.
 */
const own = (extra: Partial<UserRecord> = {}): UserRecord => ({
  _id: 'u1',
  isElmVerified: false,
  personalInformation: { firstName: 'نورة', gender: 'female' },
  mainInformation: {
    profileAvatars: { images: ['', 'https://x.test/1.jpg'], showsToOtherUsers: true },
  },
  ...extra,
});

/**
 * Restricting the count to GET /user keeps unrelated requests out of the focus test.
 */
const profileFetches = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'GET' && request.path === '/user').length;

function open(reply: ApiReply = ok(own())) {
  const sent = mockApi({ 'GET /user': reply });
  // The other routes are stubs that the menu and the card can navigate to.
  const rendered = renderWithRoutes('PROFILE_User', ProfileUser, {
    otherRoutes: ['EDIT-PROFILE-TABS', 'SETTINGS', 'CONTACT-US', 'ELM-VERIFY'],
  });
  return { sent, ...rendered };
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('ProfileUser', () => {
  it('shows the photo and first name, and fetches the profile each time it gains focus', async () => {
    const { sent, navigation } = open();
    await waitFor(() => expect(screen.getByTestId('profileUser.name')).toHaveTextContent('نورة'));
    expect(screen.getByTestId('profileUser.photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://x.test/1.jpg' }),
    ]);
    expect(profileFetches(sent)).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'الإعدادات' }));
    await screen.findByTestId('routeStub');
    // Going back gives the screen focus without mounting it again, so the second fetch shows that
    // fetching follows focus, not mounting.
    act(() => navigation.goBack());
    await waitFor(() => expect(profileFetches(sent)).toBe(2));
  });

  it.each([
    ['تعديل ملفي الشخصي', 'EDIT-PROFILE-TABS'],
    ['الإعدادات', 'SETTINGS'],
    ['تواصل معنا', 'CONTACT-US'],
  ])('"%s" opens %s once, however often it is pressed', async (title, route) => {
    const { opened } = open();
    await screen.findByText('نورة');
    const row = screen.getByRole('button', { name: title });
    // The second press comes before the stub has appeared, the moment at which an unguarded row
    // would navigate twice.
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findByTestId('routeStub');
    expect(opened()).toEqual([{ name: route, params: undefined }]);
  });

  // A missing flag is not the same as false: it shows neither the card nor the tick, just like a
  // failed fetch.
  it.each<[string, ApiReply, boolean]>([
    ['an unverified person', ok(own({ isElmVerified: false })), true],
    ['a verified person', ok(own({ isElmVerified: true })), false],
    ['a record without the flag', ok(own({ isElmVerified: undefined })), false],
    ['a failed fetch', refused('Network Error'), false],
  ])('shows the verification card for %s: %p', async (_label, reply, shown) => {
    open(reply);
    // Waits until the store holds an outcome of the fetch, failed or not. Without this the absence
    // of the card could be checked before any reply arrived.
    await waitFor(() => expect(store.getState().user.user).not.toBe(''));
    await act(async () => {});
    expect(screen.queryByTestId('profileUser.verifyCard') !== null).toBe(shown);
    // Hidden elements are included so that a tick concealed from accessibility is still found. A
    // refused reply carries no record, so no tick is expected.
    expect(screen.queryByTestId('tick', { includeHiddenElements: true }) !== null).toBe(
      (reply as { data?: UserRecord }).data?.isElmVerified === true,
    );
  });

  it('the verification card leads to identity verification', async () => {
    const { opened } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'توثيق' }));
    await screen.findByTestId('routeStub');
    expect(opened()).toEqual([{ name: 'ELM-VERIFY', params: undefined }]);
  });

  it('after a failed fetch shows no name and the built-in picture', async () => {
    open(refused('Network Error'));
    await waitFor(() => expect(store.getState().user.user).not.toBe(''));
    await act(async () => {});
    expect(screen.getByTestId('profileUser.name')).toHaveTextContent('');
    // With no record there is no address to load, so the bundled picture takes the photo's place.
    expect(screen.getByTestId('profileUser.photo').props.source).toEqual([Images.manAvatar]);
  });
});
