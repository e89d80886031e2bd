/*
 * Checks that a running server answers the terms page without an access token, as right-to-left
 * Arabic HTML, although the shared setup signs a user in.
 */
import { withSignedInServer } from './testSupport';

const stand = withSignedInServer('completed');

describe('web site pages', () => {
  it('serves the terms page to anyone, as an Arabic HTML page', async () => {
    const response = await fetch(`${stand.base}/terms`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    expect(page).toContain('<html lang="ar" dir="rtl">');
    expect(page).toContain('شروط الاستخدام');
  });
});
