import { pageForProgress } from './slides';

describe('the welcome dots', () => {
  it.each([
    [2, 0],
    [1.6, 0],
    [1.4, 1],
    [1, 1],
    [0, 2],
    // The looping carousel counts on past either end of the strip.
    [2.6, 2],
    [-1, 0],
    [-2, 1],
    [5, 0],
    [-0.6, 0],
    [Number.NaN, 0],
  ])('progress %d marks page %d', (progress, page) => {
    expect(pageForProgress(progress)).toBe(page);
  });
});
