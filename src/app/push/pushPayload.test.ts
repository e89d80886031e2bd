/*
 * Checks the two payload functions as a chain: each case goes through `parsePushPayload` first and
 * its result into `chatUserParamsFromPush`.
 */
import { Images } from '@/assets';

import { chatUserParamsFromPush, parsePushPayload } from './pushPayload';

const OWN = 'me1';
/**
 * A complete chat push unless a case overrides a field; `id: undefined` takes the id away, since
 * parsing keeps only text.
 */
const push = (fields: Record<string, unknown>) =>
  parsePushPayload({ redirectTo: 'CHATUSER', id: 'u7', firstName: 'هند', ...fields }) ?? {};

describe('chatUserParamsFromPush', () => {
  // Only http and https addresses are used as pictures. The other rows fall back to the built-in
  // one, where a missing gender gives the man's; the number 42 is already dropped by the parsing.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an https picture', { icon: 'https://img.test/u7.jpg' }, { uri: 'https://img.test/u7.jpg' }],
    ['an http picture', { icon: 'http://img.test/u7.jpg' }, { uri: 'http://img.test/u7.jpg' }],
    ['no icon, a woman', { gender: 'female' }, Images.womenAvatar],
    ['no icon, a man', { gender: 'male' }, Images.manAvatar],
    ['no icon and no gender', {}, Images.manAvatar],
    ['an empty icon', { icon: '', gender: 'female' }, Images.womenAvatar],
    ['a script link', { icon: 'javascript:alert(1)', gender: 'female' }, Images.womenAvatar],
    ['a data address', { icon: 'data:image/png;base64,AAAA' }, Images.manAvatar],
    ['a file path', { icon: 'file:///etc/passwd' }, Images.manAvatar],
    ['an icon that is not text', { icon: 42 }, Images.manAvatar],
  ])('with %s shows the right picture', (_case, fields, Avatar) => {
    expect(chatUserParamsFromPush(push(fields), OWN)?.Avatar).toEqual(Avatar);
  });

  it.each([
    ['no id', { id: undefined }],
    ['"undefined"', { id: 'undefined' }],
    ['"null"', { id: 'null' }],
    ['a 10 KB id', { id: 'x'.repeat(10_240) }],
    ['the own id', { id: OWN }],
  ])('opens nothing for %s', (_case, fields) => {
    expect(chatUserParamsFromPush(push(fields), OWN)).toBeUndefined();
  });
});
