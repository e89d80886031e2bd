import { clampPage, pageForProgress } from './slides';

describe('the welcome dots', () => {
  it.each([
    [2, 0],
    [1.6, 0],
    [1.4, 1],
    [1, 1],
    [0, 2],
    [2.6, -1],
  ])('mark page %#: progress %d gives page %d', (progress, page) => {
    expect(pageForProgress(progress)).toBe(page);
  });

  it.each([
    [-1, 0],
    [0, 0],
    [2, 2],
    [3, 2],
  ])('page %d marks dot %d', (page, dot) => {
    expect(clampPage(page)).toBe(dot);
  });
});
