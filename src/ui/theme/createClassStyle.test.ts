/*
 * Fixes the class vocabulary and the merging rules of the style resolver. Two resolvers are built
 * from the same sizes and differ only in platform: cs keeps physical sides, web turns them into
 * logical ones. Both serve the whole file, so a class string used twice is answered from the
 * cache.
 */
import { createClassStyle } from './createClassStyle';

/**
 * Screen and window differ on purpose of the checks: w-fullW gives the screen's 400, while
 * w-content gives 366, which is the window's 390 less 24.
 */
const device = {
  platform: 'android',
  screen: { width: 400, height: 800 },
  window: { width: 390, height: 780 },
};
const cs = createClassStyle(device);
const web = createClassStyle({ ...device, platform: 'web' });

describe('class strings', () => {
  // Plain numbers count in steps of 4 px, so w-30 is 120 and h-4.75 is 19; named steps such as
  // mb-tiny carry their own pixels. The opacity row needs the colour class before it: 70 / 100
  // gives the alpha of 0.7.
  it.each([
    ['w-30', { width: 120 }],
    ['h-14', { height: 56 }],
    ['mb-2', { marginBottom: 8 }],
    ['h-4.75', { height: 19 }],
    ['h-.5', { height: 2 }],
    ['w-[90%]', { width: '90%' }],
    ['h-[248px]', { height: 248 }],
    ['mb-tiny', { marginBottom: 10 }],
    ['py-meduim1', { paddingTop: 16, paddingBottom: 16 }],
    ['h-large', { height: 40 }],
    ['w-fullW', { width: 400 }],
    ['h-fullH', { height: 800 }],
    ['w-content', { width: 366 }],
    ['h-header-lg', { height: 248 }],
    ['text-h4', { fontSize: 16 }],
    ['text-paragraphBold', { fontSize: 14 }],
    ['rounded-rounded', { borderRadius: 10 }],
    ['rounded-circle', { borderRadius: 0 }],
    ['border-hairline', { borderWidth: 1 }],
    ['border-b-hairline', { borderBottomWidth: 1 }],
    ['border-reular', { borderWidth: 1.5 }],
    ['font-bahijBold', { fontFamily: 'BahijJanna-Bold' }],
    ['bg-green9', { backgroundColor: '#f8feff' }],
    ['text-gray3', { color: '#999999' }],
    ['border-green5', { borderColor: '#abdfe3' }],
    ['bg-transparent', { backgroundColor: 'transparent' }],
    ['bg-green2 bg-opacity-70', { backgroundColor: 'rgba(45, 174, 185, 0.7)' }],
  ])('%s', (classes, expected) => {
    expect(cs.style(classes)).toEqual(expected);
  });

  it.each([
    ['h1-display', 22],
    ['h2-display', 20],
    ['h3-display', 18],
    ['h4-display', 16],
    ['pa-bold', 14],
  ])('%s is the bold face at %i px in black', (classes, size) => {
    // The template form and style(...) both end in the same resolver, so either may be used for a
    // class string.
    expect(cs`${classes}`).toEqual({
      fontFamily: 'BahijJanna-Bold',
      fontSize: size,
      color: '#000000',
    });
  });

  it('expands the text utilities in place', () => {
    expect(cs`pa-regular`).toEqual({ fontFamily: 'BahijJanna', fontSize: 14, color: '#000000' });
    expect(cs`title`).toEqual({
      fontFamily: 'BahijJanna-Bold',
      color: '#000000',
      textAlign: 'left',
      fontSize: 20,
    });
    expect(cs`subTitle`).toMatchObject({
      fontFamily: 'BahijJanna',
      color: '#999999',
      fontSize: 18,
    });
  });

  // Each pair is tried in both orders, which shows that position alone decides. pa-bold brings
  // black with it and so overrides a colour class that stands before it.
  it.each([
    ['pa-bold text-gray3', '#999999'],
    ['text-gray3 pa-bold', '#000000'],
    ['text-black text-pink1', '#ef456f'],
    ['text-pink1 text-black', '#000000'],
  ])('the later colour class wins in "%s"', (classes, color) => {
    expect(cs.style(classes).color).toBe(color);
  });

  // The resolver reads the cooked template text, so \t arrives as a real tab beside the line
  // breaks and spaces.
  it('takes any run of white space as a separator', () => {
    expect(cs`
      mt-2\tpx-4
        w-full`).toEqual({ marginTop: 8, paddingLeft: 16, paddingRight: 16, width: '100%' });
  });

  // "h-90," is dropped whole, not just its comma, because the name fails the character check.
  // "py-medium1" passes that check but names no known step.
  it.each([
    ['a stray comma', 'h-90, w-2 mb-tiny', { width: 8, marginBottom: 10 }],
    ['a misspelled token', 'py-medium1 mb-2', { marginBottom: 8 }],
    ['an unknown class', 'nonsense-class text-h4', { fontSize: 16 }],
    ['a colour outside the palette', 'bg-red-500 text-white', { color: '#ffffff' }],
  ])('ignores %s and applies the rest', (_, classes, expected) => {
    expect(cs.style(classes)).toEqual(expected);
  });

  // Values are joined to the text before it is split: 120 / 4 = 30 completes "w-" to w-30, which
  // is 120 px. False and undefined leave nothing behind.
  it('leaves out false and empty interpolations', () => {
    const error = false;
    expect(cs`w-${120 / 4} ${error && 'border-pink1'} ${undefined}`).toEqual({ width: 120 });
    expect(cs`w-${30} ${!error && 'border-pink1'}`).toEqual({
      width: 120,
      borderColor: '#ef456f',
    });
  });
});

describe('style(...)', () => {
  it('merges its inputs in order, later ones winning', () => {
    // Strings and objects have equal rank: red replaces the green and bg-white replaces the red,
    // while marginTop stays because nothing later sets it.
    expect(cs.style('bg-green2 mt-2', { backgroundColor: 'red' }, 'bg-white')).toEqual({
      marginTop: 8,
      backgroundColor: '#ffffff',
    });
    expect(cs.style(cs`text-white`, false, null, '', { color: 'blue' })).toEqual({
      color: 'blue',
    });
    // Nested arrays are walked depth first, so the margin goes from 8 to 3 and w-4 adds 16.
    expect(cs.style([cs`mt-2`, [{ marginTop: 3 }, 'w-4']])).toEqual({ marginTop: 3, width: 16 });
  });
});

describe('color', () => {
  it.each([
    ['green9', '#f8feff'],
    ['black', '#000000'],
    ['green2', '#2daeb9'],
  ])('%s is %s', (name, value) => {
    expect(cs.color(name)).toBe(value);
  });

  it('knows only the palette', () => {
    // bg-transparent works as a class, yet the name is not in the palette and so has no colour
    // here.
    expect(cs.color('transparent')).toBeUndefined();
    expect(cs.color('red-500')).toBeUndefined();
  });
});

describe('in the browser', () => {
  it('turns physical sides into logical ones', () => {
    expect(web`ml-2 pr-4 left-2 border-r rounded-tl-2 text-left`).toEqual({
      marginStart: 8,
      paddingEnd: 16,
      start: 8,
      borderEndWidth: 1,
      borderTopStartRadius: 8,
      textAlign: 'start',
    });
    // Plain style objects are converted too, not only class strings.
    expect(web.style({ marginLeft: 5, textAlign: 'right' })).toEqual({
      marginStart: 5,
      textAlign: 'end',
    });
  });

  it('leaves the phone with physical sides', () => {
    expect(cs`ml-2 text-left`).toEqual({ marginLeft: 8, textAlign: 'left' });
  });
});
