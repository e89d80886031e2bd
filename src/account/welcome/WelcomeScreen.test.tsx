/*
 * Runs the welcome screen above a start page, with the carousel library replaced by a function
 * that keeps its props and draws one slide. The tests call the captured progress callback
 * themselves, so slide order, dots and page arithmetic are checked without gestures or timers. The
 * on-demand module is loaded once before the tests, and the captured props and position are
 * cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { firstRouteShown, loadOnDemand } from '@/app/screens/loadOnDemand';

import { renderAccountScreen } from '../testing/renderAccountScreen';
import { WelcomeScreen } from './WelcomeScreen';

interface CarouselProps {
  data: unknown[];
  defaultIndex: number;
  loop: boolean;
  autoplay: boolean;
  autoplayDirection: string;
  autoplayInterval: number;
  onProgressChange: (progress: number) => void;
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
}

/** Stands in for the carousel: shows the item at its position and reports progress on demand. */
const carousel: { props?: CarouselProps; at?: number } = {};
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: CarouselProps) => {
    carousel.props = props;
    const { data, defaultIndex, renderItem } = props;
    // The double remainder keeps negative positions inside the list: -1 % 3 is -1, plus 3 gives 2,
    // the index of slide 1 in the reversed strip.
    const index = (((carousel.at ?? defaultIndex) % data.length) + data.length) % data.length;
    return renderItem({ item: data[index], index });
  },
}));

/** Moves the stand-in carousel to a (fractional) position of its strip. */
function moveTo(progress: number) {
  act(() => {
    carousel.at = Math.round(progress);
    carousel.props?.onProgressChange(progress);
  });
}

const SLIDES = [
  'أعثر على شريك حياتك الأكثر توافقًا معك',
  'تمتع بالأمان والخصوصية في عرض صورك وبياناتك',
  'أكمل ملفك الشخصي للحصول على خيارات أكثر دقة',
];

const markedDot = () =>
  screen
    .getByTestId('welcome.dots')
    .findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.endsWith('.active'),
    )
    .map((node) => node.props.testID)[0];

beforeEach(() => {
  carousel.at = undefined;
  carousel.props = undefined;
});

// The carousel comes with the on-demand module, which arrives once the first route is up.
beforeAll(async () => {
  firstRouteShown();
  await loadOnDemand();
});

describe('WelcomeScreen', () => {
  it('opens on slide 1 with the first dot marked, and plays backward every 20 seconds', () => {
    renderAccountScreen('WELCOME-SCREEN', WelcomeScreen);
    expect(screen.getByText(SLIDES[0])).toBeTruthy();
    expect(markedDot()).toBe('welcome.dot.0.active');
    expect(carousel.props).toMatchObject({
      defaultIndex: 2,
      loop: true,
      autoplay: true,
      autoplayDirection: 'backward',
      autoplayInterval: 20_000,
    });
  });

  // Position 3 is past the right end: 3 - 1 - 3 gives -1, which wraps to page 2, the same as
  // position 0.
  it.each([
    [1, SLIDES[1], 'welcome.dot.1.active'],
    [0, SLIDES[2], 'welcome.dot.2.active'],
    [-1, SLIDES[0], 'welcome.dot.0.active'],
    [-2, SLIDES[1], 'welcome.dot.1.active'],
    [3, SLIDES[2], 'welcome.dot.2.active'],
  ])('at strip position %d shows %j and marks its dot', (position, text, dot) => {
    renderAccountScreen('WELCOME-SCREEN', WelcomeScreen);
    moveTo(position);
    expect(screen.getByText(text)).toBeTruthy();
    expect(markedDot()).toBe(dot);
  });

  it('moves the mark at the halfway point of a transition', () => {
    renderAccountScreen('WELCOME-SCREEN', WelcomeScreen);
    // 2 - 1.6 is 0.4 and rounds to page 0, while 2 - 1.4 is 0.6 and rounds to page 1.
    act(() => carousel.props?.onProgressChange(1.6));
    expect(markedDot()).toBe('welcome.dot.0.active');
    act(() => carousel.props?.onProgressChange(1.4));
    expect(markedDot()).toBe('welcome.dot.1.active');
  });

  it.each([
    ['ادخل إلى حسابك', 'LOGIN'],
    ['انضم الى نارديل', 'SIGNUP'],
  ])('%s opens %s over the welcome screen, even while a slide moves', async (label, route) => {
    renderAccountScreen('WELCOME-SCREEN', WelcomeScreen, { otherRoutes: [route] });
    act(() => carousel.props?.onProgressChange(1.3));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(new RegExp(`^${route}`))).toBeTruthy();
  });
});
