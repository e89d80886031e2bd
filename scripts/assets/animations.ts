/** The app's Lottie animations: the progress ring of the third welcome slide and five small loops. */
import {
  document,
  ellipse,
  fill,
  group,
  path,
  prop,
  rectangle,
  rgb,
  shapeLayer,
  stroke,
  trim,
  type Keys,
} from './lottie';

/* ---------- The progress ring ("Progress") ---------- */

const FONT = 'Consolas-Bold';
/**
 * Glyph outlines are drawn at size 100, so the counter shows them 1.77 times larger.
 */
const SIZE = 177;
const ADVANCE = 60; // every glyph is 60 units wide at size 100
/**
 * The widths add up to 50, which with a margin of 5 on both sides fills ADVANCE. The row heights
 * add up to 70, the digit height that digitGlyph and the baseline in progressRing rely on, so a
 * change here must reach them too.
 */
const COLS = [12, 26, 12];
const ROWS = [12, 17, 12, 17, 12];

/** Our own blocky monospace digits on a 3 by 5 grid (columns and rows of uneven size). */
const DIGITS: Record<string, string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '..#', '..#', '..#'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
};

/**
 * Running totals from 0, one longer than the input because n cells have n + 1 borders: [12, 26,
 * 12] gives [0, 12, 38, 50].
 */
const edgesOf = (list: number[]) =>
  list.reduce<number[]>((acc, size) => [...acc, acc[acc.length - 1] + size], [0]);

/**
 * Traces the filled cells of a bitmap into closed outlines: outer outlines run clockwise and
 * holes counter-clockwise, so any fill rule fills them the same way.
 */
export function traceBitmap(rows: string[]): [number, number][][] {
  // Cells outside the grid read as undefined and count as empty, so shapes touching the border
  // still get closed there.
  const filled = (r: number, c: number) => rows[r]?.[c] === '#';
  // Maps an edge's start corner to its end corner. A corner can start one edge only, so a bitmap
  // must not have two filled cells that meet just diagonally; the digits above keep to this.
  const edges = new Map<string, [number, number]>();
  rows.forEach((row, r) =>
    [...row].forEach((_, c) => {
      // A side becomes an edge only where the neighbour is empty, which merges adjacent cells into
      // one shape. The top side runs right, the right side down, the bottom side left and the left
      // side up, so the filled cell stays on the right hand and holes come out reversed.
      if (!filled(r, c)) return;
      if (!filled(r - 1, c)) edges.set(`${c},${r}`, [c + 1, r]);
      if (!filled(r, c + 1)) edges.set(`${c + 1},${r}`, [c + 1, r + 1]);
      if (!filled(r + 1, c)) edges.set(`${c + 1},${r + 1}`, [c, r + 1]);
      if (!filled(r, c - 1)) edges.set(`${c},${r + 1}`, [c, r]);
    }),
  );
  const loops: [number, number][][] = [];
  while (edges.size > 0) {
    // Any remaining edge can start a loop. Following end to start consumes edges as it goes, so
    // the walk stops on returning to the first corner, whose edge is already gone; what is left
    // belongs to other loops.
    const [startKey] = edges.keys();
    const loop: [number, number][] = [];
    let key = startKey;
    while (edges.has(key)) {
      const [x, y] = key.split(',').map(Number);
      loop.push([x, y]);
      const next = edges.get(key)!;
      edges.delete(key);
      key = `${next[0]},${next[1]}`;
    }
    // Keep the corners only.
    loops.push(
      loop.filter((p, i) => {
        // The neighbours wrap around, so the first and last points are tested too. Equal cross
        // products mean that p lies on a straight run: (1,0) between (0,0) and (2,0) gives 0 on
        // both sides and is dropped.
        const a = loop[(i + loop.length - 1) % loop.length];
        const b = loop[(i + 1) % loop.length];
        return (p[0] - a[0]) * (b[1] - p[1]) !== (p[1] - a[1]) * (b[0] - p[0]);
      }),
    );
  }
  return loops;
}

/**
 * Builds one entry of the document's `chars`, at size 100 with the baseline at y = 0. The style
 * and family must match the font entry in progressRing, which ties the text layer to these
 * outlines. An empty list gives a blank that still advances, as for the space.
 */
function glyph(ch: string, outlines: number[][][]) {
  return {
    ch,
    size: SIZE,
    style: 'Bold',
    w: ADVANCE,
    fFamily: 'Consolas',
    data: {
      shapes: outlines.length
        ? [
            group(
              ch,
              outlines.map((points) => path(points, true)),
            ),
          ]
        : [],
    },
  };
}

function digitGlyph(ch: string) {
  // Turns grid corners into glyph units: xs is [5, 17, 43, 55] and ys is [-70, -58, -41, -29, -12,
  // 0], so corner (3, 5), the bottom right, lands on (55, 0).
  const xs = edgesOf(COLS).map((x) => x + 5);
  const ys = edgesOf(ROWS).map((y) => y - 70); // baseline at 0, up is negative
  return glyph(
    ch,
    traceBitmap(DIGITS[ch]).map((loop) => loop.map(([c, r]) => [xs[c], ys[r]])),
  );
}

/**
 * Two 16-unit squares and a slanted bar, drawn by hand in the same box as the digits (x 5 to 55, y
 * -70 to 0) and in the same clockwise direction.
 */
const PERCENT_GLYPH = glyph('%', [
  [
    [5, -70],
    [21, -70],
    [21, -54],
    [5, -54],
  ],
  [
    [39, -16],
    [55, -16],
    [55, 0],
    [39, 0],
  ],
  [
    [41, -70],
    [54, -70],
    [19, 0],
    [6, 0],
  ],
]);

/** The 25 values of the counter, one every 5 frames from frame 0 to frame 120. */
export const PROGRESS_STEPS: number[] = [
  ...Array.from({ length: 22 }, (_, i) => i * 4),
  90,
  95,
  100,
];

/**
 * Works by character count alone because the glyphs share one advance: "0%" is 2 × 60 × 1.77 =
 * 212.4 wide and "100%" is 424.8.
 */
function textWidth(text: string) {
  return (text.length * ADVANCE * SIZE) / 100;
}

function progressRing() {
  const centre = 500;
  // Half the scaled digit height below the centre, 500 + 61.95, so the digits sit vertically in
  // the middle of the ring.
  const baseline = centre + (70 * SIZE) / 200;
  // The text is left-justified (`j: 0`), so centring means moving its start: 393.8 for "0%", 340.7
  // for "12%" and 287.6 for "100%".
  const left = (text: string) => Math.round((centre - textWidth(text) / 2) * 10) / 10;
  const textKeys = PROGRESS_STEPS.map((value, i) => ({
    s: { s: SIZE, f: FONT, t: `${value}%`, j: 0, tr: 0, lh: 212.4, ls: 0, fc: [0, 0, 0] },
    t: i * 5,
  }));
  // The start moves only when the digit count changes. With 5 frames a step, 12 appears at frame
  // 15 and 100 at frame 120; the paired keys one frame apart keep the text still until then.
  // Changing PROGRESS_STEPS means changing these frames.
  const positions: Keys = [
    [0, [left('0%'), baseline, 0]],
    [14, [left('0%'), baseline, 0]],
    [15, [left('12%'), baseline, 0]],
    [119, [left('12%'), baseline, 0]],
    [120, [left('100%'), baseline, 0]],
  ];
  const circle = 730.6;
  // A solid white layer that covers the picture from frame 125 to 149, after the full count has
  // stood for a few frames. It must stay first in the layer list to lie over the others.
  const fade = {
    ddd: 0,
    ind: 1,
    ty: 1,
    nm: 'Fade',
    sr: 1,
    ks: {
      o: prop(
        [
          [125, 0],
          [149, 100],
        ],
        true,
      ),
      r: prop(0),
      p: prop([500, 500, 0]),
      a: prop([500, 500, 0]),
      s: prop([100, 100, 100]),
    },
    ao: 0,
    sw: 1000,
    sh: 1000,
    sc: '#ffffff',
    ip: 125,
    op: 150,
    st: 0,
    bm: 0,
  };
  const text = {
    ddd: 0,
    ind: 2,
    ty: 5,
    nm: 'Text',
    sr: 1,
    ks: {
      o: prop(100),
      r: prop(0),
      p: prop(positions, true),
      a: prop([0, 0, 0]),
      s: prop([100, 100, 100]),
    },
    ao: 0,
    t: { d: { k: textKeys }, p: {}, m: { g: 1, a: prop([0, 0]) }, a: [] },
    ip: 0,
    op: 150,
    st: 0,
    bm: 0,
  };
  // The arc closes at frame 120, the same frame on which the counter reaches 100%.
  const progress = shapeLayer(
    3,
    'Progress',
    [
      group('Ring', [
        ellipse([circle, circle]),
        trim(
          [
            [0, 0],
            [120, 100],
          ],
          0,
          true,
        ),
        stroke('#ff698e', 63),
      ]),
    ],
    { p: [500, 500] },
    150,
  );
  // Same circle as the arc but with a stroke of 85 against 63, so the track shows 11 units on
  // either side of it.
  const ground = shapeLayer(
    4,
    'Circle BG',
    [group('Ring', [ellipse([circle, circle]), stroke('#dae0e8', 85)])],
    { p: [500, 500] },
    150,
  );
  // Layers are listed front to back. The outlines travel in `chars`, so a new character in the
  // counter text needs a glyph here as well.
  return document('Progress', [1000, 1000], 150, [fade, text, progress, ground], {
    fonts: { list: [{ fName: FONT, fFamily: 'Consolas', fStyle: 'Bold', ascent: 75 }] },
    chars: [glyph(' ', []), ...Object.keys(DIGITS).map(digitGlyph), PERCENT_GLYPH],
  });
}

/* ---------- Five small loops ---------- */

const GREEN = '#2daeb9';
const LIGHT_GREEN = '#d5eff1';
const PINK = '#ff698e';
const LIGHT_PINK = '#ffe1e8';
const SKIN = '#e0be9e';
const WHITE = '#ffffff';

/** A person on a card, with lines that write themselves in: the wizard's introduction. */
function profileIntro() {
  const op = 120;
  // Draws a line from the left over 20 frames, holds it to frame 100 and takes it back by 110,
  // leaving a short blank before the loop restarts. `start` must stay below 80 to keep the keys in
  // order.
  const line = (y: number, width: number, start: number) =>
    group(`line ${y}`, [
      path(
        [
          [-90, y],
          [-90 + width, y],
        ],
        false,
      ),
      trim([
        [start, 0],
        [start + 20, 100],
        [100, 100],
        [110, 0],
      ]),
      stroke(y < 100 ? GREEN : '#abdfe3', 16),
    ]);
  // The moving layers have equal values at frame 0 and at 119, the last frame, so the loop repeats
  // without a jump.
  return document('Profile intro', [400, 400], op, [
    shapeLayer(
      1,
      'Lines',
      [line(70, 180, 10), line(110, 140, 25), line(150, 100, 40)],
      { p: [200, 200] },
      op,
    ),
    shapeLayer(
      2,
      'Person',
      [
        group('head', [ellipse([70, 70]), fill(SKIN)], { p: [0, -78] }),
        group('body', [rectangle([120, 70], 35), fill(PINK)], { p: [0, -8] }),
      ],
      {
        p: [
          [0, [200, 200]],
          [30, [200, 192]],
          [60, [200, 200]],
          [90, [200, 192]],
          [119, [200, 200]],
        ],
      },
      op,
    ),
    shapeLayer(
      3,
      'Card',
      [group('card', [rectangle([260, 330], 30), fill(WHITE), stroke(LIGHT_GREEN, 6)])],
      { p: [200, 200] },
      op,
    ),
    shapeLayer(
      4,
      'Ground',
      [group('ground', [ellipse([380, 380]), fill('#ebfbfc')])],
      {
        p: [200, 200],
        s: [
          [0, [96, 96]],
          [60, [100, 100]],
          [119, [96, 96]],
        ],
      },
      op,
    ),
  ]);
}

/** A green seal that pops in and draws its tick. */
function verifiedMark() {
  const op = 60;
  // The steps overlap: the seal overshoots to 112% at frame 10 and settles by 16, the tick starts
  // at 14 while that happens, and the halo swells and fades out by 40.
  return document('Verified', [200, 200], op, [
    shapeLayer(
      1,
      'Tick',
      [
        group('tick', [
          path(
            [
              [-32, 2],
              [-10, 24],
              [34, -22],
            ],
            false,
          ),
          trim([
            [14, 0],
            [30, 100],
          ]),
          stroke(WHITE, 16),
        ]),
      ],
      { p: [100, 100] },
      op,
    ),
    shapeLayer(
      2,
      'Seal',
      [group('seal', [ellipse([150, 150]), fill(GREEN)])],
      {
        p: [100, 100],
        s: [
          [0, [0, 0]],
          [10, [112, 112]],
          [16, [100, 100]],
          [59, [100, 100]],
        ],
      },
      op,
    ),
    shapeLayer(
      3,
      'Halo',
      [group('halo', [ellipse([150, 150]), fill(LIGHT_GREEN)])],
      {
        p: [100, 100],
        s: [
          [8, [100, 100]],
          [40, [130, 130]],
        ],
        o: [
          [8, 80],
          [40, 0],
        ],
      },
      op,
    ),
  ]);
}

/** A bell that swings gently, with a small "z" rising beside it. */
function emptyNotification() {
  const op = 90;
  // The third argument gives one pair of curve handles per point, incoming then outgoing, relative
  // to that point. Zero pairs leave the lower corners sharp, and a new point needs its own pair.
  const bell = path(
    [
      [0, -70],
      [48, -14],
      [62, 40],
      [-62, 40],
      [-48, -14],
    ],
    true,
    [
      [
        [-26, 0],
        [26, 0],
      ],
      [
        [0, -24],
        [0, 22],
      ],
      [
        [0, 0],
        [0, 0],
      ],
      [
        [0, 0],
        [0, 0],
      ],
      [
        [0, 22],
        [0, -24],
      ],
    ],
  );
  // The bell's anchor (0, -74) is the knob's centre, so the swing turns about the knob and not the
  // middle of the bell. The "z" has zero opacity at both ends, which hides its jump from y 70 back
  // to 110.
  return document('Empty notifications', [300, 300], op, [
    shapeLayer(
      1,
      'Zz',
      [
        group('z', [
          path(
            [
              [-12, -12],
              [12, -12],
              [-12, 12],
              [12, 12],
            ],
            false,
          ),
          stroke(GREEN, 6),
        ]),
      ],
      {
        p: [
          [0, [220, 110]],
          [89, [236, 70]],
        ],
        o: [
          [0, 0],
          [20, 100],
          [70, 100],
          [89, 0],
        ],
        s: [60, 60],
      },
      op,
    ),
    shapeLayer(
      2,
      'Bell',
      [
        group('clapper', [ellipse([30, 30]), fill(GREEN)], { p: [0, 52] }),
        group('bell', [bell, fill(GREEN)]),
        group('knob', [ellipse([20, 20]), fill(GREEN)], { p: [0, -74] }),
      ],
      {
        p: [150, 84],
        a: [0, -74],
        r: [
          [0, -10],
          [22, 10],
          [45, -10],
          [67, 10],
          [89, -10],
        ],
      },
      op,
    ),
  ]);
}

/** A green face that frowns and blinks. */
function sadFaceGreen() {
  const op = 90;
  // The blink squeezes the height to 10% at frame 44 and restores it by 48. The ellipse is centred
  // on the group's origin, so the eye closes towards its own middle.
  const eye = (x: number) =>
    group(`eye ${x}`, [ellipse([18, 26]), fill('#1b6f76')], {
      p: [x, -18],
      s: [
        [0, [100, 100]],
        [40, [100, 100]],
        [44, [100, 10]],
        [48, [100, 100]],
        [89, [100, 100]],
      ],
    });
  // Shapes within a layer also run front to back, so the face disc must stay last or it would
  // cover the features. The mouth's handles pull upwards by 26, lifting its middle to about y 20
  // while the ends stay at 40, which makes the frown.
  return document('Sad face', [300, 300], op, [
    shapeLayer(
      1,
      'Face',
      [
        eye(-34),
        eye(34),
        group('mouth', [
          path(
            [
              [-36, 40],
              [36, 40],
            ],
            false,
            [
              [
                [0, 0],
                [18, -26],
              ],
              [
                [-18, -26],
                [0, 0],
              ],
            ],
          ),
          stroke('#1b6f76', 9),
        ]),
        group('tear', [ellipse([12, 18]), fill('#7fd0ff')], {
          p: [
            [0, [-34, 2]],
            [60, [-34, 40]],
            [89, [-34, 40]],
          ],
          o: [
            [0, 0],
            [12, 100],
            [60, 100],
            [75, 0],
          ],
        }),
        group('face', [ellipse([190, 190]), fill('#81ced5')]),
      ],
      {
        p: [
          [0, [150, 150]],
          [45, [150, 156]],
          [89, [150, 150]],
        ],
      },
      op,
    ),
  ]);
}

/** A red cross drawn stroke by stroke. */
function redCross() {
  const op = 60;
  // The second stroke starts at frame 18, two frames before the first is finished. At its 110%
  // peak the disc is 165 wide, still inside the 170-wide halo.
  return document('Red cross', [200, 200], op, [
    shapeLayer(
      1,
      'Cross',
      [
        group('a', [
          path(
            [
              [-30, -30],
              [30, 30],
            ],
            false,
          ),
          trim([
            [8, 0],
            [20, 100],
          ]),
          stroke(WHITE, 16),
        ]),
        group('b', [
          path(
            [
              [30, -30],
              [-30, 30],
            ],
            false,
          ),
          trim([
            [18, 0],
            [30, 100],
          ]),
          stroke(WHITE, 16),
        ]),
      ],
      { p: [100, 100] },
      op,
    ),
    shapeLayer(
      2,
      'Disc',
      [group('disc', [ellipse([150, 150]), fill('#e53935')])],
      {
        p: [100, 100],
        s: [
          [0, [0, 0]],
          [10, [110, 110]],
          [16, [100, 100]],
          [59, [100, 100]],
        ],
      },
      op,
    ),
    shapeLayer(
      3,
      'Halo',
      [group('halo', [ellipse([170, 170]), fill(LIGHT_PINK)])],
      { p: [100, 100] },
      op,
    ),
  ]);
}

/**
 * Keys are output paths below src/assets and also what the script's command-line words are matched
 * against, so "redCross" rebuilds just that file. The values are functions, so an animation is
 * built only when it is wanted.
 */
export const ANIMATIONS: Record<string, () => object> = {
  'animations/progress.json': progressRing,
  'animations/profileIntro.json': profileIntro,
  'animations/verifiedMark.json': verifiedMark,
  'animations/emptyNotification.json': emptyNotification,
  'animations/sadFaceGreen.json': sadFaceGreen,
  'animations/redCross.json': redCross,
};

export { rgb };
