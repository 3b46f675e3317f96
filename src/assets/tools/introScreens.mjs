// The introduction's pictures: one background and four feature pictures per device set and locale.
import { FLAG_SVGS } from './flags.mjs';

/**
 * The keys become folder names and the sizes are the pixel dimensions of the finished pictures.
 */
const SETS = {
  iphone: { w: 390, h: 844 },
  android: { w: 360, h: 780 },
  ipad: { w: 768, h: 1024 },
};
/**
 * The keys look up the flag, the values name the output folder; the two differ for zh_hans, which
 * is written to zh-hans.
 */
const LOCALE_FOLDERS = { en: 'en', km: 'km', zh_hans: 'zh-hans' };
const GREEN = '#88C940';
const TEAL = '#1C3C3D';
const BLUE = '#0eb7f2';

/** Lines standing for text, so the pictures read the same in every language. */
const textBars = (x, y, widths, color = '#d6dadd') =>
  widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * 18}" width="${w}" height="9" rx="4.5" fill="${color}"/>`,
    )
    .join('');

/**
 * Returns drawing functions that take the panel's width and draw from its top left corner. Their
 * order sets the screen numbers. Widths follow w, while most heights are fixed and must fit the
 * panel.
 */
const scenes = (strokes, G) => [
  // 1: dashboard counters
  (w) =>
    [0, 1, 2]
      .map((i) => {
        const colors = [GREEN, BLUE, '#ffc107'];
        const x = 20 + i * ((w - 40) / 3);
        // A third of the inner width less a gap of 12. For w = 350 the columns are 103.33 apart
        // and each card is 91.33 wide.
        const cw = (w - 40) / 3 - 12;
        return `<rect x="${x}" y="30" width="${cw}" height="110" rx="12" fill="#fff"/><rect x="${x + 12}" y="44" width="28" height="28" rx="7" fill="${colors[i]}"/><rect x="${x + 12}" y="88" width="${cw * 0.5}" height="16" rx="4" fill="#414141"/>${textBars(x + 12, 114, [cw * 0.6])}`;
      })
      .join('') +
    `<rect x="20" y="160" width="${w - 40}" height="200" rx="12" fill="#fff"/>` +
    [0.45, 0.7, 0.55, 0.9, 0.65, 0.8]
      .map(
        (h, i) =>
          `<rect x="${44 + i * ((w - 88) / 6)}" y="${340 - h * 150}" width="${(w - 88) / 6 - 14}" height="${h * 150}" rx="5" fill="${i % 2 ? GREEN : BLUE}"/>`,
      )
      .join(''),
  // 2: listing cards
  (w) =>
    [0, 1, 2]
      .map((i) => {
        // Cards are 96 high with 16 between them; the last ends at 30 + 224 + 96 = 350, inside the
        // 420 of the phone panel.
        const y = 30 + i * 112;
        return `<rect x="20" y="${y}" width="${w - 40}" height="96" rx="12" fill="#fff"/><rect x="32" y="${y + 12}" width="96" height="72" rx="8" fill="#dfe9d2"/><g transform="translate(56 ${y + 24}) scale(2)">${strokes(G.house + G.door, TEAL, 1.6)}</g>${textBars(142, y + 20, [(w - 200) * 0.9, (w - 200) * 0.6, (w - 200) * 0.4])}<rect x="${w - 92}" y="${y + 64}" width="56" height="20" rx="10" fill="${GREEN}"/>`;
      })
      .join(''),
  // 3: photos of a new listing
  (w) => {
    // Three square cells with two gaps of 12 between the side margins: w = 350 gives 95.33. The
    // size also sets the height of the grid, so a wider panel needs to be taller.
    const size = (w - 40 - 24) / 3;
    return (
      [0, 1, 2, 3, 4, 5]
        .map((i) => {
          const x = 20 + (i % 3) * (size + 12);
          const y = 30 + Math.floor(i / 3) * (size + 12);
          // The last cell is the dashed "add" tile. The offsets are half the scaled glyph: 24 *
          // 1.5 / 2 = 18 for the plus and 24 * 2 / 2 = 24 for the photo.
          return i === 5
            ? `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="10" fill="none" stroke="${GREEN}" stroke-width="3" stroke-dasharray="8 6"/><g transform="translate(${x + size / 2 - 18} ${y + size / 2 - 18}) scale(1.5)">${strokes(G.plus, GREEN, 2.5)}</g>`
            : `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="10" fill="#fff"/><g transform="translate(${x + size / 2 - 24} ${y + size / 2 - 24}) scale(2)">${strokes(G.photo, '#9fbfc0', 1.5)}</g>`;
        })
        .join('') +
      `<rect x="20" y="${60 + 2 * size}" width="${w - 40}" height="120" rx="12" fill="#fff"/>${textBars(36, 80 + 2 * size, [w * 0.5, w * 0.65, w * 0.4, w * 0.55])}`
    );
  },
  // 4: map with the listing's pin
  (w) =>
    `<rect x="20" y="30" width="${w - 40}" height="330" rx="16" fill="#e7efe0"/>` +
    `<path d="M20 250 C ${w * 0.3} 200, ${w * 0.5} 320, ${w - 20} 240" stroke="#fff" stroke-width="16" fill="none"/>` +
    `<path d="M${w * 0.35} 30 C ${w * 0.4} 140, ${w * 0.3} 260, ${w * 0.45} 360" stroke="#fff" stroke-width="10" fill="none"/>` +
    `<ellipse cx="${w * 0.7}" cy="110" rx="${w * 0.13}" ry="45" fill="#bfe3f2"/>` +
    `<circle cx="${w / 2}" cy="190" r="60" fill="${GREEN}" fill-opacity="0.35" stroke="#fff" stroke-width="3"/>` +
    `<g transform="translate(${w / 2 - 24} 140) scale(2)"><path d="M12 22.5s-7.5-7-7.5-12.5a7.5 7.5 0 0 1 15 0c0 5.5-7.5 12.5-7.5 12.5z" fill="#f7595c" stroke="#fff"/><circle cx="12" cy="10" r="2.8" fill="#fff"/></g>`,
];

/**
 * The drawing helpers come in as arguments because drawAssets.mjs imports this module, and
 * importing them back would form a cycle. Returns 37 jobs: the background plus 3 device sets x 3
 * locales x 4 scenes. Their paths already include the extension.
 */
export const INTRO_SCREENS = (svgDoc, strokes, G, label) => {
  const jobs = [];
  jobs.push({
    path: 'images/intro-screens/intro_bg.jpg',
    jpeg: true,
    svg: svgDoc(
      720,
      1280,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${TEAL}"/><stop offset="1" stop-color="#0f2526"/></linearGradient></defs>` +
        `<rect width="720" height="1280" fill="url(#g)"/><circle cx="620" cy="160" r="260" fill="${GREEN}" fill-opacity="0.10"/>` +
        `<circle cx="80" cy="1100" r="320" fill="${BLUE}" fill-opacity="0.08"/>` +
        `<path d="M0 980 L180 840 L300 930 L460 780 L720 960 V1280 H0 Z" fill="#fff" fill-opacity="0.04"/>`,
    ),
  });
  const drawers = scenes(strokes, G);
  for (const [setName, { w, h }] of Object.entries(SETS)) {
    for (const [locale, folder] of Object.entries(LOCALE_FOLDERS)) {
      drawers.forEach((draw, i) => {
        const panelW = setName === 'ipad' ? w * 0.7 : w - 40;
        // The tablet panel is taller because the photo scene grows with its width: at 537.6 wide
        // its last box ends near 496, against about 371 on a panel 350 wide.
        const panelH = setName === 'ipad' ? 540 : 420;
        const px = (w - panelW) / 2;
        const py = h * 0.1;
        // The scene is shifted to the panel's corner, and the flag on its white plate straddles
        // the panel's top edge near the right. Nothing is painted behind the panel, so the rest
        // stays transparent and the white bars below need a dark backdrop.
        const body =
          `<rect x="${px}" y="${py}" width="${panelW}" height="${panelH}" rx="28" fill="#f3f5f2"/>` +
          `<g transform="translate(${px} ${py})">${draw(panelW)}</g>` +
          `<g transform="translate(${px + panelW - 44} ${py - 14}) scale(0.4)"><rect x="-4" y="-4" width="98" height="68" rx="8" fill="#fff"/>${FLAG_SVGS[locale].inner}</g>` +
          // No page dots here: the screen draws its own page indicator under the picture.
          textBars(w * 0.2, py + panelH + 40, [w * 0.6, w * 0.45, w * 0.52], '#ffffff');
        jobs.push({
          path: `images/intro-screens/${setName}/${folder}/screen_${i + 1}.png`,
          svg: svgDoc(w, h, body),
        });
      });
    }
  }
  void label;
  return jobs;
};
