/*
 * Pins the border between "now" and a relative phrase, and the phrase's wording in both languages.
 * Times are counted back from a fixed NOW that is passed in, so the results do not depend on the
 * clock.
 */
import { lastActive } from './lastActive';

const NOW = Date.parse('2025-05-01T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('lastActive', () => {
  it.each([
    ['5 minutes 59 seconds ago', ago(5 * 60000 + 59000), 'now'],
    ['a minute in the future', ago(-60000), 'now'],
    ['an unreadable date', 'not a date', 'now'],
    ['no time at all', undefined, 'now'],
    ['6 minutes ago', ago(6 * 60000), 'ago'],
    ['an empty text', '', 'hidden'],
  ])('%s reads as %s', (_, at, kind) => {
    // 5 min 59 s is 359000 ms, or 5.98 minutes, which truncates to 5 and still reads as now.
    expect(lastActive(at, 'ar', NOW).kind).toBe(kind);
  });

  it('words an older time in the interface language', () => {
    expect(lastActive(ago(3 * 3600000), 'en', NOW)).toEqual({ kind: 'ago', phrase: '3 hours ago' });
    const arabic = lastActive(ago(2 * 86400000), 'ar', NOW);
    expect(arabic.kind === 'ago' && arabic.phrase).toMatch(/يوم|منذ/);
  });
});
