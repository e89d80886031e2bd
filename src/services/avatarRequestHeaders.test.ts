/*
 * Checks by origin which photo addresses receive the avatar Authorization value. The API address
 * and the value are passed in, so the results do not depend on Config.
 */
import { avatarRequestHeaders } from './avatarRequestHeaders';

const API = 'https://api.nardel.app';
const VALUE = 'AvatarsValue1';

describe('the avatar request header', () => {
  // Origins are compared after originOf has normalised them: a missing https port becomes 443 and
  // the host is lower-cased, so the first three rows match. A host that merely starts with the
  // API's name is a different host.
  it.each([
    ['a photo on the API', 'https://api.nardel.app/static/people/1.svg', true],
    ['the default port written out', 'https://api.nardel.app:443/p.jpg', true],
    ['the host in capitals', 'HTTPS://API.NARDEL.APP/p.jpg', true],
    ['another host', 'https://cdn.example.com/p.jpg', false],
    ['a look-alike host', 'https://api.nardel.app.evil.com/p.jpg', false],
    ['user details before another host', 'https://api.nardel.app@evil.com/p.jpg', false],
    ['another scheme', 'http://api.nardel.app/p.jpg', false],
    ['another port', 'https://api.nardel.app:8443/p.jpg', false],
    ['a relative address', '/static/p.jpg', false],
  ])('for %s: %s', (_case, uri, sent) => {
    expect(avatarRequestHeaders(uri, API, VALUE)).toEqual(
      sent ? { Authorization: VALUE } : undefined,
    );
  });

  it('matches a local API with its port', () => {
    const local = 'http://127.0.0.1:4000';
    expect(avatarRequestHeaders('http://127.0.0.1:4000/static/a.svg', local, VALUE)).toEqual({
      Authorization: VALUE,
    });
    // Port 4001 against 4000 is enough to make the origins differ.
    expect(
      avatarRequestHeaders('http://127.0.0.1:4001/static/a.svg', local, VALUE),
    ).toBeUndefined();
  });

  it('sends nothing when the setting is empty', () => {
    expect(avatarRequestHeaders(`${API}/p.jpg`, API, '')).toBeUndefined();
  });
});
