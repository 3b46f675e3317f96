/**
 * Writes the two vector animations (Lottie JSON) the app plays: the loading dots and the
 * coming-soon house.   node src/assets/tools/drawAnimations.mjs
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'lotties');
/**
 * Lottie colours run from 0 to 1: `#88C940` gives about 0.533, 0.788, 0.251, then 1 for alpha. The
 * slices start at 1, 3 and 5, so the colour needs its `#` and six digits.
 */
const rgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
const still = (k) => ({ a: 0, k });
/**
 * Bezier handles for leaving one key (`o`) and arriving at the next (`i`), one entry for each of
 * the value's `n` components; the motion starts and ends slowly.
 */
const ease = (n) => ({
  i: { x: Array(n).fill(0.45), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.55), y: Array(n).fill(0) },
});
/**
 * Each stop is a frame number and a value. The value must be an array even for a single number, as
 * its length sizes the easing. The last stop has no easing, since nothing follows it.
 */
const frames = (stops) => ({
  a: 1,
  k: stops.map(([t, s], i) => (i === stops.length - 1 ? { t, s } : { t, s, ...ease(s.length) })),
});
/**
 * Closes each group's `it` list. Scale and opacity are percentages, so the defaults change
 * nothing.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex, w) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
/**
 * `ks` is spread last, so a layer names only the properties that differ from the defaults. Pass
 * the document's own `op`, or the layer ends at another frame than the animation.
 */
const layer = (ind, nm, ks, shapes, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op,
  st: 0,
  bm: 0,
  ks: {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...ks,
  },
  shapes,
});
/**
 * At 30 frames a second, an `op` of 45 lasts 1.5 seconds and one of 90 lasts 3.
 */
const doc = (nm, w, h, op, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  layers,
});
/**
 * Both handles of every point are zero, so the points are joined by straight lines.
 */
const path = (points, closed) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});

// Three dots that grow and fade in turn.
const dotColors = ['#88C940', '#0eb7f2', '#88C940'];
const loading = doc(
  'loading',
  200,
  200,
  45,
  dotColors.map((color, i) => {
    // The dots start at frames 0, 8 and 16, peak 12 frames later and are back at rest by 24, 32
    // and 40. That must stay below the closing key at 45, or the keys fall out of order. Each dot
    // begins and ends at 60% size and 40% opacity, so a loop shows no jump.
    const start = i * 8;
    return layer(
      i + 1,
      `dot ${i + 1}`,
      {
        p: still([60 + i * 40, 100, 0]),
        s: frames([
          [start, [60, 60, 100]],
          [start + 12, [120, 120, 100]],
          [start + 24, [60, 60, 100]],
          [45, [60, 60, 100]],
        ]),
        o: frames([
          [start, [40]],
          [start + 12, [100]],
          [start + 24, [40]],
          [45, [40]],
        ]),
      },
      [
        {
          ty: 'gr',
          it: [{ ty: 'el', p: still([0, 0]), s: still([26, 26]), d: 1 }, fill(color), transform()],
        },
      ],
      45,
    );
  }),
);

// A house outline that bobs while a ring turns around it.
const comingSoon = doc('comingSoon', 300, 300, 90, [
  layer(
    1,
    'house',
    {
      p: frames([
        [0, [150, 160, 0]],
        [45, [150, 148, 0]],
        [90, [150, 160, 0]],
      ]),
    },
    [
      {
        ty: 'gr',
        it: [
          path(
            [
              [-60, -5],
              [0, -55],
              [60, -5],
            ],
            false,
          ),
          stroke('#88C940', 14),
          transform(),
        ],
      },
      {
        ty: 'gr',
        it: [
          path(
            [
              [-40, -15],
              [-40, 55],
              [40, 55],
              [40, -15],
            ],
            false,
          ),
          stroke('#1C3C3D', 12),
          transform(),
        ],
      },
      {
        ty: 'gr',
        it: [
          { ty: 'rc', p: still([0, 35]), s: still([22, 40]), r: still(3), d: 1 },
          fill('#0eb7f2'),
          transform(),
        ],
      },
    ],
    90,
  ),
  layer(
    2,
    'ring',
    {
      p: still([150, 150, 0]),
      r: frames([
        [0, [0]],
        [90, [360]],
      ]),
    },
    [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([250, 250]), d: 1 },
          {
            ...stroke('#88C940', 6),
            d: [
              { n: 'd', nm: 'dash', v: still(30) },
              { n: 'g', nm: 'gap', v: still(22) },
              { n: 'o', nm: 'offset', v: still(0) },
            ],
          },
          transform(),
        ],
      },
    ],
    90,
  ),
]);

// The folder is found from the script's own place, so the working directory does not matter.
mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'loading.json'), JSON.stringify(loading));
// This one loops cleanly too: by frame 90 the house is back at y 160 after rising to 148, and the
// ring has made one full turn.
writeFileSync(join(OUT, 'coming-soon.json'), JSON.stringify(comingSoon));
console.log('wrote 2 animations');
