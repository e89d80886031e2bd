/*
 * Checks the list of photo slots behind the profile's pictures: how it is built from a user record
 * and how adding, removing and the visibility flag change it. An empty text stands for the free
 * slot, which closes the list while fewer than four photos are held. The expected lists show that
 * photos stay packed at the front.
 */
import type { Footage, PickedImage } from '@/types';

import { imageReducer, initialFootage } from './footage';

const A = 'https://cdn.test/a.jpg';
const B = 'https://cdn.test/b.jpg';
const C = 'https://cdn.test/c.jpg';
const D = 'https://cdn.test/d.jpg';
const P: PickedImage = { name: 'p.jpg', type: 'image/jpeg', uri: 'file:///p.jpg' };

/**
 * Without an argument the record has no `profileAvatars` key at all, as opposed to one holding an
 * empty list.
 */
const me = (profileAvatars?: unknown) => ({
  _id: 'me',
  mainInformation: profileAvatars === undefined ? {} : { profileAvatars },
});

describe('initialFootage', () => {
  // Empty texts and nulls go before the free slot is added: ['', A, null] becomes [A] and then [A,
  // '']. Records that are not fetched or hold an error give one free slot and a false flag.
  it.each<[string, unknown, Footage]>([
    [
      'stored photos and a free slot',
      me({ images: [A, B], showsToOtherUsers: true }),
      { images: [A, B, ''], showsToOtherUsers: true },
    ],
    [
      'four photos, no free slot',
      me({ images: [A, B, C, D], showsToOtherUsers: false }),
      { images: [A, B, C, D], showsToOtherUsers: false },
    ],
    [
      'empty texts and nulls skipped',
      me({ images: ['', A, null] }),
      { images: [A, ''], showsToOtherUsers: false },
    ],
    ['no photos', me(), { images: [''], showsToOtherUsers: false }],
    ['a record not fetched yet', '', { images: [''], showsToOtherUsers: false }],
    ['an error record', { isError: true, error: 'x' }, { images: [''], showsToOtherUsers: false }],
  ])('%s', (_case, user, expected) => {
    expect(initialFootage(user)).toEqual(expected);
  });
});

describe('imageReducer', () => {
  // The flag is fixed at true, so each comparison below also proves that adding or removing a
  // photo leaves it alone.
  const footage = (images: Footage['images']): Footage => ({ images, showsToOtherUsers: true });

  // Columns are label, slots before, action and slots after. Removing index 1 from [A, B, C, D]
  // gives [A, C, D], and the free slot returns as the fourth entry. Filling index 3 of [A, B, C,
  // ''] reaches four photos, so no slot is added.
  it.each<[string, Footage['images'], Parameters<typeof imageReducer>[1], Footage['images']]>([
    ['a first photo opens the next slot', [''], { type: 'AddImage', image: P, index: 0 }, [P, '']],
    [
      'a fourth photo leaves no empty slot',
      [A, B, C, ''],
      { type: 'AddImage', image: P, index: 3 },
      [A, B, C, P],
    ],
    [
      'a photo replacing another keeps the slots',
      [A, B, ''],
      { type: 'AddImage', image: P, index: 0 },
      [P, B, ''],
    ],
    [
      'removing one of four leaves three and a free slot',
      [A, B, C, D],
      { type: 'RemoveImage', index: 1 },
      [A, C, D, ''],
    ],
    [
      'removing from three closes the gap',
      [A, B, C, ''],
      { type: 'RemoveImage', index: 0 },
      [B, C, ''],
    ],
    [
      'removing the one photo leaves one free slot',
      [A, ''],
      { type: 'RemoveImage', index: 0 },
      [''],
    ],
  ])('%s', (_case, images, action, expected) => {
    expect(imageReducer(footage(images), action)).toEqual(footage(expected));
  });

  it('changes the flag only, and ignores a slot that does not exist', () => {
    expect(
      imageReducer(footage([A, '']), { type: 'ShowToOthers', showsToOtherUsers: false }),
    ).toEqual({
      images: [A, ''],
      showsToOtherUsers: false,
    });
    const held = footage([A, '']);
    // `toBe` demands the very same object, not an equal copy, when the index lies past the two
    // slots.
    expect(imageReducer(held, { type: 'AddImage', image: P, index: 5 })).toBe(held);
    // A negative index needs its own case because array methods such as `splice` count it from the
    // end, where -1 would mean the last slot.
    expect(imageReducer(held, { type: 'RemoveImage', index: -1 })).toBe(held);
  });
});
