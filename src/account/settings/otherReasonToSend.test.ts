/*
 * Checks how the free-text reason is trimmed and held to its length limits, with cases on both
 * sides of each.
 */
import { otherReasonToSend } from './otherReasonToSend';

/**
 * Exactly 15 characters, inner blanks included: the shortest reason that is sent.
 */
const fifteen = 'سبب طويل بما يك';

describe('otherReasonToSend', () => {
  it.each([
    ['14 characters inside blanks', `  ${fifteen.slice(0, 14)} \n `, null],
    ['15 characters', fifteen, fifteen],
    ['15 characters inside blanks and line breaks', `\n  ${fifteen}  \n`, fifteen],
    ['280 characters', 'ا'.repeat(280), 'ا'.repeat(280)],
    ['281 characters', 'ا'.repeat(281), null],
    ['blanks and line breaks only', ' \n\t'.repeat(10), null],
    ['nothing', '', null],
  ])('%s sends %p', (_label, text, sent) => {
    expect(otherReasonToSend(text)).toBe(sent);
  });
});
