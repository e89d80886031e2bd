/*
 * Checks three small readers of the own record against good and malformed input: the completion to
 * show, the wizard step to resume at and the photo. They are called directly, with tables of input
 * and expected result.
 */
import { Images } from '@/assets/images';

import { ownPhoto } from './ownPhoto';
import { resumeStepIndex } from './resumeStepIndex';
import { shownCompletion } from './shownCompletion';

describe('shownCompletion', () => {
  // The two scales meet at 1: 0.456 is a fraction and shows 46, while 1 already counts as one
  // percent.
  it.each([
    [0.456, 46],
    [45.6, 46],
    [1, 1],
    [0.995, 100],
    [undefined, 100],
    [null, 100],
  ])('shows %p as %p', (value, shown) => {
    expect(shownCompletion(value)).toBe(shown);
  });
});

describe('resumeStepIndex', () => {
  // A step below the range is raised to 0, but one beyond 21 also falls back to 0 and not to 21.
  // The text '5' is not converted.
  it.each([
    [{ nextStepIndex: -1 }, 0],
    [{ nextStepIndex: 5 }, 5],
    [{ nextStepIndex: 21 }, 21],
    [{ nextStepIndex: 30 }, 0],
    [{ nextStepIndex: 2.5 }, 0],
    [{ nextStepIndex: '5' }, 0],
    ['5', 0],
    [undefined, 0],
  ])('resumes %p at step %p', (stepData, index) => {
    expect(resumeStepIndex(stepData)).toBe(index);
  });
});

describe('ownPhoto', () => {
  const withPhotos = (images: unknown, gender = 'female') => ({
    _id: 'u1',
    personalInformation: { gender },
    mainInformation: { profileAvatars: { images } },
  });

  it.each([
    ['the first photo', withPhotos(['https://x.test/1.jpg', 'https://x.test/2.jpg']), 1],
    ['the first non-empty photo', withPhotos(['', null, ' ', 'https://x.test/3.jpg']), 3],
  ])('shows %s', (_label, user, photo) => {
    // The number in the table names the expected file, so 3 proves that the empty, null and blank
    // slots were skipped.
    expect(ownPhoto(user)).toEqual({ uri: `https://x.test/${photo}.jpg` });
  });

  it.each([
    ['a woman without photos', withPhotos([], 'female'), Images.womenAvatar],
    ['a woman with only empty slots', withPhotos(['', null], 'female'), Images.womenAvatar],
    ['a man without photos', withPhotos(undefined, 'male'), Images.manAvatar],
    ['a person without a gender', { _id: 'u1' }, Images.manAvatar],
    ['a profile not fetched yet', '', Images.manAvatar],
    ['a failed fetch', { isError: true, error: 'Network Error' }, Images.manAvatar],
    ['a malformed photo list', withPhotos('https://x.test/1.jpg', 'female'), Images.womenAvatar],
  ])('shows the built-in picture for %s', (_label, user, picture) => {
    expect(ownPhoto(user)).toBe(picture);
  });
});
