/*
 * Table test of the id check: each row gives a case name, a candidate value and the verdict
 * expected against one fixed own id.
 */
import { isOtherPersonId } from './isOtherPersonId';

/**
 * Well formed itself, so its row is refused only by the own-id comparison.
 */
const OWN = '650000000000000000000001';

describe('isOtherPersonId', () => {
  it.each<[string, unknown, boolean]>([
    ['a real id', '650000000000000000001000', true],
    ['a short token with - and _', 'u-7_b', true],
    ['the empty text', '', false],
    ['"undefined"', 'undefined', false],
    ['"null"', 'null', false],
    ['"NULL"', 'NULL', false],
    ['a 10 KB text', 'a'.repeat(10_240), false],
    ['the own id', OWN, false],
    ['an id with a slash', '6500/../user', false],
    ['an id with a space', '6500 0001', false],
    ['a number', 650000, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, id, expected) => {
    expect(isOtherPersonId(id, OWN)).toBe(expected);
  });
});
