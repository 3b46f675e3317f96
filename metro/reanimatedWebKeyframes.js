// The animation library's table of ready-made entering and exiting keyframes, as the browser build
// reads it: the fades only, the one family of presets the app draws (reanimatedWeb.js exports no
// other). The library's own table names every family (bounce, flip, roll, zoom, ...), so all their
// keyframes sat in the first screen's code, and were written into the page's style sheet the first
// time a layout animation ran. Custom keyframes (`Keyframe`) do not go through this table.
// metro.config.js points the library's imports of its table here, for the web only.

import {
  FadeIn,
  FadeInData,
  FadeOut,
  FadeOutData,
} from 'react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.web.js';

// As the library's own table defines it.
export const TransitionType = {
  LINEAR: 0,
  SEQUENCED: 1,
  FADING: 2,
  JUMPING: 3,
  CURVED: 4,
  ENTRY_EXIT: 5,
  0: 'LINEAR',
  1: 'SEQUENCED',
  2: 'FADING',
  3: 'JUMPING',
  4: 'CURVED',
  5: 'ENTRY_EXIT',
};

export const AnimationsData = { ...FadeInData, ...FadeOutData };

export const Animations = { ...FadeIn, ...FadeOut };
