/*
 * Exercises photo upload over HTTP against one running server shared by all the tests here. Files
 * are posted as a multipart form, fetched back from the returned addresses and compared, and one
 * address is then saved as the profile's avatar. The last two tests cover a form without files and
 * an unknown address.
 */
import { call, withSignedInServer } from './testSupport';

/** A 1×1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/**
 * Keep the record whole and read its fields inside the tests: base and token are empty strings
 * until the setup hook has run.
 */
const stand = withSignedInServer('completed');

/**
 * Every file goes under the same field name, files, which makes them one list in the order given.
 * The form is sent without a Content-Type header set by hand, because fetch has to add the
 * multipart boundary itself.
 */
function photos(files: { data: Buffer; type: string; name: string }[]): FormData {
  const form = new FormData();
  form.append('path', 'profiles');
  for (const file of files)
    form.append('files', new Blob([new Uint8Array(file.data)], { type: file.type }), file.name);
  return form;
}

describe('photo upload', () => {
  it('stores every file and serves each back at its address with its type', async () => {
    const files = [
      { data: PNG, type: 'image/png', name: 'a.png' },
      { data: JPEG, type: 'image/jpeg', name: 'b.jpg' },
    ];
    const { status, body } = await call(stand.base, 'POST', '/attachments', {
      token: stand.token,
      body: photos(files),
    });
    expect(status).toBe(200);
    const urls: string[] = body.data.filesUrls;
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(new RegExp(`^${stand.base}/uploads/[0-9a-f]+\\.png$`));
    expect(urls[1]).toMatch(/\.jpg$/);

    // Matching by index also checks that the addresses come back in upload order.
    for (const [index, url] of urls.entries()) {
      // Fetched without the token, so uploaded pictures must be readable without signing in.
      const response = await fetch(url);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(files[index].type);
      // Compares the bytes, since a correct status and type would not reveal altered content.
      expect(Buffer.from(await response.arrayBuffer()).equals(files[index].data)).toBe(true);
    }
  });

  it('keeps the uploaded address as the avatar when the photo list is saved', async () => {
    const upload = await call(stand.base, 'POST', '/attachments', {
      token: stand.token,
      body: photos([{ data: PNG, type: 'image/png', name: 'a.png' }]),
    });
    const [url] = upload.body.data.filesUrls;
    const saved = await call(stand.base, 'PUT', '/user/info/main/avatars', {
      token: stand.token,
      json: { images: [url] },
    });
    // Exact equality shows that the sent list replaces the earlier photos instead of being added
    // to them.
    expect(saved.body.data.mainInformation.profileAvatars.images).toEqual([url]);
  });

  it('refuses a body without files', async () => {
    const form = new FormData();
    form.append('path', 'profiles');
    const { status, body } = await call(stand.base, 'POST', '/attachments', {
      token: stand.token,
      body: form,
    });
    expect(status).toBe(400);
    // The status is repeated inside the feedback body, and both must agree.
    expect(body.feedback.statusCode).toBe(400);
  });

  it('answers 404 for an address it never gave', async () => {
    expect((await fetch(`${stand.base}/uploads/0000.png`)).status).toBe(404);
  });
});
