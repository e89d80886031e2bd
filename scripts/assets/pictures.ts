/** The app's own pictures, drawn from simple shapes in the theme's soft green and pink. */
import {
  arc,
  circle,
  ellipse,
  gradient,
  heart,
  hex,
  intersect,
  Picture,
  polygon,
  polyline,
  rect,
  ring,
  segment,
  subtract,
  union,
  type Rgba,
  type Sdf,
} from './raster';

export const C = {
  green1: hex('#199aa5'),
  green2: hex('#2daeb9'),
  green3: hex('#57bec7'),
  green4: hex('#81ced5'),
  green5: hex('#abdfe3'),
  green6: hex('#d5eff1'),
  green7: hex('#eaf7f8'),
  green8: hex('#ebfbfc'),
  green9: hex('#f8feff'),
  pink1: hex('#ef456f'),
  pink2: hex('#ff698e'),
  pink3: hex('#ff87a5'),
  pink4: hex('#ffa5bb'),
  pink5: hex('#ffc3d2'),
  pink6: hex('#ffe1e8'),
  pink7: hex('#fff0f4'),
  skin1: hex('#412d29'),
  skin2: hex('#5d3522'),
  skin3: hex('#c79a73'),
  skin4: hex('#e0be9e'),
  skin5: hex('#fbe7d1'),
  gray2: hex('#666666'),
  gray3: hex('#999999'),
  gray4: hex('#cccccc'),
  gray5: hex('#e6e6e6'),
  gray6: hex('#f5f5f5'),
  white: hex('#ffffff'),
  black: hex('#000000'),
  shadow: hex('#2daeb9', 0.12),
};

interface Figure {
  skin: Rgba;
  hair: Rgba;
  body: Rgba;
  female: boolean;
}

/** A head-and-shoulders figure whose head is centred on (cx, cy) with radius r, clipped to `clip`. */
function figure(pic: Picture, cx: number, cy: number, r: number, look: Figure, clip: Sdf) {
  const clipped = (shape: Sdf) => intersect(shape, clip);
  if (look.female) {
    pic.add(clipped(rect(cx - r * 1.2, cy - r * 1.1, r * 2.4, r * 2.9, r * 1.1)), look.hair);
  }
  pic.add(clipped(ellipse(cx, cy + r * 2.75, r * 2.1, r * 1.55)), look.body);
  pic.add(clipped(rect(cx - r * 0.32, cy + r * 0.6, r * 0.64, r * 0.75, r * 0.2)), look.skin);
  if (look.female) {
    pic.add(
      clipped(
        polygon([
          [cx - r * 0.55, cy + r * 1.22],
          [cx + r * 0.55, cy + r * 1.22],
          [cx, cy + r * 1.8],
        ]),
      ),
      look.skin,
    );
  }
  pic.add(clipped(circle(cx, cy, r)), look.skin);
  const cap = look.female
    ? subtract(
        circle(cx, cy - r * 0.08, r * 1.08),
        ellipse(cx + r * 0.25, cy + r * 0.35, r * 1.05, r * 0.85),
      )
    : intersect(
        circle(cx, cy - r * 0.1, r * 1.06),
        rect(cx - r * 1.2, cy - r * 1.3, r * 2.4, r * 0.95),
      );
  pic.add(clipped(cap), look.hair);
}

const MAN: Figure = { skin: C.skin4, hair: C.skin1, body: C.green2, female: false };
const WOMAN: Figure = { skin: C.skin4, hair: C.skin2, body: C.pink2, female: true };
const check = (cx: number, cy: number, s: number, w: number) =>
  polyline(
    [
      [cx - s * 0.5, cy],
      [cx - s * 0.15, cy + s * 0.35],
      [cx + s * 0.5, cy - s * 0.3],
    ],
    w,
  );

/** A figure on a round ground (the gender chooser). */
function genderFigure(female: boolean) {
  const pic = new Picture(100, 100, 3);
  const ground = circle(50, 50, 48);
  pic.add(ground, female ? C.pink6 : C.green6);
  figure(pic, 50, 40, 17, female ? WOMAN : MAN, ground);
  return pic;
}

/** A portrait for a person without photos; grey for a person who left or is reported. */
function avatar(female: boolean, grey: boolean) {
  const pic = new Picture(300, 400, 2);
  const frame = rect(0, 0, 300, 400);
  pic.add(
    frame,
    gradient(
      0,
      0,
      0,
      400,
      grey ? [C.gray6, C.gray5] : female ? [C.pink7, C.pink6] : [C.green8, C.green6],
    ),
  );
  const look: Figure = grey
    ? { skin: C.gray4, hair: C.gray3, body: C.gray3, female }
    : female
      ? WOMAN
      : MAN;
  figure(pic, 150, 165, 62, look, frame);
  return pic;
}

function badge() {
  const pic = new Picture(32, 32, 4);
  pic.add(circle(16, 16, 15), C.green2);
  pic.add(check(16, 16, 14, 3.2), C.white);
  return pic;
}

function onboardingCouple() {
  const pic = new Picture(356, 376, 2);
  pic.add(circle(178, 200, 160), C.green8);
  pic.add(circle(178, 200, 120), C.green6);
  const ground = circle(178, 200, 160);
  figure(pic, 128, 190, 38, MAN, intersect(ground, rect(0, 0, 356, 330)));
  figure(pic, 232, 190, 38, WOMAN, intersect(ground, rect(0, 0, 356, 330)));
  pic.add(heart(180, 92, 54), C.pink2);
  pic.add(heart(96, 60, 22), C.pink4);
  pic.add(heart(272, 70, 16), C.pink5);
  pic.add(rect(40, 326, 276, 10, 5), C.green5);
  return pic;
}

function onboardingPrivacy() {
  const pic = new Picture(352, 317, 2);
  pic.add(circle(176, 160, 150), C.pink7);
  // A photo card behind the shield.
  pic.add(rect(64, 70, 150, 180, 18), C.white);
  pic.add(rect(80, 86, 118, 110, 12), C.green6);
  figure(pic, 139, 126, 22, MAN, rect(80, 86, 118, 110, 12));
  pic.add(rect(80, 208, 90, 10, 5), C.gray5);
  pic.add(rect(80, 226, 60, 10, 5), C.gray5);
  const shield = polygon([
    [240, 92],
    [300, 112],
    [298, 178],
    [282, 214],
    [240, 242],
    [198, 214],
    [182, 178],
    [180, 112],
  ]);
  pic.add(shield, C.green2);
  pic.add(rect(218, 160, 44, 38, 7), C.white);
  pic.add(arc(240, 160, 14, 180, 360, 7), C.white);
  pic.add(circle(240, 176, 5), C.green2);
  pic.add(rect(238, 178, 4, 10, 2), C.green2);
  return pic;
}

function onboardingProfile() {
  const pic = new Picture(320, 360, 2);
  pic.add(circle(170, 190, 150), C.green8);
  // The ring animation of this slide plays over the round slot at the top corner.
  pic.add(circle(60, 90, 52), C.white);
  pic.add(ring(60, 90, 40, 8), C.green6);
  pic.add(rect(96, 70, 180, 240, 20), C.white);
  pic.add(circle(186, 130, 38), C.pink6);
  figure(pic, 186, 122, 17, WOMAN, circle(186, 130, 38));
  pic.add(rect(126, 186, 120, 12, 6), C.gray5);
  [214, 238, 262].forEach((y, i) => {
    pic.add(circle(130, y + 5, 8), i < 2 ? C.green2 : C.gray5);
    if (i < 2) pic.add(check(130, y + 5, 8, 2.2), C.white);
    pic.add(rect(146, y, 100 - i * 14, 10, 5), i < 2 ? C.green5 : C.gray5);
  });
  pic.add(rect(126, 288, 120, 8, 4), C.gray5);
  pic.add(rect(126, 288, 84, 8, 4), C.pink2);
  return pic;
}

function emptySearch() {
  const pic = new Picture(200, 200, 2);
  pic.add(circle(100, 100, 92), C.green8);
  pic.add(circle(88, 88, 44), C.white);
  pic.add(ring(88, 88, 44, 12), C.green2);
  pic.add(segment(122, 122, 156, 156, 18), C.green2);
  pic.add(heart(88, 90, 34), C.pink4);
  return pic;
}

function emptyPassed() {
  const pic = new Picture(200, 200, 2);
  pic.add(circle(100, 100, 92), C.pink7);
  pic.add(rect(62, 46, 78, 104, 12), C.pink5);
  pic.add(rect(52, 56, 78, 104, 12), C.white);
  pic.add(circle(91, 96, 20), C.pink6);
  pic.add(rect(66, 128, 50, 8, 4), C.gray5);
  pic.add(circle(140, 140, 24), C.pink2);
  pic.add(segment(131, 131, 149, 149, 6), C.white);
  pic.add(segment(149, 131, 131, 149, 6), C.white);
  return pic;
}

function emptyReported() {
  const pic = new Picture(200, 200, 2);
  pic.add(circle(100, 100, 92), C.green8);
  pic.add(rect(62, 40, 10, 124, 5), C.gray2);
  pic.add(
    polygon([
      [70, 46],
      [146, 46],
      [128, 72],
      [146, 98],
      [70, 98],
    ]),
    C.pink2,
  );
  pic.add(rect(46, 160, 42, 10, 5), C.green5);
  return pic;
}

function elmEmblem() {
  const pic = new Picture(160, 120, 2);
  pic.add(rect(4, 4, 152, 112, 22), C.green8);
  const shield = polygon([
    [80, 16],
    [118, 30],
    [116, 70],
    [80, 104],
    [44, 70],
    [42, 30],
  ]);
  pic.add(shield, C.green2);
  pic.add(check(80, 58, 34, 7), C.white);
  return pic;
}

function emptyNotificationGround() {
  const pic = new Picture(200, 200, 2);
  pic.add(circle(100, 100, 98), C.green7);
  pic.add(circle(100, 100, 78), C.green6);
  pic.add(circle(100, 100, 58), C.green8);
  return pic;
}

function sleepSign() {
  const pic = new Picture(48, 48, 3);
  const z = (x: number, y: number, s: number, w: number) =>
    polyline(
      [
        [x, y],
        [x + s, y],
        [x, y + s],
        [x + s, y + s],
      ],
      w,
    );
  pic.add(z(6, 24, 16, 3.2), C.green2);
  pic.add(z(24, 12, 11, 2.6), C.green3);
  pic.add(z(36, 4, 7, 2), C.green4);
  return pic;
}

function splash() {
  const pic = new Picture(360, 640, 3);
  pic.add(rect(0, 0, 360, 640), gradient(0, 0, 0, 640, [C.green9, C.green8, C.pink7]));
  pic.add(circle(180, 300, 120), C.white);
  pic.add(ring(150, 300, 48, 14), C.green2);
  pic.add(ring(210, 300, 48, 14), C.pink2);
  // Weave the rings: the green ring passes over the pink one at the top crossing.
  pic.add(intersect(ring(150, 300, 48, 14), rect(165, 240, 40, 40)), C.green2);
  pic.add(heart(180, 228, 34), C.pink2);
  pic.add(circle(82, 140, 10), C.green5);
  pic.add(circle(292, 470, 14), C.pink5);
  pic.add(circle(300, 150, 6), C.pink4);
  return pic;
}

function identityCard() {
  const pic = new Picture(200, 130, 2);
  pic.add(rect(4, 8, 192, 118, 14), C.green5);
  pic.add(rect(4, 4, 192, 118, 14), C.white);
  pic.add(rect(4, 4, 192, 28, 14), C.green2);
  pic.add(rect(4, 20, 192, 12), C.green2);
  pic.add(rect(20, 46, 56, 62, 8), C.green6);
  figure(pic, 48, 66, 12, MAN, rect(20, 46, 56, 62, 8));
  [50, 68, 86].forEach((y, i) => pic.add(rect(92, y, 86 - i * 18, 9, 4.5), C.gray5));
  return pic;
}

function trash() {
  const pic = new Picture(100, 100, 2);
  pic.add(rect(38, 12, 24, 10, 4), C.pink2);
  pic.add(rect(18, 20, 64, 10, 5), C.pink2);
  pic.add(
    polygon([
      [24, 34],
      [76, 34],
      [70, 90],
      [30, 90],
    ]),
    C.pink2,
  );
  [38, 50, 62].forEach((x) => pic.add(segment(x, 44, x, 80, 5), C.white));
  return pic;
}

function emptyChat() {
  const pic = new Picture(128, 128, 3);
  pic.add(circle(64, 64, 62), C.green8);
  pic.add(rect(18, 28, 64, 44, 14), C.green2);
  pic.add(
    polygon([
      [30, 68],
      [44, 68],
      [28, 84],
    ]),
    C.green2,
  );
  [36, 50, 64].forEach((x) => pic.add(circle(x, 50, 4.5), C.white));
  pic.add(rect(52, 62, 58, 38, 13), C.pink5);
  pic.add(
    polygon([
      [96, 96],
      [84, 96],
      [100, 110],
    ]),
    C.pink5,
  );
  pic.add(heart(81, 81, 20), C.pink1);
  return pic;
}

function lock() {
  const pic = new Picture(24, 24, 4);
  pic.add(arc(12, 10, 5, 180, 360, 2.4), C.gray3);
  pic.add(segment(7, 10, 7, 12, 2.4), C.gray3);
  pic.add(segment(17, 10, 17, 12, 2.4), C.gray3);
  pic.add(rect(4.5, 11, 15, 11, 2.5), C.gray3);
  pic.add(circle(12, 16, 1.8), C.white);
  return pic;
}

/** The four tab icons, drawn on a 25 unit square at three pixels a unit. */
function tabIcon(kind: 'home' | 'lists' | 'chat' | 'profile', tint: Rgba) {
  const pic = new Picture(25, 25, 3);
  const w = 2.2;
  if (kind === 'home') {
    pic.add(
      polyline(
        [
          [3, 12],
          [12.5, 3.5],
          [22, 12],
        ],
        w,
      ),
      tint,
    );
    pic.add(
      polyline(
        [
          [6, 10],
          [6, 21.5],
          [19, 21.5],
          [19, 10],
        ],
        w,
      ),
      tint,
    );
    pic.add(rect(10.5, 14.5, 4, 7, 1), tint);
  } else if (kind === 'lists') {
    pic.add(subtract(rect(3, 5, 15, 17, 3), rect(5.2, 7.2, 10.6, 12.6, 1.5)), tint);
    pic.add(subtract(rect(7, 2.5, 15, 17, 3), rect(9.2, 4.7, 10.6, 12.6, 1.5)), tint);
    pic.add(heart(14.5, 11, 7), tint);
  } else if (kind === 'chat') {
    pic.add(subtract(rect(2.5, 4, 20, 14, 5), rect(4.7, 6.2, 15.6, 9.6, 3.2)), tint);
    pic.add(
      polygon([
        [6, 17],
        [11, 17],
        [5.5, 22],
      ]),
      tint,
    );
    [8.5, 12.5, 16.5].forEach((x) => pic.add(circle(x, 11, 1.3), tint));
  } else {
    pic.add(ring(12.5, 8, 4.4, w), tint);
    pic.add(arc(12.5, 22, 8, 180, 360, w), tint);
    pic.add(segment(4.5, 22, 20.5, 22, w), tint);
  }
  return pic;
}

function whatsapp() {
  const pic = new Picture(40, 40, 4);
  pic.add(circle(20, 20, 19), hex('#25d366'));
  pic.add(ring(20, 19.5, 11, 2.4), C.white);
  pic.add(
    polygon([
      [10.5, 30.5],
      [12, 24.5],
      [16, 28.5],
    ]),
    C.white,
  );
  // The handset: two rounded ends joined by a curved grip.
  pic.add(arc(20, 19.5, 5.2, 100, 200, 2.8), C.white);
  pic.add(circle(15.8, 16.6, 1.9), C.white);
  pic.add(circle(22.6, 24.2, 1.9), C.white);
  return pic;
}

function twitter() {
  const pic = new Picture(40, 40, 4);
  pic.add(circle(20, 20, 19), hex('#1d9bf0'));
  const bird = union(
    ellipse(19, 22, 8.5, 6),
    circle(25, 16, 4.2),
    polygon([
      [28.5, 14],
      [32.5, 12.5],
      [29.5, 16.5],
    ]),
    polygon([
      [10.5, 13],
      [20, 19.5],
      [13, 22],
    ]),
    polygon([
      [11, 26],
      [16, 24],
      [14.5, 28.5],
    ]),
  );
  pic.add(bird, C.white);
  pic.add(circle(26, 15.5, 0.9), hex('#1d9bf0'));
  return pic;
}

function instagram() {
  const pic = new Picture(40, 40, 4);
  pic.add(
    rect(1, 1, 38, 38, 11),
    gradient(4, 38, 36, 2, [
      hex('#feda75'),
      hex('#fa7e1e'),
      hex('#d62976'),
      hex('#962fbf'),
      hex('#4f5bd5'),
    ]),
  );
  pic.add(subtract(rect(9, 9, 22, 22, 7), rect(11.6, 11.6, 16.8, 16.8, 4.6)), C.white);
  pic.add(ring(20, 20, 4.8, 2.6), C.white);
  pic.add(circle(26.2, 13.8, 1.5), C.white);
  return pic;
}

function face(mood: 'normal' | 'sad') {
  const pic = new Picture(40, 40, 4);
  pic.add(circle(20, 20, 18.5), hex('#ffd45c'));
  pic.add(ring(20, 20, 18, 1.2), hex('#f2b733'));
  pic.add(ellipse(14, 16, 2.2, 3), C.skin2);
  pic.add(ellipse(26, 16, 2.2, 3), C.skin2);
  if (mood === 'normal') {
    pic.add(segment(13.5, 27, 26.5, 27, 2.4), C.skin2);
  } else {
    pic.add(arc(20, 34, 8, 235, 305, 2.4), C.skin2);
    pic.add(
      polygon([
        [12.5, 20.5],
        [14.5, 25.5],
        [10.5, 25.5],
      ]),
      hex('#6ec6f0'),
    );
    pic.add(circle(12.5, 25.8, 2), hex('#6ec6f0'));
  }
  return pic;
}

function dislike() {
  const pic = new Picture(40, 40, 4);
  pic.add(circle(20, 20, 18.5), C.pink6);
  // A thumb pointing down: cuff, fist and thumb.
  pic.add(rect(9, 9, 6, 14, 1.5), C.pink1);
  pic.add(rect(16, 9, 14, 14, 3.5), C.pink2);
  pic.add(rect(19, 21, 6, 11, 3), C.pink2);
  [12.5, 16, 19.5].forEach((y) => pic.add(segment(25, y, 30, y, 1.1), C.pink6));
  return pic;
}

/**
 * Android's status-bar icon: the splash's two rings and heart in white on a clear ground, since
 * the system keeps only the alpha channel. 24 dp at 4 pixels to the dp, inside a 1 dp margin.
 */
function notificationIcon() {
  const pic = new Picture(24, 24, 4);
  pic.add(ring(9, 15, 5, 2), C.white);
  pic.add(ring(15, 15, 5, 2), C.white);
  pic.add(heart(12, 5.5, 7), C.white);
  return pic;
}

/**
 * The Nardel mark, the status-bar icon's motif drawn for the launcher: two interlocking rings
 * under a heart, in one colour so it also serves as a silhouette. It fits inside the circle of
 * `radius` around (cx, cy). Where the rings cross, the one passing under is cut back by a narrow
 * gap instead of being painted over, so the weave reads on any ground, transparency included.
 */
function nardelMark(cx: number, cy: number, radius: number): Sdf {
  // Drawn on a grid of 47 units to the radius; the rings' centres sit 14.75 units below its own.
  const u = radius / 47;
  const r = 22 * u;
  const width = 9 * u;
  const gap = 3.5 * u;
  const apart = 14 * u;
  const ringsY = cy + 14.75 * u;
  const crossing = Math.sqrt(r * r - apart * apart);
  const left = ring(cx - apart, ringsY, r, width);
  const right = ring(cx + apart, ringsY, r, width);
  const over = (x: number, y: number) =>
    intersect(ring(x, ringsY, r, width + gap * 2), circle(cx, y, width * 1.2));
  // The left ring passes over the right one at the top crossing, under it at the bottom.
  const rings = union(
    subtract(left, over(cx + apart, ringsY + crossing)),
    subtract(right, over(cx - apart, ringsY - crossing)),
  );
  // A round heart: a square on its corner with a half circle on each upper side.
  const side = 18 * u;
  const tipY = cy - 13.25 * u;
  const heartY = tipY - side / Math.SQRT2;
  const lobe = side / (2 * Math.SQRT2);
  const heartShape = union(
    polygon([
      [cx, tipY - side * Math.SQRT2],
      [cx + side / Math.SQRT2, heartY],
      [cx, tipY],
      [cx - side / Math.SQRT2, heartY],
    ]),
    circle(cx - lobe, heartY - lobe, side / 2),
    circle(cx + lobe, heartY - lobe, side / 2),
  );
  return union(rings, heartShape);
}

/** The 108 dp canvas of an Android adaptive icon layer, and the radius of its safe zone. */
const ADAPTIVE = 108;
const ADAPTIVE_SAFE = 33;

/** The iOS and store icon: the mark in green on a white square the system rounds itself. */
function appIcon() {
  const pic = new Picture(1024, 1024, 1, true);
  pic.add(rect(0, 0, 1024, 1024), C.white);
  pic.add(nardelMark(512, 512, 340), C.green2);
  return pic;
}

/** The adaptive icon's front layer, kept inside the safe zone every launcher mask shows. */
function adaptiveForeground() {
  const pic = new Picture(ADAPTIVE, ADAPTIVE, 512 / ADAPTIVE);
  pic.add(nardelMark(ADAPTIVE / 2, ADAPTIVE / 2, ADAPTIVE_SAFE - 1.5), C.green2);
  return pic;
}

function adaptiveBackground() {
  const pic = new Picture(ADAPTIVE, ADAPTIVE, 512 / ADAPTIVE);
  pic.add(rect(0, 0, ADAPTIVE, ADAPTIVE), C.white);
  return pic;
}

/** The themed-icon layer: the system keeps only its shape and tints it. */
function adaptiveMonochrome() {
  const pic = new Picture(ADAPTIVE, ADAPTIVE, 4);
  pic.add(nardelMark(ADAPTIVE / 2, ADAPTIVE / 2, ADAPTIVE_SAFE - 1.5), C.black);
  return pic;
}

/**
 * The splash screen's image on its white ground. Android 12 and later show it through a circle
 * two thirds of its width across, so the mark stays within that.
 */
function splashIcon() {
  const pic = new Picture(1024, 1024);
  pic.add(nardelMark(512, 512, 330), C.green2);
  return pic;
}

/** The browser tab's icon: the mark on a white tile, so it shows on dark tab strips too. */
function favicon() {
  const pic = new Picture(48, 48);
  pic.add(rect(0, 0, 48, 48, 10), C.white);
  pic.add(nardelMark(24, 24, 22), C.green2);
  return pic;
}

/** Pictures the native project takes from the app config, by their path under `assets`. */
export const APP_CONFIG_PICTURES: Record<string, () => Picture> = {
  'icon.png': appIcon,
  'android-icon-foreground.png': adaptiveForeground,
  'android-icon-background.png': adaptiveBackground,
  'android-icon-monochrome.png': adaptiveMonochrome,
  'splash-icon.png': splashIcon,
  'favicon.png': favicon,
  'notification-icon.png': notificationIcon,
};

/** Every picture by its path under `src/assets`. */
export const PICTURES: Record<string, () => Picture> = {
  'images/male.png': () => genderFigure(false),
  'images/female.png': () => genderFigure(true),
  'images/true.png': badge,
  'images/onboarding-01.png': onboardingCouple,
  'images/onboarding-02.png': onboardingPrivacy,
  'images/onboarding-03.png': onboardingProfile,
  'images/search.png': emptySearch,
  'images/passed.png': emptyPassed,
  'images/reported.png': emptyReported,
  'images/women-avatar.png': () => avatar(true, false),
  'images/man-avatar.png': () => avatar(false, false),
  'images/women-avatar-gray.png': () => avatar(true, true),
  'images/man-avatar-gray.png': () => avatar(false, true),
  'images/alm.png': elmEmblem,
  'images/empty-notification-bg.png': emptyNotificationGround,
  'images/sleep_icon.png': sleepSign,
  'images/splash_screen.png': splash,
  'images/identitycard.png': identityCard,
  'images/trash.png': trash,
  'images/empty-msg.png': emptyChat,
  'images/lock.png': lock,
  'icons/tabs/home.png': () => tabIcon('home', C.green2),
  'icons/tabs/home-gray.png': () => tabIcon('home', C.gray3),
  'icons/tabs/lists.png': () => tabIcon('lists', C.green2),
  'icons/tabs/lists-gray.png': () => tabIcon('lists', C.gray3),
  'icons/tabs/chat.png': () => tabIcon('chat', C.green2),
  'icons/tabs/chat-gray.png': () => tabIcon('chat', C.gray3),
  'icons/tabs/profile.png': () => tabIcon('profile', C.green2),
  'icons/tabs/profile-gray.png': () => tabIcon('profile', C.gray3),
  'icons/contactUs/WhatsApp.png': whatsapp,
  'icons/contactUs/Twitter.png': twitter,
  'icons/contactUs/insta.png': instagram,
  'icons/accountDeactivation/emojiNormal.png': () => face('normal'),
  'icons/accountDeactivation/emojiSad.png': () => face('sad'),
  'icons/accountDeactivation/dislike.png': dislike,
};
