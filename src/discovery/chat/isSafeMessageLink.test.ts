/*
 * Lists which addresses isSafeMessageLink accepts and which it refuses. The pattern is anchored at
 * both ends and ignores case, so a leading space fails while an upper-case scheme passes, and a
 * scheme with nothing usable after it is refused.
 */
import { isSafeMessageLink } from './isSafeMessageLink';

describe('isSafeMessageLink', () => {
  it.each([
    ['http://example.com', true],
    ['https://example.com/a?b=c#d', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:sara@example.com', true],
    ['tel:+966500000001', true],
    ['tel:0500-000-001', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0Aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ftp://example.com', false],
    ['sms:+966500000001', false],
    ['http:/example.com', false],
    ['http://', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['mailto:', false],
    ['tel:abc', false],
    ['', false],
  ])('%s → %s', (url, safe) => {
    expect(isSafeMessageLink(url)).toBe(safe);
  });

  // Values that are not strings are turned down by the typeof check, before the pattern is tried.
  it.each([undefined, null, 42, {}])('refuses %p', (value) => {
    expect(isSafeMessageLink(value)).toBe(false);
  });
});
