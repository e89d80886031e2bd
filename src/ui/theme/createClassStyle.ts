/*
 * Builds the function that turns class strings into React Native styles. A string is split at
 * white space, each name is expanded through the utilities and resolved by the opacity rule or by
 * twrnc, and the parts are merged into one style that is cached under the whole string. The
 * template form joins its values into such a string first; style(...) merges any number of inputs
 * in order. Sizes are taken once at creation, so a later change of the device's sizes does not
 * reach an existing resolver.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { create, type Style, type TwConfig } from 'twrnc';

import { isPaletteToken, palette, type PaletteToken } from './palette';
import { toLogicalSides } from './logicalSides';
import { borderWidths, breakpoints, faces, fontSizes, radii, spacing } from './tokens';
import { buildUtilities, type UtilityPart } from './utilities';
import { withAlpha } from './withAlpha';

export type { Style };

/** Anything `style(...)` takes: class strings, resolved or plain style objects, or nothing. */
export type StyleInput =
  | string
  | Style
  | ViewStyle
  | TextStyle
  | ImageStyle
  | readonly StyleInput[]
  | false
  | null
  | undefined;

export type TemplateValue = string | number | false | null | undefined;

export interface ClassStyle {
  (strings: TemplateStringsArray, ...values: TemplateValue[]): Style;
  style: (...inputs: StyleInput[]) => Style;
  /**
   * A name known to be in the palette gives a string for certain; any other string may give
   * undefined.
   */
  color: {
    (name: PaletteToken): string;
    (name: string): string | undefined;
  };
}

export interface DeviceSizes {
  /** "web" turns physical sides into logical ones. */
  platform: string;
  /**
   * Feeds the fullW and fullH spacing steps.
   */
  screen: { width: number; height: number };
  /**
   * Just the width is read, by the utilities.
   */
  window: { width: number; height: number };
}

/** A class name the resolver can parse: anything else (a stray comma, a quote) adds nothing. */
const CLASS_NAME = /^-?[A-Za-z0-9_.:/%#[\]-]+$/;
/**
 * Captures the target and the percentage: "bg-opacity-70" gives "bg" and "70".
 */
const OPACITY_CLASS = /^(bg|text|border)-opacity-(\d+(?:\.\d+)?)$/;
const OPACITY_TARGET = { bg: 'backgroundColor', text: 'color', border: 'borderColor' } as const;

/**
 * Gives the scales the unit that the theme's lengths carry: { tiny: 10 } becomes { tiny: '10px' }.
 */
function px(scale: Record<string, number>): Record<string, string> {
  return Object.fromEntries(Object.entries(scale).map(([name, value]) => [name, `${value}px`]));
}

/**
 * Colours, faces and breakpoints stand directly under theme and replace twrnc's defaults, which is
 * why bg-red-500 adds nothing. The scales under extend join the defaults, so w-30 keeps working
 * beside w-fullW.
 */
function themeConfig({ screen }: DeviceSizes): TwConfig {
  return {
    theme: {
      colors: { ...palette },
      fontFamily: { ...faces },
      screens: px(breakpoints),
      extend: {
        spacing: px({ ...spacing, fullW: screen.width, fullH: screen.height }),
        fontSize: px(fontSizes),
        borderRadius: px(radii),
        borderWidth: px(borderWidths),
      },
    },
  };
}

/**
 * Changes target in place. A later value replaces an earlier one, except for transform, whose
 * lists are joined so that several transform classes in one string all take effect.
 */
function mergeInto(target: Style, addition: Style): void {
  for (const [key, value] of Object.entries(addition)) {
    const previous = target[key];
    target[key] =
      key === 'transform' && Array.isArray(previous) && Array.isArray(value)
        ? ([...previous, ...value] as Style[])
        : value;
  }
}

/**
 * The app's style resolver. Class strings go through twrnc one class at a time, so that
 * the later class always wins, the app's utilities expand in place, and a class the
 * vocabulary does not know adds nothing.
 */
export function createClassStyle(device: DeviceSizes): ClassStyle {
  const tw = create(themeConfig(device));
  const utilities = buildUtilities(device.window.width);
  const logical = device.platform === 'web';
  // A repeated string gets the same object back, so callers must treat a resolved style as
  // read-only.
  const cache = new Map<string, Style>();

  const finish = (style: Style): Style => (logical ? toLogicalSides(style) : style);

  // A utility may name other utilities, hence the recursion; a name outside the table comes back
  // as it is. A utility must not contain itself, directly or through another, or this would not
  // end.
  function expand(name: string): UtilityPart[] {
    const parts = utilities[name];
    if (!parts) return [name];
    return parts.flatMap((part) => (typeof part === 'string' ? expand(part) : [part]));
  }

  function applyClass(target: Style, name: string): void {
    const opacity = OPACITY_CLASS.exec(name);
    // Opacity changes a colour already in target, so its class has to follow the colour class;
    // without a colour it adds nothing. For "bg-green2 bg-opacity-70" the stored #2daeb9 becomes
    // rgba(45, 174, 185, 0.7).
    if (opacity) {
      const key = OPACITY_TARGET[opacity[1] as keyof typeof OPACITY_TARGET];
      const current = target[key];
      const faded =
        typeof current === 'string' ? withAlpha(current, Number(opacity[2]) / 100) : undefined;
      if (faded) target[key] = faded;
      return;
    }
    if (!CLASS_NAME.test(name)) return;
    mergeInto(target, tw.style(name));
  }

  function resolve(classes: string): Style {
    const cached = cache.get(classes);
    if (cached) return cached;
    const result: Style = {};
    for (const name of classes.split(/\s+/)) {
      // Splitting text that starts or ends with white space yields empty names.
      if (!name) continue;
      for (const part of expand(name)) {
        if (typeof part === 'string') applyClass(result, part);
        else mergeInto(result, part);
      }
    }
    // Sides are converted after the last class and before caching, so a cached style is ready for
    // use.
    const style = finish(result);
    cache.set(classes, style);
    return style;
  }

  // Strings come back from resolve already converted, so only objects pass through finish here.
  // Object.assign replaces whole values, so between inputs a later transform replaces an earlier
  // one instead of joining it.
  function addInput(target: Style, input: StyleInput): void {
    if (!input) return;
    if (typeof input === 'string') Object.assign(target, resolve(input));
    else if (Array.isArray(input)) input.forEach((item) => addInput(target, item));
    else Object.assign(target, finish(input as Style));
  }

  const classStyle = ((strings: TemplateStringsArray, ...values: TemplateValue[]) =>
    resolve(
      strings.reduce((text, part, i) => {
        // Only false, null and undefined become empty text; 0 is kept, so "w-" followed by 0 gives
        // w-0.
        const value = i < values.length ? values[i] : '';
        return text + part + (value === false || value == null ? '' : String(value));
      }, ''),
    )) as ClassStyle;

  classStyle.style = (...inputs) => {
    // Merging into a new object leaves the cached styles and the caller's objects unchanged.
    const merged: Style = {};
    inputs.forEach((input) => addInput(merged, input));
    return merged;
  };

  classStyle.color = ((name: string) =>
    isPaletteToken(name) ? palette[name] : undefined) as ClassStyle['color'];

  return classStyle;
}
