// Each set from its own module: the package's index names every set it ships.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { declareIconFaces } from './theme/fontLoading';

type GlyphProps = {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type IconSet = ComponentType<GlyphProps> & {
  glyphMap: Record<string, number | string>;
  /** The set's face: its family name and bundled file. */
  font: Record<string, number>;
};

const asSet = (set: unknown): IconSet => set as IconSet;

/** The icon sets by the names screens use for them. */
export const ICON_SETS = {
  'material-community': asSet(MaterialCommunityIcons),
  'font-awesome': asSet(FontAwesome),
  ionicon: asSet(Ionicons),
  antdesign: asSet(AntDesign),
  'simple-line-icon': asSet(SimpleLineIcons),
  entypo: asSet(Entypo),
  evilicon: asSet(EvilIcons),
  feather: asSet(Feather),
  octicon: asSet(Octicons),
  foundation: asSet(Foundation),
} as const;

// In the browser the sets' faces are declared at once and fetched when a glyph first draws.
declareIconFaces(Object.values(ICON_SETS).map((set) => set.font));

export type IconSetName = keyof typeof ICON_SETS;

export const DEFAULT_ICON_SET: IconSetName = 'material-community';

/**
 * The glyph to draw: newer ionicon releases dropped the platform prefixes ("ios-moon" is now
 * "moon"), so a prefixed name the set no longer holds falls back to the bare one.
 */
export const resolveGlyph = (type: IconSetName, name: string): string => {
  const glyphs = ICON_SETS[type].glyphMap;
  if (name in glyphs) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in glyphs ? bare : name;
};

export type IconProps = Omit<GlyphProps, 'name'> & { name: string; type?: IconSetName };

/**
 * Keeps a glyph out of what assistive technology reads: its character would otherwise be read as
 * part of the name of the button or row around it.
 */
const HIDDEN_FROM_ASSISTIVE_TECH = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A vector icon addressed by set name and glyph name; decorative to assistive technology. */
export const Icon = ({ type = DEFAULT_ICON_SET, name, size = 24, ...rest }: IconProps) => {
  const Set = ICON_SETS[type];
  return (
    <Set name={resolveGlyph(type, name)} size={size} {...rest} {...HIDDEN_FROM_ASSISTIVE_TECH} />
  );
};
