/** Colours that stay the same in the light and the dark theme. */
export const COLORS = {
  THEME_COLOR: '#1C3C3D',
  PRIMARY_COLOR: '#88C940',
  NOTIFICATION: '#f7595c',
  FEATURE: '#0eb7f2',
  BLACK_COLOR: '#282828',
  WHITE_COLOR: '#fff',
  DIM_WHITE: '#f2f2f2',
  FACEBOOK_COLOR: '#2e6cce',
  WARNING: '#ffc107',
  DARK_COLOR: '#414141',
  GRADIENT_COLOR: {
    topColor: 'rgba(255,255,255,0)',
    bottomColor: 'rgba(250,250,250,1)',
  },
} as const;

/** The fixed colours in rgb notation, for code that builds colours with an opacity. */
export const COLORS_RGB = {
  THEME_COLOR: 'rgb(28, 60, 61)',
  PRIMARY_COLOR: 'rgb(136, 201, 64)',
  NOTIFICATION: 'rgb(247, 89, 92)',
  FEATURE: 'rgb(14, 183, 242)',
  BLACK_COLOR: 'rgba(40, 40, 40,1)',
  WHITE_COLOR: 'rgba(255,255,255,1)',
  DIM_WHITE: 'rgba(242,242,242,1)',
  FACEBOOK_COLOR: 'rgba(46,108,206,1)',
  WARNING: 'rgba(255,193,7,1)',
} as const;

/** The colours that change with the theme; both sets have exactly these keys. */
export type ThemeColorSet = {
  TEXT: string;
  BACKGROUND: string;
  BORDER: string;
  PLACEHOLDER: string;
  SUB: string;
};

export const DEFAULT_THEME = {
  TEXT: '#414141',
  BACKGROUND: '#fafafa',
  BORDER: '#d0d0d0',
  PLACEHOLDER: '#8e8f93',
  SUB: '#f0f0f0',
} as const satisfies ThemeColorSet;

export const DARK_THEME = {
  TEXT: '#fff',
  BACKGROUND: '#303138',
  BORDER: '#3d3e47',
  PLACEHOLDER: '#b3b3b3',
  SUB: '#26272c',
} as const satisfies ThemeColorSet;

/** What a themed component colours itself with: the fixed colours plus one theme set. */
export type ThemePalette = {
  readonly [K in keyof typeof COLORS]: (typeof COLORS)[K] extends string
    ? string
    : (typeof COLORS)[K];
} & Readonly<ThemeColorSet>;

export const LIGHT_PALETTE: ThemePalette = { ...COLORS, ...DEFAULT_THEME };
export const DARK_PALETTE: ThemePalette = { ...COLORS, ...DARK_THEME };

/** Fixed colours of the brand artwork and the introduction, which no palette set carries. */
export const ARTWORK_COLORS = {
  BADGE_GREEN: '#8BC643',
  INTRO_FLAG_GROUND: '#1c3334',
} as const;
