/*
 * Checks wp against the current window width for a number, a percent string and unparsable text.
 */
import { Dimensions } from 'react-native';

import { wp } from './styleKit';

describe('wp', () => {
  it.each([
    [50, 0.5],
    ['3.5%', 0.035],
    ['nonsense', 0],
  ])('%p is that share of the window width', (percent, share) => {
    expect(wp(percent)).toBeCloseTo(Dimensions.get('window').width * share);
  });
});
