// Simplified flags on a 90 x 60 grid, drawn as plain geometry.
const star = (cx, cy, r, fill, rotate = 0) => {
  // Ten corners, alternating between the tips and the notches of a five-pointed star.
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Even corners are tips at the full radius, odd ones notches at 0.4 of it: a star of radius 9
    // has its notches 3.6 from the centre.
    const radius = i % 2 === 0 ? r : r * 0.4;
    // Corners are 36 degrees apart. The quarter turn taken off makes the first tip point up, since
    // y grows downwards, and rotate, given in degrees, turns the star clockwise. star(15, 15, 9,
    // ...) starts at 15.00,6.00 and goes on to 17.12,12.09.
    const angle = (Math.PI / 5) * i - Math.PI / 2 + (rotate * Math.PI) / 180;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // A polygon closes itself, so the first corner is not repeated.
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Placed directly in flag coordinates: symmetric about x = 45 and between y = 15 and 43, within
 * the red band of the km flag. It has to follow that band in the markup or it would be painted
 * over.
 */
const temple =
  '<g fill="#fff"><rect x="27" y="36" width="36" height="4"/><rect x="30" y="31" width="30" height="5"/>' +
  '<polygon points="33,31 36,22 39,31"/><polygon points="51,31 54,22 57,31"/><polygon points="40,31 45,15 50,31"/>' +
  '<rect x="24" y="40" width="42" height="3"/></g>';

/**
 * Keyed by locale. Each inner is bare markup without an svg element, so a caller can wrap it in a
 * document of its own or place it in a scaled group. Later shapes cover earlier ones, so their
 * order matters. The keys en, km and zh_hans are also looked up by the tier pictures and the
 * introduction screens.
 */
export const FLAG_SVGS = {
  en: {
    inner:
      '<rect width="90" height="60" fill="#1f3f8f"/>' +
      '<path d="M0 0 90 60M90 0 0 60" stroke="#fff" stroke-width="12"/>' +
      '<path d="M0 0 90 60M90 0 0 60" stroke="#c8202f" stroke-width="4"/>' +
      '<path d="M45 0v60M0 30h90" stroke="#fff" stroke-width="18"/>' +
      '<path d="M45 0v60M0 30h90" stroke="#c8202f" stroke-width="10"/>',
  },
  km: {
    inner:
      '<rect width="90" height="60" fill="#0a3d91"/><rect y="15" width="90" height="30" fill="#d2232a"/>' +
      temple,
  },
  th: {
    inner:
      '<rect width="90" height="60" fill="#d2232a"/><rect y="10" width="90" height="40" fill="#fff"/>' +
      '<rect y="20" width="90" height="20" fill="#2d2a6e"/>',
  },
  fr: {
    inner:
      '<rect width="30" height="60" fill="#1f3f9f"/><rect x="30" width="30" height="60" fill="#fff"/>' +
      '<rect x="60" width="30" height="60" fill="#e1283a"/>',
  },
  ko: {
    inner:
      '<rect width="90" height="60" fill="#fff"/>' +
      '<g transform="rotate(33.7 45 30)"><path d="M30 30a15 15 0 0 1 30 0z" fill="#cd2e3a"/><path d="M30 30a15 15 0 0 0 30 0z" fill="#0047a0"/>' +
      '<circle cx="37.5" cy="30" r="7.5" fill="#cd2e3a"/><circle cx="52.5" cy="30" r="7.5" fill="#0047a0"/></g>' +
      '<g fill="#000"><g transform="rotate(-33.7 16 10)"><rect x="10" y="6" width="12" height="2"/><rect x="10" y="9.5" width="12" height="2"/><rect x="10" y="13" width="12" height="2"/></g>' +
      '<g transform="rotate(33.7 74 10)"><rect x="68" y="6" width="12" height="2"/><rect x="68" y="9.5" width="5" height="2"/><rect x="75" y="9.5" width="5" height="2"/><rect x="68" y="13" width="12" height="2"/></g>' +
      '<g transform="rotate(33.7 16 50)"><rect x="10" y="46" width="5" height="2"/><rect x="17" y="46" width="5" height="2"/><rect x="10" y="49.5" width="12" height="2"/><rect x="10" y="53" width="5" height="2"/><rect x="17" y="53" width="5" height="2"/></g>' +
      '<g transform="rotate(-33.7 74 50)"><rect x="68" y="46" width="5" height="2"/><rect x="75" y="46" width="5" height="2"/><rect x="68" y="49.5" width="5" height="2"/><rect x="75" y="49.5" width="5" height="2"/><rect x="68" y="53" width="5" height="2"/><rect x="75" y="53" width="5" height="2"/></g></g>',
  },
  ja: {
    inner:
      '<rect width="90" height="60" fill="#fff"/><circle cx="45" cy="30" r="18" fill="#bc002d"/>',
  },
  zh_hans: {
    inner:
      '<rect width="90" height="60" fill="#de2910"/>' +
      star(15, 15, 9, '#ffde00') +
      star(30, 6, 3, '#ffde00', 20) +
      star(36, 12, 3, '#ffde00', 40) +
      star(36, 21, 3, '#ffde00', 0) +
      star(30, 27, 3, '#ffde00', 20),
  },
};
