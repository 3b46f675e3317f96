import type { ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

/** The spring a pressed button shrinks and returns on. */
export const SPRING_BUTTON_SPRING = { damping: 10, mass: 1, stiffness: 300 } as const;

export type SpringButtonProps = TouchableOpacityProps & {
  /** The scale the button springs to while pressed. */
  scaleSize?: number;
  /** The frame takes all free space along its parent's main axis. */
  filled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
