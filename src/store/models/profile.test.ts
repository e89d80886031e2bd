/*
 * Runs the profile model's effects on a fresh store whose HTTP client is mocked, then checks the
 * requests sent, the outcome returned and the state left behind. Replies are queued on `api` in
 * the order the requests will go out, so a change in the order or number of requests hands a reply
 * to the wrong one. The helpers sort the recorded calls into uploads and photo lists by their
 * address. The model's upload marker and its photo-list queue are module variables that outlive a
 * store, so a test has to let its calls settle before it ends.
 */
import { createCancelSource } from '@/services/apiClient';
import { Config } from '@/services/Config';
import type { ApiReply, PickedImage } from '@/types';
import { api, deferred, failure, makeModelStore } from '@/store/testing/modelStore';

// The mock holds for all modules this test loads, so `api` from the store helper and the client
// under the user service are the same mock.
jest.mock('@/services/apiClient');

const URL = Config.URL;
const AVATARS = `${URL}/user/info/main/avatars`;
const ATTACHMENTS = `${URL}/attachments`;

/**
 * Replaces the refresh on `dispatch` itself, which the effects read at call time. Without the stub
 * a refresh would send its own request and use up the next reply queued on `api`.
 */
const makeStore = () => {
  const store = makeModelStore();
  const getUserProfile = jest.fn(async () => undefined);
  (store.dispatch.user as { getUserProfile: unknown }).getUserProfile = getUserProfile;
  return { store, getUserProfile };
};

/**
 * The `uri` depends on the name alone, so two `picked('p')` calls give distinct objects that
 * `uploadAvatar` still matches as one photo.
 */
const picked = (name: string): PickedImage => ({
  name: `${name}.jpg`,
  type: 'image/jpeg',
  uri: `file:///${name}.jpg`,
});
const A = 'https://cdn.example/a.jpg';
const B = 'https://cdn.example/b.jpg';
/**
 * The string `_id` matters: a photo-list reply without one counts as failed and is not saved as
 * the own user.
 */
const me = { _id: 'me', mainInformation: {} };

/** The files of an upload request, by name, and the photo lists sent. */
const uploadsSent = () =>
  api.mock.calls
    .filter(([url]) => url === ATTACHMENTS)
    .map(([, options]) => (options?.data as FormData).getAll('files'));
/**
 * Calls are recorded when they are made, so a list whose reply is still pending is already counted
 * here.
 */
const listsSent = () =>
  api.mock.calls
    .filter(([url]) => url === AVATARS)
    .map(([, options]) => (options?.data as { images: string[] }).images);

/**
 * One entry per `uploadAvatar` call, in call order: `cancels[0]` belongs to the first call of a
 * test.
 */
let cancels: jest.Mock[];

beforeEach(() => {
  api.mockReset();
  cancels = [];
  // This `cancel` only records that it was called. It does not end a pending upload, so a test
  // must settle the older request itself.
  jest.mocked(createCancelSource).mockImplementation(() => {
    const cancel = jest.fn();
    cancels.push(cancel);
    return { token: { reason: undefined }, cancel } as never;
  });
});

describe('profile saving effects', () => {
  it.each([
    [
      'postUserSelection',
      (store: ReturnType<typeof makeStore>['store']) =>
        store.dispatch.profile.postUserSelection({
          key: 'height',
          value: { key: '3', ar: '160', en: '160' },
        }),
      `${URL}/user/info/main`,
      { key: 'height', value: { key: '3', ar: '160', en: '160' } },
    ],
    [
      'postOpenAnswers',
      (store: ReturnType<typeof makeStore>['store']) =>
        store.dispatch.profile.postOpenAnswers({
          data: { aboutMe: 'مرحبا', type: 'aboutme' },
          type: 'aboutme',
        }),
      `${URL}/user/info/main/aboutme`,
      { aboutMe: 'مرحبا', type: 'aboutme' },
    ],
    [
      'updatePersonalInfo',
      (store: ReturnType<typeof makeStore>['store']) =>
        store.dispatch.profile.updatePersonalInfo({
          type: 'birthdate',
          value: { dobYear: 1995, dobMonth: 1, dobDay: 9 },
        }),
      `${URL}/user/info/personal/birthdate`,
      { dobYear: 1995, dobMonth: 1, dobDay: 9 },
    ],
  ])('%s saves, then refreshes the own user only on success', async (_name, save, url, body) => {
    // The same store saves twice, first with success and then with failure. The second save must
    // leave the refresh count at 1, because a failed reply has no `status` and returns before the
    // dispatch.
    const { store, getUserProfile } = makeStore();
    api.mockResolvedValueOnce({ status: true, data: {} }).mockResolvedValueOnce(failure);

    await expect(save(store)).resolves.toBe(true);
    expect(api).toHaveBeenCalledWith(url, { method: 'PUT', data: body });
    expect(getUserProfile).toHaveBeenCalledTimes(1);

    await expect(save(store)).resolves.toBe(false);
    expect(getUserProfile).toHaveBeenCalledTimes(1);
  });

  it('showAvatarImage sends the flag and refreshes nothing', async () => {
    const { store, getUserProfile } = makeStore();
    api.mockResolvedValueOnce({ status: true, data: {} });

    await expect(
      store.dispatch.profile.showAvatarImage({ showsToOtherUsers: false }),
    ).resolves.toBe(true);
    api.mockResolvedValueOnce(failure);
    await expect(store.dispatch.profile.showAvatarImage({ showsToOtherUsers: true })).resolves.toBe(
      false,
    );

    // The matcher accepts a match among all recorded calls, so the first request is still found
    // after the second one with `true`.
    expect(api).toHaveBeenCalledWith(`${URL}/user/info/main/profileavatars/show/status`, {
      method: 'PUT',
      data: { showsToOtherUsers: false },
    });
    expect(getUserProfile).not.toHaveBeenCalled();
  });
});

describe('profile.uploadAvatar', () => {
  it('uploads a new photo once and sends its address first, then the stored ones', async () => {
    const { store } = makeStore();
    // The upload takes the first reply and the photo list the second.
    api
      .mockResolvedValueOnce({ status: true, data: { filesUrls: ['https://cdn.example/p.jpg'] } })
      .mockResolvedValueOnce({ status: true, data: me });

    // The slots cover three cases: an address already stored, a new photo, and an empty slot that
    // is neither and drops out.
    await store.dispatch.profile.uploadAvatar({ images: [A, picked('p'), ''] });

    expect(uploadsSent()).toHaveLength(1);
    expect(uploadsSent()[0]).toHaveLength(1);
    expect(api.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(listsSent()).toEqual([['https://cdn.example/p.jpg', A]]);
    // The photo is kept together with its address, so that a later call can recognise it by `uri`
    // and skip the upload.
    expect(store.getState().profile.uploadedImages).toEqual([
      { ...picked('p'), URL: 'https://cdn.example/p.jpg' },
    ]);
    expect(store.getState().user.user).toEqual(me);
  });

  it('sends a photo uploaded by an earlier call without uploading it again', async () => {
    const { store } = makeStore();
    // Seeds two earlier uploads. `gone` is in no slot of the coming call, so its entry must be
    // dropped, while `p` is reused.
    store.dispatch.profile.saveOptions({
      type: 'uploadedImages',
      data: [
        { ...picked('gone'), URL: B },
        { ...picked('p'), URL: 'https://cdn.example/p.jpg' },
      ],
    });
    api.mockResolvedValueOnce({ status: true, data: me });

    await store.dispatch.profile.uploadAvatar({ images: [A, picked('p')] });

    expect(uploadsSent()).toEqual([]);
    // With nothing new to upload the stored addresses lead and the earlier uploads follow, unlike
    // the upload path, which puts stored ones last.
    expect(listsSent()).toEqual([[A, 'https://cdn.example/p.jpg']]);
    expect(store.getState().profile.uploadedImages).toEqual([
      { ...picked('p'), URL: 'https://cdn.example/p.jpg' },
    ]);
  });

  it('with every slot empty uploads nothing and sends an empty list', async () => {
    const { store } = makeStore();
    api.mockResolvedValueOnce({ status: true, data: me });

    await store.dispatch.profile.uploadAvatar({ images: ['', '', '', ''] });

    expect(uploadsSent()).toEqual([]);
    expect(listsSent()).toEqual([[]]);
  });

  // Each reply must stop the call before it saves anything. In the last row one address for two
  // photos (1 < 2) would leave `q` without one, so the whole upload counts as failed.
  it.each<[string, ApiReply]>([
    ['a failed upload', failure],
    ['a reply without addresses', { status: true, data: {} }],
    ['fewer addresses than photos', { status: true, data: { filesUrls: ['https://cdn/1.jpg'] } }],
  ])('sends no photo list after %s', async (_case, reply) => {
    const { store } = makeStore();
    api.mockResolvedValueOnce(reply);

    await store.dispatch.profile.uploadAvatar({ images: [picked('p'), picked('q')] });

    expect(listsSent()).toEqual([]);
    // Still undefined, so a retry would treat both photos as new and upload them again.
    expect(store.getState().profile.uploadedImages).toBeUndefined();
  });

  it('keeps the own user when the photo list is refused', async () => {
    const { store } = makeStore();
    store.dispatch.user.save({ user: me });
    api.mockResolvedValueOnce(failure);

    await store.dispatch.profile.uploadAvatar({ images: [A] });

    expect(store.getState().user.user).toEqual(me);
  });

  // The outcome of the older upload must not matter: the check for a newer call comes before the
  // reply is examined.
  it.each([
    ['cancelled', failure],
    ['already answered', { status: true, data: { filesUrls: ['https://cdn.example/p.jpg'] } }],
  ])(
    'a newer call cancels a running upload and the older one, %s, sends no list',
    async (_case, olderReply) => {
      const { store } = makeStore();
      const olderUpload = deferred<ApiReply>();
      api.mockReturnValueOnce(olderUpload.promise as never);
      api.mockResolvedValueOnce({
        status: true,
        data: { filesUrls: ['https://cdn.example/p2.jpg', 'https://cdn.example/q.jpg'] },
      });
      api.mockResolvedValue({ status: true, data: me });

      const older = store.dispatch.profile.uploadAvatar({ images: [picked('p')] });
      const newer = store.dispatch.profile.uploadAvatar({ images: [picked('p'), picked('q')] });
      // No await is needed: the newer call finds the older source in the state and cancels it
      // before its own first await.
      expect(cancels[0]).toHaveBeenCalledTimes(1);
      olderUpload.resolve(olderReply);
      await Promise.all([older, newer]);

      // `p` goes up twice, since the older call had stored no address when the newer one sorted
      // its photos.
      expect(uploadsSent().map((files) => files.length)).toEqual([1, 2]);
      expect(listsSent()).toEqual([['https://cdn.example/p2.jpg', 'https://cdn.example/q.jpg']]);
      expect(store.getState().profile.uploadedImages).toEqual([
        { ...picked('p'), URL: 'https://cdn.example/p2.jpg' },
        { ...picked('q'), URL: 'https://cdn.example/q.jpg' },
      ]);
      expect(cancels[1]).not.toHaveBeenCalled();
    },
  );

  it('sends photo lists one at a time, the newest last, and keeps the newest reply', async () => {
    const { store } = makeStore();
    const olderList = deferred<ApiReply>();
    api.mockReturnValueOnce(olderList.promise as never);
    api.mockResolvedValueOnce({ status: true, data: { ...me, age: 2 } });

    const older = store.dispatch.profile.uploadAvatar({ images: [A] });
    const newer = store.dispatch.profile.uploadAvatar({ images: [B] });
    // Lets the queued step run and send `[A]`. `[B]` has to wait, because the reply to `[A]` is
    // still held back.
    await Promise.resolve();
    expect(listsSent()).toEqual([[A]]);

    olderList.resolve({ status: true, data: { ...me, age: 1 } });
    // Both calls report `saved`: neither had a photo to upload, so neither reaches the check that
    // would make the older one superseded.
    await expect(Promise.all([older, newer])).resolves.toEqual(['saved', 'saved']);
    expect(listsSent()).toEqual([[A], [B]]);
    expect(store.getState().user.user).toEqual({ ...me, age: 2 });
  });

  it.each<[string, ApiReply[], string]>([
    ['a saved list', [{ status: true, data: me }], 'saved'],
    ['a refused list', [failure], 'failed'],
    ['a failed upload', [failure], 'failed'],
  ])('reports %s', async (name, replies, outcome) => {
    const { store } = makeStore();
    for (const reply of replies) api.mockResolvedValueOnce(reply);
    // The last two rows share one failure reply; the kind of slot decides which request receives
    // it. A picked photo sends it to the upload, a stored address to the photo list.
    const images = name === 'a failed upload' ? [picked('p')] : [A];
    await expect(store.dispatch.profile.uploadAvatar({ images })).resolves.toBe(outcome);
  });

  it('reports a call cancelled by a newer one as superseded', async () => {
    const { store } = makeStore();
    const olderUpload = deferred<ApiReply>();
    api.mockReturnValueOnce(olderUpload.promise as never);
    api.mockResolvedValue({ status: true, data: me });
    const older = store.dispatch.profile.uploadAvatar({ images: [picked('p')] });
    const newer = store.dispatch.profile.uploadAvatar({ images: [A] });
    // On its own this failure would give `failed`; it turns into `superseded` because the newer
    // call has already replaced the upload marker.
    olderUpload.resolve(failure);
    await expect(Promise.all([older, newer])).resolves.toEqual(['superseded', 'saved']);
  });
});
