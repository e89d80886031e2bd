/*
 * Draws small SVG pictures from nothing but the request path. Each route strips the extension,
 * checks the name against a pattern and answers 404 if it does not fit, then passes the parts to a
 * drawing function. Colours come from a hash of those parts, so the same address gives the same
 * picture on each request and after a restart, with nothing stored.
 */
import { notFound, type Reply, type Route } from './http';

/** Seed pictures, drawn here as SVG so that nothing has to be shipped or fetched. */

const PALETTE = [
  '#2e7d6b',
  '#4f8a8b',
  '#a05c7b',
  '#c27c4e',
  '#5c6bc0',
  '#7b8f3a',
  '#8d6e63',
  '#3f7cac',
  '#b5838d',
  '#6d597a',
];

/**
 * Math.imul keeps the product within 32 bits, where ordinary multiplication would lose low digits.
 * The result can be negative, and the final shift makes it unsigned so that the remainders taken
 * from it are valid array indexes.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The shift moves along the palette and wraps at its end: a hash of 18 gives entry 8, and with a
 * shift of 3 entry 1. Shifts that differ by less than the palette's length give different entries
 * for one seed.
 */
const colour = (seed: string, shift = 0) => PALETTE[(hash(seed) + shift) % PALETTE.length];

/**
 * The body is inserted as it stands, without escaping, so any text from the path must already be
 * limited to plain characters, as the patterns in imageRoutes do.
 */
function svg(body: string, width: number, height: number): Reply {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { status: 200, raw: { contentType: 'image/svg+xml', data: text } };
}

/** A portrait: a silhouette on a coloured backdrop; women are drawn with a head scarf. */
function portrait(gender: string, seed: string, photo: string): Reply {
  // Backdrop, clothing and skin depend on the seed alone, so different photo numbers of one person
  // show the same figure and differ only in the number printed in the corner.
  const back = colour(seed);
  const cloth = colour(seed, 3);
  const skin = ['#f1c9a5', '#e0ac84', '#c68863', '#a86b4a'][hash(seed) % 4];
  const figure =
    gender === 'female'
      ? `<path d="M80 500 C80 360 140 320 200 320 C260 320 320 360 320 500 Z" fill="${cloth}"/>` +
        `<ellipse cx="200" cy="215" rx="92" ry="110" fill="${cloth}"/>` +
        `<ellipse cx="200" cy="220" rx="58" ry="70" fill="${skin}"/>`
      : `<path d="M70 500 C70 370 130 330 200 330 C270 330 330 370 330 500 Z" fill="${cloth}"/>` +
        `<rect x="175" y="270" width="50" height="70" fill="${skin}"/>` +
        `<circle cx="200" cy="210" r="72" fill="${skin}"/>` +
        `<path d="M128 200 C130 130 270 130 272 200 C250 170 150 170 128 200 Z" fill="#3b2a20"/>`;
  return svg(
    `<rect width="400" height="500" fill="${back}"/><circle cx="330" cy="70" r="120" fill="#ffffff" opacity="0.12"/>${figure}` +
      `<text x="372" y="476" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="end">${photo}</text>`,
    400,
    500,
  );
}

function flag(code: string): Reply {
  // The shifts 0, 4 and 7 always pick three different entries of the ten-colour palette.
  const [a, b, c] = [colour(code), colour(code, 4), colour(code, 7)];
  // The bands are 14 high but start at 0, 13 and 26, so neighbours overlap by one unit and the
  // last ends exactly at 40.
  return svg(
    `<rect width="60" height="14" fill="${a}"/><rect y="13" width="60" height="14" fill="${b}"/><rect y="26" width="60" height="14" fill="${c}"/>` +
      `<text x="30" y="25" font-family="sans-serif" font-size="12" font-weight="bold" fill="#ffffff" text-anchor="middle">${code.toUpperCase()}</text>`,
    60,
    40,
  );
}

function icon(list: string, key: string): Reply {
  // The list name is part of the colour seed, so the same key can look different in two lists.
  return svg(
    `<circle cx="24" cy="24" r="22" fill="${colour(list + key)}"/>` +
      `<text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="bold" fill="#ffffff" text-anchor="middle">${key}</text>`,
    48,
    48,
  );
}

/**
 * A new key here is at once served under /static/emoji/ by its name, without a new route. The
 * drawings must fit the 32 by 32 box that the route passes to svg.
 */
const EMOJI: Record<string, string> = {
  heart:
    '<circle cx="16" cy="16" r="16" fill="#ffffff"/><path d="M16 26 L6 16 A5 5 0 0 1 16 9 A5 5 0 0 1 26 16 Z" fill="#e0457b"/>',
  message:
    '<circle cx="16" cy="16" r="16" fill="#ffffff"/><rect x="7" y="9" width="18" height="12" rx="3" fill="#2e7d6b"/><path d="M11 21 L11 26 L16 21 Z" fill="#2e7d6b"/>',
  bell: '<circle cx="16" cy="16" r="16" fill="#ffffff"/><path d="M9 22 L23 22 L21 19 L21 14 A5 5 0 0 0 11 14 L11 19 Z" fill="#c27c4e"/><circle cx="16" cy="24" r="2" fill="#c27c4e"/>',
};

const appIcon = () =>
  svg(
    '<circle cx="48" cy="48" r="46" fill="#2e7d6b"/><path d="M30 62 C30 40 66 40 66 62" stroke="#ffffff" stroke-width="6" fill="none"/><circle cx="48" cy="32" r="5" fill="#ffffff"/>',
    96,
    96,
  );

/**
 * The extension is optional: "sa.svg" and "sa" both give "sa".
 */
const stem = (file: string) => file.replace(/\.svg$/, '');

/**
 * The routes are open because a picture loaded from a plain link carries no Authorization header.
 */
export function imageRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/static/people/:file',
      auth: false,
      handler: ({ params }) => {
        // "female-12-3.svg" gives the gender "female", the seed "12" and the photo "3".
        const match = /^(male|female)-(\d+)-(\d+)$/.exec(stem(params.file));
        if (!match) notFound('Picture');
        return portrait(match[1], match[2], match[3]);
      },
    },
    {
      method: 'GET',
      pattern: '/static/flags/:file',
      auth: false,
      handler: ({ params }) => {
        const code = stem(params.file);
        if (!/^[a-z]{2}$/.test(code)) notFound('Picture');
        return flag(code);
      },
    },
    {
      method: 'GET',
      pattern: '/static/icons/:list/:file',
      auth: false,
      handler: ({ params }) => {
        const key = stem(params.file);
        // One to eight word characters are allowed for the key, which is printed inside the
        // circle; the list name may be longer because it only affects the colour.
        if (!/^\w{1,8}$/.test(key) || !/^\w+$/.test(params.list)) notFound('Picture');
        return icon(params.list, key);
      },
    },
    {
      method: 'GET',
      pattern: '/static/emoji/:file',
      auth: false,
      handler: ({ params }) => {
        const body = EMOJI[stem(params.file)];
        if (!body) notFound('Picture');
        return svg(body, 32, 32);
      },
    },
    { method: 'GET', pattern: '/static/app-icon.svg', auth: false, handler: appIcon },
  ];
}
