import { createModel } from '@rematch/core';

import { createCancelSource } from '@/services/apiClient';
import {
  postOpenAnswers,
  postUserSelection,
  showAvatar,
  updateAvatarImages,
  updatePersonalInfo,
  uploadImages,
  type OpenAnswer,
  type PersonalInfoUpdate,
  type SavedAnswer,
} from '@/services/userService';
import { isApiSuccess, type PhotoSlot, type PickedImage, type UserRecord } from '@/types';

import type { RootModel } from '.';
import { landOwnRecordTicket, takeOwnRecordTicket } from './user';

type CancelSource = ReturnType<typeof createCancelSource>;

/** A picked photo that has been uploaded, with the address the server gave it. */
export type UploadedImage = PickedImage & { URL?: string };

export interface ProfileState {
  /** Cancels the photo upload now running (or the last one). */
  imagesReqCancelToken?: CancelSource;
  uploadedImages?: UploadedImage[];
}

type ProfileField = {
  [K in keyof ProfileState]-?: { type: K; data: ProfileState[K] };
}[keyof ProfileState];

const ADDRESS = /^[a-z][a-z\d+.-]*:\/\/\S+$/i;

const isAddress = (slot: PhotoSlot): slot is string =>
  typeof slot === 'string' && ADDRESS.test(slot);

const isPickedImage = (slot: PhotoSlot): slot is UploadedImage =>
  typeof slot === 'object' && slot !== null && typeof slot.uri === 'string' && slot.uri !== '';

const hasURL = (image: UploadedImage): image is UploadedImage & { URL: string } =>
  typeof image.URL === 'string' && image.URL !== '';

const isPerson = (value: unknown): value is UserRecord =>
  typeof value === 'object' && value !== null && typeof (value as UserRecord)._id === 'string';

/** How an `uploadAvatar` call ended: its list saved, a failure, or cancelled by a newer call. */
export type UploadOutcome = 'saved' | 'failed' | 'superseded';

/** The upload of the latest `uploadAvatar` call; an older call that sees another one here stops. */
let latestUpload: CancelSource | undefined;

/** Photo lists go out one at a time, in the order their calls reach this point. */
let photoListQueue: Promise<unknown> = Promise.resolve();

const initialState: ProfileState = {};

export const profile = createModel<RootModel>()({
  state: initialState,
  reducers: {
    saveOptions: (state, { type, data }: ProfileField) => ({ ...state, [type]: data }),
  },
  effects: (dispatch) => {
    /** A saved answer refreshes the own user without waiting for it; tells whether it saved. */
    function refreshUserOnSuccess(reply: { status?: unknown }): boolean {
      if (!reply.status) return false;
      void dispatch.user.getUserProfile();
      return true;
    }

    /**
     * Sends the photo list after every list sent before it has been answered, so the server
     * always ends with the newest one; the reply becomes the own user.
     */
    async function sendPhotoList(images: string[]): Promise<UploadOutcome> {
      const sending = photoListQueue.then(async () => {
        const ticket = takeOwnRecordTicket();
        const reply = await updateAvatarImages({ images });
        if (!isApiSuccess(reply) || !isPerson(reply.data)) return 'failed' as const;
        if (landOwnRecordTicket(ticket)) dispatch.user.save({ user: reply.data });
        return 'saved' as const;
      });
      photoListQueue = sending.catch(() => undefined);
      return sending;
    }

    return {
      async postUserSelection(answer: SavedAnswer) {
        return refreshUserOnSuccess(await postUserSelection(answer));
      },

      async postOpenAnswers({ data, type }: { data: OpenAnswer; type: OpenAnswer['type'] }) {
        return refreshUserOnSuccess(await postOpenAnswers(data, type));
      },

      async updatePersonalInfo(update: PersonalInfoUpdate) {
        return refreshUserOnSuccess(await updatePersonalInfo(update));
      },

      /** true when the server took the new setting. */
      async showAvatarImage({ showsToOtherUsers }: { showsToOtherUsers: boolean }) {
        return isApiSuccess(await showAvatar({ showsToOtherUsers }));
      },

      /**
       * Uploads the photos picked since the last upload and saves the photo list. A newer call
       * cancels this one's upload and takes over: this call then sends no photo list. A call
       * already past its upload still sends its list, before the newer call's.
       */
      async uploadAvatar({ images }: { images: PhotoSlot[] }, rootState): Promise<UploadOutcome> {
        const upload = createCancelSource();
        rootState.profile.imagesReqCancelToken?.cancel();
        latestUpload = upload;
        dispatch.profile.saveOptions({ type: 'imagesReqCancelToken', data: upload });

        const slots = Array.isArray(images) ? images : [];
        const stored = slots.filter(isAddress);
        const local = slots.filter(isPickedImage);
        const uploaded = (rootState.profile.uploadedImages ?? []).filter(hasURL);
        const earlier = uploaded.filter((image) => local.some((photo) => photo.uri === image.uri));
        const fresh = local.filter((photo) => !uploaded.some((image) => image.uri === photo.uri));

        if (fresh.length === 0) {
          dispatch.profile.saveOptions({ type: 'uploadedImages', data: earlier });
          return sendPhotoList([...stored, ...earlier.map((image) => image.URL)]);
        }

        const reply = await uploadImages({ Images: fresh, cancelToken: upload.token });
        if (latestUpload !== upload) return 'superseded';
        if (!isApiSuccess(reply)) return 'failed';
        const urls: unknown = reply.data?.filesUrls;
        if (!Array.isArray(urls) || urls.length < fresh.length) return 'failed';
        const addresses = urls.slice(0, fresh.length);
        if (!addresses.every((url) => typeof url === 'string' && url !== '')) return 'failed';

        const added = fresh.map((photo, index) => ({
          ...photo,
          URL: hasURL(photo) ? photo.URL : (addresses[index] as string),
        }));
        dispatch.profile.saveOptions({ type: 'uploadedImages', data: [...earlier, ...added] });
        return sendPhotoList([
          ...(addresses as string[]),
          ...earlier.map((image) => image.URL),
          ...stored,
        ]);
      },
    };
  },
});
