/*
 * Draws a full-row landmark option whose state comes entirely from the `active` prop; a press only
 * reports through `onPress`. The flag picks the check box, the underline colour and the title
 * colour together. Row and title treat caller styles differently: `activeRow` comes after `style`,
 * so an active row keeps the primary underline, while `textStyle` comes last and can replace the
 * active text colour.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Checkbox } from './Checkbox';
import { Text } from './Text';
import { COLORS } from './theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from './theme/metrics';

export type LandmarkItemClassicProps = {
  title?: string;
  onPress?: () => void;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  locale?: string;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An underlined landmark row with a rounded check box. */
export const LandmarkItemClassic = ({
  title = 'Landmark Location',
  onPress = () => undefined,
  active = false,
  style,
  textStyle,
  testID = 'landmarkItemClassic',
}: LandmarkItemClassicProps) => (
  <TouchableOpacity
    testID={testID}
    activeOpacity={0.8}
    onPress={onPress}
    style={[styles.row, style, active && styles.activeRow]}
  >
    {/* Keyed by state, so a change mounts the other box with its entry animation. */}
    {active ? (
      <Checkbox key="check" testID={`${testID}.check`} rounded color={COLORS.PRIMARY_COLOR} />
    ) : (
      <Checkbox key="uncheck" testID={`${testID}.uncheck`} rounded />
    )}
    <Text numberOfLines={1} style={[styles.title, active && styles.activeText, textStyle]}>
      {title}
    </Text>
  </TouchableOpacity>
);

/**
 * The row's width is fixed from `_D_WIDTH`: at 390 it is 370. With no `flexDirection` set, React
 * Native lays the children out in a column, so `justifyContent` centres them vertically.
 */
const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    borderBottomWidth: 0.5,
    borderColor: COLORS.BLACK_COLOR,
    paddingHorizontal: 5,
    height: _BUTTON_HEIGHT,
    justifyContent: 'center',
    width: _D_WIDTH - 20,
  },
  activeRow: { borderColor: COLORS.PRIMARY_COLOR },
  title: { fontSize: 14, marginLeft: 30, paddingHorizontal: 10 },
  activeText: { color: COLORS.PRIMARY_COLOR },
});
