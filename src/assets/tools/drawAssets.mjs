/**
 * Draws the app's bundled pictures: line icons, flags, logos, placeholders and the introduction
 * screens. Every picture is written as SVG text here and rasterised with rsvg-convert
 * (Debian package librsvg2-bin); JPEG files are re-encoded with jimp-compact.
 *
 *   node src/assets/tools/drawAssets.mjs [part of a path]
 *
 * With an argument only the pictures whose path holds it are drawn (say "intro-screens").
 * The output is committed, so the app never runs this; rerun it after changing a drawing.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FLAG_SVGS } from './flags.mjs';
import { G } from './glyphs.mjs';
import { INTRO_SCREENS } from './introScreens.mjs';

/**
 * ES modules have no built-in require, so one is created here to load jimp-compact as a CommonJS
 * package.
 */
const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

/**
 * Parent of the tools folder, found from the module's own location, so the script writes to the
 * same places whatever directory it is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const INK = '#414141';
const GREEN = '#88C940';
const TEAL = '#1C3C3D';
const BLUE = '#0eb7f2';
const RED = '#f7595c';
const AMBER = '#ffc107';
const FONT = 'DejaVu Sans, sans-serif';

/**
 * Queue of { path, svg, jpeg } records. Nothing is drawn while it fills; the write loop at the end
 * rasterises it, which lets the path filter drop pictures before any work is done on them.
 */
const jobs = [];

/**
 * w and h set the pixel size, viewBox the coordinates the body is drawn in. Without a viewBox one
 * unit is one pixel; at 96 x 96 with '0 0 24 24' one unit covers 4 pixels.
 */
const svgDoc = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/**
 * The glyph paths carry no paint of their own and inherit it from this group. The width is in
 * local units, so it shrinks with a surrounding scale: 2.2 inside discIcon's scale(0.6) comes out
 * as 1.32 units on the 24-grid. Callers that scale a glyph down therefore pass a larger width.
 */
const strokes = (body, color = INK, width = 1.6) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * x is the middle of the text and y its baseline, not its top. The text goes into the markup
 * unescaped, so a bare & or < in it would make the SVG invalid.
 */
const label = (x, y, text, size, color = INK, weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="middle">${text}</text>`;

/** A line icon on the 24-grid; `extra` is drawn as is (filled shapes, labels). */
const lineIcon = (glyphs, { color = INK, extra = '' } = {}) =>
  svgDoc(96, 96, strokes(glyphs, color) + extra, '0 0 24 24');

/** A white glyph on a coloured disc. */
const discIcon = (bg, glyphs, extra = '') =>
  svgDoc(
    96,
    96,
    `<circle cx="12" cy="12" r="11.5" fill="${bg}"/><g transform="translate(4.8 4.8) scale(0.6)">${strokes(glyphs, '#fff', 2.2)}</g>${extra}`,
    '0 0 24 24',
  );

/** A white glyph on a coloured rounded square (dashboard tiles). */
const tileIcon = (bg, glyphs) =>
  svgDoc(
    96,
    96,
    `<rect x=".5" y=".5" width="23" height="23" rx="6" fill="${bg}"/><g transform="translate(4.2 4.2) scale(0.65)">${strokes(glyphs, '#fff', 2)}</g>`,
    '0 0 24 24',
  );

/**
 * Takes the path without its extension, relative to src/assets.
 */
const png = (path, svg) => jobs.push({ path: `${path}.png`, svg });
/**
 * The jpeg flag sends the picture through a temporary PNG in the write loop. JPEG has no
 * transparency, so the drawing should paint its whole area.
 */
const jpeg = (path, svg) => jobs.push({ path: `${path}.jpg`, svg, jpeg: true });

// ---- interface icons (src/assets/icons) ----
const iconDir = (name) => `icons/${name}`;

/**
 * The needle is drawn upright and then turned about its foot at (12, 16). Positive angles turn
 * clockwise in SVG, so 55 leans right, 0 points up and -55 leans left. The colour goes to the arc
 * alone; needle and hub stay in INK.
 */
const gaugeIcon = (color, angle) =>
  lineIcon(`<path d="M3.5 16a8.5 8.5 0 0 1 17 0"/>`, {
    color,
    extra: `<g transform="rotate(${angle} 12 16)">${strokes('<path d="M12 16V9"/>', INK, 1.8)}</g><circle cx="12" cy="16" r="1.4" fill="${INK}"/>`,
  });

png(iconDir('manage-listing/good'), gaugeIcon(GREEN, 55));
png(iconDir('manage-listing/medium'), gaugeIcon(AMBER, 0));
png(iconDir('manage-listing/low'), gaugeIcon(RED, -55));
png(iconDir('manage-listing/visibility'), lineIcon(G.eye, { color: BLUE }));
png(iconDir('manage-listing/improve-visibility'), lineIcon(G.chartUp, { color: GREEN }));
png(iconDir('manage-listing/feature-property'), lineIcon(G.star, { color: AMBER }));
png(iconDir('manage-listing/refresh-property'), lineIcon(G.refresh, { color: GREEN }));
png(iconDir('manage-listing/account-tier'), lineIcon(G.medal, { color: BLUE }));
png(iconDir('manage-listing/credits'), lineIcon(G.coins, { color: AMBER }));
png(
  iconDir('manage-listing/property-level'),
  lineIcon(G.stairs, {
    color: BLUE,
    extra: `<g transform="translate(2 1) scale(0.42)">${strokes(G.star, AMBER, 3.4)}</g>`,
  }),
);
png(
  iconDir('manage-listing/live-properties'),
  lineIcon(G.house + G.pulse.replace('M3 12', 'M3 15'), { color: GREEN }),
);
png(
  iconDir('manage-listing/featured-properties'),
  lineIcon(G.house, {
    color: BLUE,
    extra: `<g transform="translate(12 1) scale(0.45)">${strokes(G.star, AMBER, 2.5)}</g>`,
  }),
);
png(iconDir('manage-listing/tier-expire'), lineIcon(G.hourglass, { color: RED }));

/**
 * Drawn without a viewBox, so these coordinates are pixels of the 160 x 100 picture, and 80
 * centres the text.
 */
const payCard = (bg, text, textColor = '#fff') =>
  svgDoc(
    160,
    100,
    `<rect x="2" y="2" width="156" height="96" rx="12" fill="${bg}"/><rect x="14" y="22" width="26" height="18" rx="3" fill="#f4d35e"/>${label(80, 74, text, 26, textColor)}`,
  );
png(iconDir('payment-gateway/aba-cards'), payCard('#16425b', 'CARDS'));
png(iconDir('payment-gateway/alipay'), payCard('#1677ff', 'ALIPAY'));
png(iconDir('payment-gateway/huione'), payCard('#f28c28', 'HUIONE'));
png(iconDir('payment-gateway/aba-pay'), payCard('#0f6e7a', 'PAY'));

png(
  iconDir('map_pin'),
  svgDoc(
    96,
    96,
    `<path d="M12 22.5s-7.5-7-7.5-12.5a7.5 7.5 0 0 1 15 0c0 5.5-7.5 12.5-7.5 12.5z" fill="${RED}" stroke="#fff" stroke-width="1"/><circle cx="12" cy="10" r="2.8" fill="#fff"/>`,
    '0 0 24 24',
  ),
);
// The house is scaled to 0.42 and shifted so that its grid centre lands in the round head of the
// pin: 7 + 12 * 0.42 = 12.04 across and 5 + 12 * 0.42 = 10.04 down, against a head centred on (12,
// 10).
png(
  iconDir('marker-icon'),
  svgDoc(
    96,
    96,
    `<path d="M12 22.5s-7.5-7-7.5-12.5a7.5 7.5 0 0 1 15 0c0 5.5-7.5 12.5-7.5 12.5z" fill="${GREEN}" stroke="${TEAL}" stroke-width="1"/><g transform="translate(7 5) scale(0.42)">${strokes(G.house, '#fff', 2.6)}</g>`,
    '0 0 24 24',
  ),
);

png(iconDir('pdp/360-tour'), lineIcon(G.tour, { extra: label(12, 14.2, '360', 6) }));
png(iconDir('pdp/floor-plan'), lineIcon(G.plan));
png(iconDir('pdp/map'), lineIcon(G.map));
png(iconDir('pdp/photos'), lineIcon(G.photo));
png(iconDir('pdp/video'), lineIcon(G.play));
// The offset 14.4 puts the middle of the tick on the middle of the badge: 14.4 + 12 * 0.3 = 18.
// Its stroke of 5 shrinks to 1.5, close to the pin's 1.6.
png(
  iconDir('location-option'),
  lineIcon(G.pin, {
    extra: `<circle cx="18" cy="18" r="4.5" fill="${GREEN}"/><g transform="translate(14.4 14.4) scale(0.3)">${strokes(G.check, '#fff', 5)}</g>`,
  }),
);
png(iconDir('dashboard/chat'), tileIcon(BLUE, G.chat));
png(iconDir('dashboard/credits'), tileIcon(AMBER, G.coins));
png(iconDir('dashboard/enquiries'), tileIcon('#7b61ff', G.mail));
// Drawn as lines: the dashboard tints them in the theme's text colour.
png(iconDir('dashboard/live'), lineIcon(G.pulse));
png(iconDir('dashboard/opportunities'), tileIcon('#ff8a3d', G.target));
png(iconDir('dashboard/pending'), lineIcon(G.clock));
png(iconDir('dashboard/promotions'), tileIcon(RED, G.megaphone));
png(iconDir('dashboard/withdrawn'), lineIcon(G.pause));
png(iconDir('dashboard/supercharge'), tileIcon(TEAL, G.rocket));
png(
  iconDir('add-photo'),
  svgDoc(
    240,
    240,
    `<circle cx="12" cy="12" r="11.5" fill="#e6e8ea"/><g transform="translate(5 5) scale(0.58)">${strokes(G.addPhoto, '#8e8f93', 1.8)}</g>`,
    '0 0 24 24',
  ),
);
png(iconDir('awards'), lineIcon(G.trophy));
png(iconDir('for-sale'), lineIcon(G.tag, { extra: label(13.2, 16, '$', 6.5) }));
png(iconDir('for-rent'), lineIcon(G.key));
png(
  iconDir('sold'),
  lineIcon(G.house, {
    extra: `<g transform="translate(8 10) scale(0.33)">${strokes(G.check, INK, 4)}</g>`,
  }),
);
png(
  iconDir('rented'),
  lineIcon(G.house, {
    extra: `<g transform="translate(8.5 10.5) scale(0.3)">${strokes(G.key, INK, 4.5)}</g>`,
  }),
);
png(iconDir('no_chat'), lineIcon(G.chatOff, { color: '#8e8f93' }));

// Amenities: one line icon per listing fact or feature.
const AMENITY_FILES = {
  rent: G.key,
  buy: G.tag + '<path d="M13 11v5M11 13.5h4"/>',
  'for-rent': G.house + G.door,
  bed_3: G.bedAlt,
  bath: G.bath,
  sqm: G.square + G.arrowsDiag,
  'car-park': G.car,
  'land-size': G.landPlot,
  'floor-area-3': G.square + '<path d="M4 12h8v8M12 4v4"/>',
  floors: G.layers,
  'floor-level': G.stairs + '<path d="M16 4l2-2 2 2"/>',
  compass: G.compass,
  year: G.calendar + '<path d="M8 13h2M11 13h2M14 13h2M8 16.5h2"/>',
  location: G.pin,
  property: G.house + G.window2,
  price: G.dollar,
  bed: G.bed,
  'land-title': G.doc,
  'main-features': G.star,
  plus: G.plus,
  'date-listed': G.calendar + '<path d="M8.5 14.5l2.5 2.5 4.5-4.5"/>',
  'id-card': G.idCard,
  'unit-type': G.grid,
  'property-resale': G.house + '<path d="M9 16a3 3 0 0 1 5.5-1.5M15 17.5a3 3 0 0 1-5.5 1.2"/>',
  projects: G.crane,
  units: G.building,
  developer: G.helmet,
  'property-checkmark': G.house + '<path d="M9 15l2 2 4-4"/>',
  prefabricated: G.blocks,
  electricity: G.bolt,
  commercial: G.shop,
  'common-area-tree': G.tree,
  'flower-garden': G.flower,
  gym: G.dumbbell,
  jacuzzi: G.bubbles,
  elevator: G.elevator,
  'non-flooding': G.drop + '<path d="M5 5l14 14"/>',
  'main-road': G.road,
  playground: G.swing,
  sauna: G.steam,
  sports: G.ball,
  swimming: G.swim,
  tennis: G.racket,
  'air-conditioning': G.snow,
  balcony: G.balcony,
  furnished: G.sofa,
  internet: G.wifi,
  'pay-tv': G.tv,
  'pet-friendly': G.paw,
  'serviced-apartment': G.building + '<path d="M10 21v-3h4v3"/>',
  'alarm-burglary': G.shield + '<path d="M12 8v5M12 16v.5"/>',
  'alarm-fire': G.flame,
  gate: G.gate,
  reception: G.desk,
  'ocean-view': G.waves,
  'camera-surveillance': G.cctv,
  cityview: G.skyline,
  profile: G.person,
  check: G.checkSquare,
  agent: G.personTie,
};
// Each key becomes a file name, so renaming one moves the output and leaves the old picture on
// disk. The values are markup strings, so joining two with + overlays them on the same grid.
for (const [file, glyphs] of Object.entries(AMENITY_FILES))
  png(iconDir(`amenities/${file}`), lineIcon(glyphs));

const NEARBY_FILES = {
  bar: G.glass,
  bus: G.bus,
  casino: G.dice,
  coffeehouse: G.cup,
  convienancestore: G.basket,
  dollar: G.dollar,
  hospitals: G.cross,
  lodging: G.bedAlt,
  plane: G.plane,
  rangerstation: G.tent,
  school: G.school,
  shopping: G.bag,
  sportvenue: G.stadium,
  restaurant: G.fork,
};
// Keys are output file names here too, but the glyphs are drawn in white on a disc, not as bare
// lines.
for (const [file, glyphs] of Object.entries(NEARBY_FILES))
  png(iconDir(`nearby/${file}`), discIcon(TEAL, glyphs));

// Messenger choices: a glyph on the messenger's own colour (drawn here, not the services' marks).
const textDisc = (bg, text, size = 10) =>
  svgDoc(
    96,
    96,
    `<circle cx="12" cy="12" r="11.5" fill="${bg}"/>${label(12, 12 + size * 0.36, text, size, '#fff')}`,
    '0 0 24 24',
  );
// textDisc sets the baseline 0.36 of the font size below the centre, which brings the letter to
// about the middle of the disc: size 14 gives y = 12 + 5.04 = 17.04.
png(iconDir('social/facebook'), textDisc('#2e6cce', 'f', 14));
png(iconDir('social/line'), discIcon('#06c755', G.chat));
png(iconDir('social/linkedin'), textDisc('#0a66c2', 'in', 10));
png(iconDir('social/skype'), textDisc('#00aff0', 'S', 13));
png(iconDir('social/telegram'), discIcon('#229ed9', G.plane));
png(
  iconDir('social/viber'),
  discIcon(
    '#7360f2',
    '<path d="M6 4.5h3l1.5 4-2 1.5a9 9 0 0 0 5.5 5.5l1.5-2 4 1.5v3a2 2 0 0 1-2 2A15 15 0 0 1 4 6.5a2 2 0 0 1 2-2z"/>',
  ),
);
png(
  iconDir('social/wechat'),
  discIcon(
    '#07c160',
    '<ellipse cx="9" cy="10" rx="6.5" ry="5"/><ellipse cx="15.5" cy="15" rx="5" ry="4"/>',
  ),
);
png(
  iconDir('social/whatsapp'),
  discIcon('#25d366', '<path d="M4.5 19.5l1.2-3.8A8 8 0 1 1 9 19z"/>'),
);

// ---- brand marks ----
const MARK = `<path d="M20 58 50 30l30 28" fill="none" stroke="${GREEN}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="M32 54v26h36V54" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/><path d="M44 80V66h12v14" fill="none" stroke="#fff" stroke-width="6"/>`;
// MARK is drawn on a 100-unit grid, unlike the 24-unit glyphs, hence the different viewBox. Part
// of it is white, so it needs a dark tile or surface behind it.
png(
  'icons/tamvi-agent-icon',
  svgDoc(256, 256, `<rect width="100" height="100" rx="22" fill="${TEAL}"/>${MARK}`, '0 0 100 100'),
);
// The web build's favicon, the same tile as the app's icon (public/ is copied into the export).
png(
  '../../public/favicon',
  svgDoc(64, 64, `<rect width="100" height="100" rx="22" fill="${TEAL}"/>${MARK}`, '0 0 100 100'),
);
// No background is painted, so the white lettering shows up only on a dark surface. label has no
// parameter for letter spacing; the replace adds that attribute beside text-anchor, and depends on
// label writing it in exactly this form.
png(
  'images/logos/header_logo',
  svgDoc(
    480,
    100,
    `<g transform="translate(0 0)">${MARK}</g>${label(270, 64, 'Velmora CRM', 40, '#fff').replace('text-anchor="middle"', 'text-anchor="middle" letter-spacing="1"')}`,
    '0 0 480 100',
  ),
);
// The tile is 100 * 1.6 = 160 pixels wide and starts at 70, so its middle is at 150, the x that
// both labels are centred on.
png(
  'images/logos/tamvi-logo-vertical',
  svgDoc(
    300,
    340,
    `<g transform="translate(70 20) scale(1.6)"><rect width="100" height="100" rx="22" fill="${TEAL}"/>${MARK}</g>${label(150, 240, 'Velmora', 44, TEAL)}${label(150, 290, 'CRM', 36, GREEN)}`,
  ),
);

// ---- placeholders ----
png(
  'images/placeholders/check',
  svgDoc(
    240,
    240,
    `<circle cx="12" cy="12" r="11" fill="${GREEN}"/><g transform="translate(3 3) scale(0.75)">${strokes(G.check, '#fff', 2.6)}</g>`,
    '0 0 24 24',
  ),
);
/**
 * The shoulders are a half ellipse standing on the bottom edge. It is 8 units high, so its top is
 * at y = 16, leaving a gap under the head, which ends at 9.5 + 4.2 = 13.7.
 */
const silhouette = (bg, fg) =>
  svgDoc(
    240,
    240,
    `<rect width="24" height="24" fill="${bg}"/><circle cx="12" cy="9.5" r="4.2" fill="${fg}"/><path d="M3.5 24a8.5 8 0 0 1 17 0z" fill="${fg}"/>`,
    '0 0 24 24',
  );
png('images/placeholders/profile', silhouette('#d8dde2', '#f7f8f9'));
png('images/placeholders/user_placeholder', silhouette('#cfe5b6', '#f4faee'));
png('images/placeholders/user', silhouette('#c9e6f2', '#f2fafd'));
jpeg(
  'images/placeholders/listing_placeholder',
  svgDoc(
    800,
    600,
    `<rect width="800" height="600" fill="#eceeef"/><g transform="translate(280 170) scale(10)">${strokes(G.house + G.door + G.window2, '#c3c7cb', 1.2)}</g>`,
  ),
);

// The six account tiers as rising steps, each with its name in the picture's language and one
// more star than the step before. The Khmer names need a Khmer face that fontconfig finds (the
// app's own Battambang from node_modules/@expo-google-fonts/battambang, copied to ~/.local/share/fonts).
const TIER_NAMES = {
  en: ['Private User', 'Basic', 'Corporate', 'Advanced', 'Enterprise', 'Elite'],
  km: ['ឯកជន', 'មូលដ្ឋាន', 'សាជីវកម្ម', 'កម្រិតខ្ពស់', 'សហគ្រាស', 'វរជន'],
  zh_hans: ['个人用户', '基础版', '企业版', '进阶版', '商业版', '尊享版'],
};
/**
 * Matched to the names by position, so this list must stay as long as each list in TIER_NAMES.
 */
const TIER_FILLS = ['#d5dcdd', '#bfcecf', '#a3bdbe', '#86aaa9', '#5f8f8c', GREEN];
/**
 * The locale must be a key of both TIER_NAMES and FLAG_SVGS, as the names come from one and the
 * corner flag from the other.
 */
const tierPicture = (locale) => {
  const names = TIER_NAMES[locale];
  const steps = names
    .map((name, i) => {
      // A step is 114 wide with a gap of 12, which makes the pitch 126. The sixth starts at 654
      // and ends at 768, inside the 800-pixel picture.
      const x = 24 + i * 126;
      // Each step rises 58 above the one before, from y = 430 down to 140. All of them stand on
      // the band at y = 560, so their heights run from 130 to 420.
      const top = 430 - i * 58;
      const stars = Array.from({ length: i + 1 }, (_, n) => {
        const row = Math.floor(n / 3);
        const col = n % 3;
        // Stars in the current row, needed to centre a row that is not full. With four stars (i =
        // 3) row 0 holds three and row 1 holds min(3, 4 - 3) = 1.
        const inRow = Math.min(3, i + 1 - row * 3);
        // Stars sit in cells of 30 centred on the step's middle, x + 57. For the fourth star x is
        // 402, so its cell starts at 402 + 57 - 15 = 444.
        const sx = x + 57 - (inRow * 30) / 2 + col * 30;
        return `<g transform="translate(${sx} ${top + 18 + row * 30}) scale(1.2)">${strokes(G.star, '#fff', 1.8)}</g>`;
      }).join('');
      // The name goes into the dark band below the step, not onto the step, so its height does not
      // depend on the tier.
      return (
        `<rect x="${x}" y="${top}" width="114" height="${560 - top}" rx="10" fill="${TIER_FILLS[i]}"/>${stars}` +
        label(x + 57, 600, name, locale === 'en' ? 19 : 21, '#fff')
      );
    })
    .join('');
  // Painted from back to front: background, band, steps, flag. The flag scales to 72 x 48 and ends
  // at y = 88, clear of the tallest step, whose top is at 140.
  return svgDoc(
    800,
    640,
    `<rect width="800" height="640" fill="#f6f8f4"/><rect y="560" width="800" height="80" fill="${TEAL}"/>${steps}<g transform="translate(690 40) scale(0.8)">${FLAG_SVGS[locale].inner}</g>`,
  );
};
jpeg('images/manage-listing/account-type', tierPicture('en'));
jpeg('images/manage-listing/account-type-km', tierPicture('km'));
// The file suffixes are written by hand and differ from the locale keys: zh_hans is saved as -ch
// here, while its flag is saved as zh_hans.
jpeg('images/manage-listing/account-type-ch', tierPicture('zh_hans'));

// ---- flags ----
for (const [locale, flag] of Object.entries(FLAG_SVGS)) {
  const file = locale === 'zh_hans' ? 'zh_hans' : locale;
  // 120 x 80 has the same 3:2 shape as the 90 x 60 grid, so the flag fills the picture without
  // empty borders.
  png(`images/flags/${file}`, svgDoc(120, 80, flag.inner, '0 0 90 60'));
}

// ---- introduction ----
for (const job of INTRO_SCREENS(svgDoc, strokes, G, label)) jobs.push(job);

// ---- write ----
const only = process.argv[2];
// The filter runs on the full list before splice empties it, and the matches are put back into the
// same array because jobs is a const. The test is case-sensitive and sees the extension, so '.jpg'
// selects the JPEG pictures. No match leaves an empty queue.
if (only) jobs.splice(0, jobs.length, ...jobs.filter((job) => job.path.includes(only)));
const tmp = join(ROOT, 'tools', '.tmp');
// With recursive set, a folder left behind by an interrupted run is reused instead of raising an
// error.
mkdirSync(tmp, { recursive: true });
for (const [i, job] of jobs.entries()) {
  // The favicon's path starts with '../../', so join takes it out of src/assets to the public
  // folder beside src.
  const out = join(ROOT, job.path);
  mkdirSync(dirname(out), { recursive: true });
  const svgFile = join(tmp, `${i}.svg`);
  writeFileSync(svgFile, job.svg);
  // A PNG is rendered straight to its final place; a JPEG first needs a PNG in the temporary
  // folder for Jimp to read.
  const pngFile = job.jpeg ? join(tmp, `${i}.png`) : out;
  // Blocks until the converter ends and throws if it is not installed or exits with an error. That
  // stops the run, with earlier pictures already written and the temporary folder still there.
  execFileSync('rsvg-convert', ['-o', pngFile, svgFile]);
  if (job.jpeg) {
    const image = await Jimp.read(pngFile);
    // Jimp picks the output format from the .jpg extension. Awaiting it here keeps the temporary
    // PNG in place until it has been used.
    await image.quality(82).writeAsync(out);
  }
}
rmSync(tmp, { recursive: true, force: true });
console.log(`drew ${jobs.length} pictures`);
