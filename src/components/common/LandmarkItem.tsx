/*
 * Draws a pressable chip that keeps no state of its own: `active` alone picks its colours, and a
 * press only calls `onPress`. Both style arrays run from base to active to the caller's styles, so
 * `btnStyle` and `textStyle` can replace even the active colours.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { COLORS } from './theme/colors';
import { _BUTTON_HEIGHT } from './theme/metrics';

export type LandmarkItemProps = {
  title?: string;
  onPress?: () => void;
  active?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  locale?: string;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bordered landmark chip that grows to fill its row. */
export const LandmarkItem = ({
  title = 'Landmark Location',
  onPress = () => undefined,
  active = false,
  btnStyle,
  textStyle,
  testID = 'landmarkItem',
}: LandmarkItemProps) => (
  <TouchableOpacity
    testID={testID}
    activeOpacity={0.8}
    onPress={onPress}
    style={[styles.chip, active && styles.activeChip, btnStyle]}
  >
    <Text numberOfLines={1} style={[active && styles.activeText, textStyle]}>
      {title}
    </Text>
  </TouchableOpacity>
);

/**
 * In `chip`, `marginTop` takes precedence over `margin` for the top edge, giving 5 above and 3 on
 * the other three sides.
 */
const styles = StyleSheet.create({
  chip: {
    flexGrow: 1,
    borderWidth: 1,
    borderColor: COLORS.BLACK_COLOR,
    margin: 3,
    marginTop: 5,
    paddingHorizontal: 5,
    height: _BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeChip: { borderColor: COLORS.PRIMARY_COLOR },
  activeText: { color: COLORS.PRIMARY_COLOR },
});
