/*
 * Runs the hook against a model store whose city, upload and switch effects are replaced by mocks,
 * so a test decides when and in what order replies arrive. City requests are collected with a
 * deferred reply and settled by index, which lets an old reply come in after a newer one. Photo
 * tests change the stored record and settle the upload separately, because the hook goes back to
 * the stored list only when an upload ends. Failure messages are read from the mocked toast, which
 * is cleared before each test.
 */
import '@/i18n';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { CitiesPage } from '@/store/models/optionsList';
import { deferred, makeModelStore } from '@/store/testing/modelStore';
import type { OptionEntry, PickedImage, UserRecord } from '@/types';

import { useProfileData } from './useProfileData';

jest.mock('@/services/apiClient');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const city = (n: number): OptionEntry => ({ key: `city${n}`, ar: `مدينة ${n}`, en: `City ${n}` });
const cities = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => city(from + i));

const A = 'https://cdn.test/a.jpg';
const P_URL = 'https://cdn.test/p.jpg';
const P: PickedImage = { name: 'p.jpg', type: 'image/jpeg', uri: 'file:///p.jpg' };
const me = (images: string[], showsToOtherUsers = true): UserRecord => ({
  _id: 'me',
  personalInformation: { firstName: 'سارة', gender: 'female' },
  mainInformation: { profileAvatars: { images, showsToOtherUsers } },
});

/**
 * Saves the record before the hook first renders, so a test that passes a user starts with seeded
 * slots; without one the slots stay unseeded until the test saves a record itself.
 */
function setUp(user: UserRecord | '' = '') {
  const store = makeModelStore();
  if (user) store.dispatch.user.save({ user });
  const pages: { request: unknown; reply: ReturnType<typeof deferred<CitiesPage>> }[] = [];
  const getCities = jest.fn((request: unknown) => {
    const reply = deferred<CitiesPage>();
    pages.push({ request, reply });
    return reply.promise;
  });
  // Returns undefined until a test gives it a result; the hook chains `.then` on the call, so a
  // test whose change gets through has to set a promise first.
  const uploadAvatar = jest.fn();
  const showAvatarImage = jest.fn();
  // The hook looks these effects up on `dispatch` at call time, so replacing them on the store's
  // own dispatch object is enough.
  Object.assign(store.dispatch.optionsList, { getCities });
  Object.assign(store.dispatch.profile, { uploadAvatar, showAvatarImage });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useProfileData(), { wrapper });
  const answer = async (index: number, page: CitiesPage) => {
    await act(async () => pages[index].reply.resolve(page));
  };
  return { store, hook, pages, answer, getCities, uploadAvatar, showAvatarImage };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown);

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('useProfileData cities', () => {
  it('drops a reply for an earlier country or query', async () => {
    const { hook, pages, answer } = setUp();
    act(() => void hook.result.current.getCities('c1', 1));
    act(() => void hook.result.current.getCities('c2', 1));
    act(() => void hook.result.current.getCities('c2', 1, 'ر'));
    expect(pages.map((p) => p.request)).toEqual([
      { id: 'c1', page: 1, query: '' },
      { id: 'c2', page: 1, query: '' },
      { id: 'c2', page: 1, query: 'ر' },
    ]);
    // The newest request is answered first; the two older replies carry generations 1 and 2 while
    // the hook stands at 3, so neither may replace city 9.
    await answer(2, { cities: [city(9)], totalPages: 1 });
    await answer(0, { cities: [city(1)], totalPages: 1 });
    await answer(1, { cities: [city(2)], totalPages: 1 });
    expect(hook.result.current.Cities).toEqual([city(9)]);
  });

  it('asks a further page once, only after the one before, and never beyond the count', async () => {
    const { hook, pages, answer } = setUp();
    act(() => void hook.result.current.getCities('c1', 1));
    act(() => void hook.result.current.getCities('c1', 2));
    expect(pages).toHaveLength(1);
    await answer(0, { cities: cities(1, 25), totalPages: 2 });
    expect(hook.result.current.citiesPage).toBe(1);

    act(() => void hook.result.current.getCities('c1', 2));
    // The page number still fits here, so the loading flag alone stops the repeat.
    act(() => void hook.result.current.getCities('c1', 2));
    expect(pages).toHaveLength(2);
    // City 25 comes a second time at the head of this page and has to be dropped, leaving 30 keys
    // rather than 31.
    await answer(1, { cities: [...cities(25, 30)], totalPages: 2 });
    expect(hook.result.current.Cities.map((c) => c.key)).toEqual(cities(1, 30).map((c) => c.key));

    // Page 3 does follow page 2, but it exceeds the count of 2.
    act(() => void hook.result.current.getCities('c1', 3));
    expect(pages).toHaveLength(2);
  });

  it('asks page 1 again after a count of 0, and sends nothing without a country', async () => {
    const { hook, pages, answer } = setUp();
    act(() => void hook.result.current.getCities(undefined, 1));
    act(() => void hook.result.current.getCities('', 1));
    expect(pages).toHaveLength(0);
    act(() => void hook.result.current.getCities('c1', 1));
    await answer(0, { cities: [], totalPages: 0 });
    // Page 1 skips the page checks, so a count of 0 can't lock the list.
    act(() => void hook.result.current.getCities('c1', 1));
    expect(pages).toHaveLength(2);
  });

  it('empties the list after a failed page 1 and keeps it after a failed later page', async () => {
    const { hook, pages, answer } = setUp();
    act(() => void hook.result.current.getCities('c1', 1));
    await answer(0, { cities: cities(1, 25), totalPages: 3 });
    act(() => void hook.result.current.getCities('c1', 2));
    // A reply without `cities` counts as a failure: the page stays at 1, so page 2 remains the
    // next one allowed and the same request can be sent again.
    await answer(1, {});
    expect(hook.result.current.Cities).toHaveLength(25);
    expect(hook.result.current.citiesPage).toBe(1);

    act(() => void hook.result.current.getCities('c1', 2));
    expect(pages).toHaveLength(3);
    act(() => void hook.result.current.getCities('c1', 1));
    await answer(3, {});
    expect(hook.result.current.Cities).toEqual([]);
  });
});

describe('useProfileData photo slots', () => {
  it('waits for the own record before taking changes, then seeds from it', async () => {
    const { store, hook, uploadAvatar } = setUp();
    // Index 0 would fit the single empty slot, so the refusal comes from the missing record and
    // not from the reducer.
    act(() => hook.result.current.dispatchfootage({ type: 'AddImage', image: P, index: 0 }));
    expect(uploadAvatar).not.toHaveBeenCalled();
    act(() => void store.dispatch.user.save({ user: me([A]) }));
    expect(hook.result.current.footage).toEqual({ images: [A, ''], showsToOtherUsers: true });
  });

  it('uploads once per change and shows the stored list once the latest change is saved', async () => {
    const { store, hook, uploadAvatar } = setUp(me([A]));
    const first = deferred<string>();
    const second = deferred<string>();
    uploadAvatar.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Q: PickedImage = { ...P, uri: 'file:///q.jpg' };
    act(() => {
      hook.result.current.dispatchfootage({ type: 'AddImage', image: P, index: 1 });
      // Slot 2 exists only after the first change, and no render happens between the two calls, so
      // this passes only if the hook keeps its latest slots outside the render.
      hook.result.current.dispatchfootage({ type: 'AddImage', image: Q, index: 2 });
    });
    expect(uploadAvatar.mock.calls.map(([request]) => request)).toEqual([
      { images: [A, P, ''] },
      { images: [A, P, Q, ''] },
    ]);
    expect(hook.result.current.footage.images).toEqual([A, P, Q, '']);

    act(() => void store.dispatch.user.save({ user: me([P_URL, A]) }));
    // The first upload is no longer the latest, so the record saved above must not replace slots
    // that still show Q.
    await act(async () => first.resolve('saved'));
    expect(hook.result.current.footage.images).toEqual([A, P, Q, '']);

    act(() => void store.dispatch.user.save({ user: me([P_URL, 'https://cdn.test/q.jpg', A]) }));
    await act(async () => second.resolve('saved'));
    expect(hook.result.current.footage.images).toEqual([P_URL, 'https://cdn.test/q.jpg', A, '']);
    expect(toasts()).toEqual([]);
  });

  it('puts the slots back to the stored list after a failed upload and says so', async () => {
    const { hook, uploadAvatar } = setUp(me([A]));
    // The store still holds only A, which is what the slots return to: [A, P, ''] becomes [A, ''].
    uploadAvatar.mockResolvedValueOnce('failed');
    await act(async () =>
      hook.result.current.dispatchfootage({ type: 'AddImage', image: P, index: 1 }),
    );
    expect(hook.result.current.footage.images).toEqual([A, '']);
    expect(toasts()).toEqual([{ type: 'customError', text1: 'تعذر الاتصال بالخادم' }]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('a switch change the server accepts (%p) stays, a refused one goes back', async (ok, end) => {
    // The switch starts on and is turned off: acceptance leaves it false, refusal flips it back to
    // true with one toast.
    const { hook, showAvatarImage } = setUp(me([A], true));
    showAvatarImage.mockResolvedValueOnce(ok);
    await act(async () =>
      hook.result.current.dispatchfootage({ type: 'ShowToOthers', showsToOtherUsers: false }),
    );
    expect(showAvatarImage).toHaveBeenCalledTimes(1);
    expect(hook.result.current.footage.showsToOtherUsers).toBe(end);
    expect(toasts()).toHaveLength(ok ? 0 : 1);
  });
});
