/*
 * Draws a location's title and a close icon inside one touchable chip. The close icon has a
 * touchable of its own nested in the chip's, so a press on it reaches onClose while a press
 * elsewhere on the chip reaches onPress. Nothing is stored here: the caller owns the list of
 * locations and takes the chip away in its own onClose.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { COLORS } from './theme/colors';
import { _D_WIDTH } from './theme/metrics';

export type SelectedLocationItemProps = {
  title?: string;
  onPress?: () => void;
  onClose?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  locale?: string;
  testID?: string;
};

/** A chosen location as a chip with a close icon; the icon removes it, the rest opens it. */
export const SelectedLocationItem = ({
  title = 'Location',
  onPress = () => undefined,
  onClose = () => undefined,
  btnStyle,
  textStyle,
  iconStyle,
  testID = 'selectedLocationItem',
}: SelectedLocationItemProps) => (
  <TouchableOpacity testID={testID} activeOpacity={0.85} onPress={onPress} style={styles.touch}>
    <View style={[styles.chip, btnStyle]}>
      <Text numberOfLines={1} style={[styles.title, textStyle]}>
        {title}
      </Text>
      <TouchableOpacity testID={`${testID}.close`} onPress={onClose} hitSlop={8}>
        <Icon
          type="material-community"
          name="close"
          size={10}
          color={COLORS.BLACK_COLOR}
          style={[styles.icon, iconStyle]}
        />
      </TouchableOpacity>
    </View>
  </TouchableOpacity>
);

/**
 * The cap lets two chips share a row: with _D_WIDTH at 360 each is at most (360 - 10) / 2 = 175
 * wide. A long title shrinks to one line, so the close icon keeps its place.
 */
const styles = StyleSheet.create({
  touch: { minWidth: 50, maxWidth: (_D_WIDTH - 10) / 2 },
  chip: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: COLORS.BLACK_COLOR,
    padding: 5,
    margin: 2.5,
  },
  title: { paddingHorizontal: 5, flexShrink: 1 },
  icon: { backgroundColor: COLORS.DIM_WHITE },
});
