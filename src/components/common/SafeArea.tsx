import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { COLORS } from './theme/colors';
import { useSafeInsets } from './useSafeInsets';

export type SafeAreaEdge = 'top' | 'left' | 'right' | 'bottom';

export type SafeAreaViewFixedProps = ViewProps & {
  /** The edges padded by the device's insets; absent means all four. */
  edges?: readonly SafeAreaEdge[];
};

/** A view padded by the device's safe-area insets on the listed edges; `style` comes after. */
export const SafeAreaViewFixed = ({ edges, style, ...rest }: SafeAreaViewFixedProps) => {
  const insets = useSafeInsets();
  const pads = (edge: SafeAreaEdge) => edges === undefined || edges.includes(edge);
  return (
    <View
      {...rest}
      style={[
        {
          paddingTop: pads('top') ? insets.top : 0,
          paddingBottom: pads('bottom') ? insets.bottom : 0,
          paddingLeft: pads('left') ? insets.left : 0,
          paddingRight: pads('right') ? insets.right : 0,
        },
        style,
      ]}
    />
  );
};

const DEFAULT_EDGES: readonly SafeAreaEdge[] = ['top', 'left', 'right'];

export type SafeAreaProps = {
  edges?: readonly SafeAreaEdge[];
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted for older callers; the status bar is drawn by `FocusStatusBar`. */
  statusbarProps?: unknown;
  statusBarStyle?: unknown;
  testID?: string;
};

/** The screen wrapper: fills the screen on the header colour, padded clear of the notch. */
export const SafeArea = ({
  edges = DEFAULT_EDGES,
  backgroundColor,
  style,
  children,
  testID,
}: SafeAreaProps) => (
  <SafeAreaViewFixed
    edges={edges}
    testID={testID}
    style={[
      { flex: 1, backgroundColor: COLORS.THEME_COLOR },
      backgroundColor !== undefined && { backgroundColor },
      style,
    ]}
  >
    {children}
  </SafeAreaViewFixed>
);
