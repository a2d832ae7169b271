// Builds the three introduction animations (bodymovin/Lottie JSON, shape layers only, so the light
// player draws them). Drawn in white and light blues for the brand-blue onboarding background.
// Run: node scripts/make_lotties.mjs
import { writeFileSync } from 'node:fs';

const W = 360;
const H = 300;
const FR = 30;
const OP = 90; // three-second loop

const white = [1, 1, 1, 1];
const light = [0.918, 0.922, 0.957, 1]; // #EAEBF4
const blue = [0.494, 0.522, 0.722, 1]; // #7E85B8
const gold = [0.98, 0.663, 0.086, 1]; // #FAA916
const green = [0.2, 0.698, 0.518, 1]; // #33B284
const brand = [0.157, 0.204, 0.533, 1]; // #283488

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

function still(k) {
  return { a: 0, k };
}

/** Animated value: [[frame, value], …]; the value loops back to its start at the end. */
function anim(frames) {
  return {
    a: 1,
    k: frames.map(([t, s], i) => (i === frames.length - 1 ? { t, s } : { t, s, ...ease })),
  };
}

function transform({ p = still([0, 0]), s = still([100, 100]), r = still(0), o = still(100) } = {}) {
  return { ty: 'tr', p, a: still([0, 0]), s, r, o, sk: still(0), sa: still(0) };
}

function fill(c) {
  return { ty: 'fl', c: still(c), o: still(100), r: 1 };
}

function stroke(c, w) {
  return { ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2, ml: 4 };
}

function ellipse(size, at = [0, 0]) {
  return { ty: 'el', p: still(at), s: still(size), d: 1 };
}

function rect(size, radius, at = [0, 0]) {
  return { ty: 'rc', p: still(at), s: still(size), r: still(radius), d: 1 };
}

/** Open polyline through points (relative to the group). */
function line(points, closed = false) {
  const zeros = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zeros, o: zeros, v: points, c: closed }), d: 1 };
}

function group(items, tr = transform()) {
  return { ty: 'gr', it: [...items, tr] };
}

let index = 0;
function layer(name, shapes, ks = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([W / 2, H / 2, 0]),
      a: still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  };
}

function coin(name, x, y, delay) {
  const t0 = delay;
  return layer(name, [group([ellipse([20, 20]), stroke(white, 3)]), group([ellipse([34, 34]), fill(gold)])], {
    p: anim([
      [0, [x, y, 0]],
      [t0, [x, y, 0]],
      [t0 + 30, [x, y - 70, 0]],
      [t0 + 45, [x, y, 0]],
      [OP, [x, y, 0]],
    ]),
    o: anim([
      [0, [0]],
      [t0, [0]],
      [t0 + 8, [100]],
      [t0 + 40, [100]],
      [t0 + 45, [0]],
      [OP, [0]],
    ]),
  });
}

function sparkle(name, x, y, delay) {
  return layer(
    name,
    [
      group([
        line([
          [-8, 0],
          [8, 0],
        ]),
        line([
          [0, -8],
          [0, 8],
        ]),
        stroke(white, 3),
      ]),
    ],
    {
      p: still([x, y, 0]),
      s: anim([
        [0, [0, 0, 100]],
        [delay, [0, 0, 100]],
        [delay + 15, [120, 120, 100]],
        [delay + 30, [0, 0, 100]],
        [OP, [0, 0, 100]],
      ]),
      r: anim([
        [0, [0]],
        [OP, [180]],
      ]),
    },
  );
}

function doc(name, layers) {
  index = 0;
  return { v: '5.7.4', fr: FR, ip: 0, op: OP, w: W, h: H, nm: name, ddd: 0, assets: [], layers: layers() };
}

// Page 1: bonuses at partner shops — coins jump out of a shopping bag.
const intro1 = doc('intro_1', () => [
  // Lottie draws the first layer on top: the bag goes first so coins rise from behind it.
  layer(
    'bag',
    [
      // Within a layer, too, the first item is drawn on top.
      group([ellipse([12, 12], [-11, 0]), ellipse([12, 12], [11, 22]), stroke(brand, 4)]),
      group([
        line([
          [12, -2],
          [-12, 24],
        ]),
        stroke(brand, 5),
      ]),
      group([rect([130, 110], 18, [0, 10]), fill(white)]),
      group([
        line([
          [-26, -38],
          [-26, -58],
          [26, -58],
          [26, -38],
        ]),
        stroke(light, 8),
      ]),
    ],
    {
      p: still([W / 2, 190, 0]),
      s: anim([
        [0, [100, 100, 100]],
        [10, [106, 94, 100]],
        [22, [100, 100, 100]],
        [OP, [100, 100, 100]],
      ]),
    },
  ),
  coin('coin_1', 150, 140, 6),
  coin('coin_2', 210, 140, 20),
  coin('coin_3', 180, 130, 34),
  sparkle('sparkle_1', 90, 80, 10),
  sparkle('sparkle_2', 280, 100, 40),
]);

// Page 2: don't miss a good offer — a price tag with a percent sign swings and pulses.
const intro2 = doc('intro_2', () => [
  layer(
    'tag',
    [
      group([ellipse([12, 12], [0, -58]), fill(blue)]),
      group([ellipse([22, 22], [-22, -12]), stroke(brand, 6)]),
      group([ellipse([22, 22], [22, 34]), stroke(brand, 6)]),
      group([
        line([
          [26, -26],
          [-26, 48],
        ]),
        stroke(brand, 7),
      ]),
      group([rect([120, 150], 24, [0, 10]), fill(white)]),
    ],
    {
      p: still([W / 2, 160, 0]),
      r: anim([
        [0, [-8]],
        [45, [8]],
        [OP, [-8]],
      ]),
      s: anim([
        [0, [100, 100, 100]],
        [22, [108, 108, 100]],
        [45, [100, 100, 100]],
        [67, [108, 108, 100]],
        [OP, [100, 100, 100]],
      ]),
    },
  ),
  layer('ring', [group([ellipse([220, 220]), stroke(blue, 3)])], {
    p: still([W / 2, 160, 0]),
    s: anim([
      [0, [80, 80, 100]],
      [OP, [125, 125, 100]],
    ]),
    o: anim([
      [0, [100]],
      [OP, [0]],
    ]),
  }),
  sparkle('sparkle_1', 80, 70, 0),
  sparkle('sparkle_2', 290, 80, 30),
  sparkle('sparkle_3', 270, 240, 55),
]);

// Page 3: cashback — a receipt is checked and a coin drops into the card.
const intro3 = doc('intro_3', () => [
  layer(
    'check',
    [
      group([
        line([
          [-12, 0],
          [-3, 9],
          [14, -10],
        ]),
        stroke(white, 6),
      ]),
      group([ellipse([48, 48]), fill(green)]),
    ],
    {
      p: still([214, 96, 0]),
      s: anim([
        [0, [0, 0, 100]],
        [20, [0, 0, 100]],
        [32, [115, 115, 100]],
        [40, [100, 100, 100]],
        [80, [100, 100, 100]],
        [OP, [0, 0, 100]],
      ]),
    },
  ),
  layer(
    'receipt',
    [
      group([
        line([
          [-30, -40],
          [30, -40],
        ]),
        line([
          [-30, -18],
          [20, -18],
        ]),
        line([
          [-30, 4],
          [30, 4],
        ]),
        line([
          [-30, 26],
          [8, 26],
        ]),
        stroke(light, 6),
      ]),
      group([
        line(
          [
            [-50, -70],
            [50, -70],
            [50, 62],
            [33, 72],
            [17, 62],
            [0, 72],
            [-17, 62],
            [-33, 72],
            [-50, 62],
          ],
          true,
        ),
        fill(white),
      ]),
    ],
    {
      p: still([170, 140, 0]),
      r: anim([
        [0, [-6]],
        [45, [-2]],
        [OP, [-6]],
      ]),
    },
  ),
  layer('coin', [group([ellipse([16, 16]), stroke(white, 3)]), group([ellipse([30, 30]), fill(gold)])], {
    p: anim([
      [0, [290, 40, 0]],
      [40, [290, 40, 0]],
      [70, [290, 232, 0]],
      [OP, [290, 232, 0]],
    ]),
    o: anim([
      [0, [0]],
      [40, [0]],
      [46, [100]],
      [70, [100]],
      [76, [0]],
      [OP, [0]],
    ]),
  }),
  layer(
    'card',
    [group([rect([110, 12], 0, [0, -12]), fill(brand)]), group([rect([110, 64], 10), fill(blue)])],
    {
      p: still([290, 250, 0]),
    },
  ),
]);

for (const [name, data] of Object.entries({ intro_1: intro1, intro_2: intro2, intro_3: intro3 })) {
  writeFileSync(
    new URL(`../public/assets/lotties/${name}.json`, import.meta.url),
    `${JSON.stringify(data)}\n`,
  );
  console.log(name);
}
