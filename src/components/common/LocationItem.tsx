/*
 * Draws one selectable location as a row whose width can follow its state. The parent owns
 * `active`; the component turns it into colours, the check mark and, when `animated` is set, a
 * width that glides between half and full. The same `onPress` goes to the row and to its check
 * button, so a tap on either reports the same choice.
 */
import { useEffect } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CheckButton } from './CheckButton';
import { Sidebar } from './Sidebar';
import { Text } from './Text';
import { COLORS } from './theme/colors';
import { _BUTTON_HEIGHT, _D_WIDTH } from './theme/metrics';
import { usePalette } from './theme/usePalette';

/** The width of an active animated location row; an inactive one is half of it. */
export const ITEM_WIDTH = _D_WIDTH - 20;

export type LocationItemProps = {
  title?: string;
  onPress?: () => void;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showSideBar?: boolean;
  animated?: boolean;
  locale?: string;
  activeStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A location option: a check button, an optional side bar and the title on one line. */
export const LocationItem = ({
  title = 'Location Name',
  onPress = () => undefined,
  active = false,
  style,
  textStyle,
  showSideBar = false,
  animated = false,
  testID = 'locationItem',
}: LocationItemProps) => {
  const palette = usePalette();
  // Starting at the width that fits the first `active` value means nothing moves on mount. With
  // `_D_WIDTH` at 390, an active row starts at 370 and an inactive one at 185.
  const width = useSharedValue(active ? ITEM_WIDTH : ITEM_WIDTH / 2);
  useEffect(() => {
    // A change of `active` during a run starts from the current width, so the row turns round
    // without a jump.
    width.value = withTiming(active ? ITEM_WIDTH : ITEM_WIDTH / 2, { duration: 300 });
  }, [active, width]);
  // Hooks must run on every render, so the animated style is built even when `animated` is off;
  // the flag only decides whether it is applied. It comes last in the row's styles and thus beats
  // a width given in `style`.
  const animatedWidth = useAnimatedStyle(() => ({ width: width.value }));

  return (
    <TouchableOpacity testID={testID} activeOpacity={0.85} onPress={onPress} style={styles.touch}>
      <Animated.View
        testID={`${testID}.row`}
        style={[styles.row, style, animated && animatedWidth]}
      >
        <CheckButton
          color={palette.TEXT}
          activeColor={COLORS.PRIMARY_COLOR}
          isChecked={active}
          title=""
          onPress={onPress}
          containerStyle={styles.check}
        />
        {showSideBar && <Sidebar color={active ? COLORS.PRIMARY_COLOR : COLORS.BLACK_COLOR} />}
        <Text numberOfLines={1} style={[styles.title, active && styles.active, textStyle]}>
          {title}
        </Text>
      </Animated.View>
    </TouchableOpacity>
  );
};

/**
 * Without `animated`, the row keeps the full `_D_WIDTH` from here unless `style` changes it, which
 * is 20 wider than `ITEM_WIDTH`.
 */
const styles = StyleSheet.create({
  touch: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    width: _D_WIDTH,
    height: _BUTTON_HEIGHT,
    alignItems: 'center',
  },
  check: { marginLeft: 0, marginRight: 0, marginHorizontal: 0 },
  title: { paddingHorizontal: 10 },
  active: { color: COLORS.PRIMARY_COLOR },
});
