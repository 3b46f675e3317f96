import type { ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

export type SpringButtonProps = TouchableOpacityProps & {
  /** The scale the button springs to while pressed. */
  scaleSize?: number;
  /** The frame takes all free space along its parent's main axis. */
  filled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
