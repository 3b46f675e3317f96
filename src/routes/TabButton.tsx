/*
 * Draws one button of the tab bar from the props the navigator hands over plus the tab's own
 * entry. The selected state is worked out once and then drives the icon, the label colour and what
 * assistive technology is told. Presses go straight to the navigator's handlers, so the button
 * keeps no state.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';

import type { TabEntry } from './tabEntries';

export type TabButtonProps = BottomTabBarButtonProps & {
  tabItem: TabEntry;
  /**
   * Position in the bar from 0, used only in the badge's test id: the third tab gives
   * "tabBar.badge.2".
   */
  index: number;
  /** The navigation theme's flag, handed on to the icon. */
  dark: boolean;
  THEME: ThemePalette;
  /**
   * Left out it counts as 0, and nothing is drawn unless it is above 0.
   */
  badgeNumber?: number;
};

/**
 * Selection may arrive under either prop; comparing with true makes a missing value count as not
 * selected.
 */
const isSelected = (props: BottomTabBarButtonProps): boolean =>
  props['aria-selected'] === true || props.accessibilityState?.selected === true;

/** One tab of the bar: its icon, an optional badge and its label in the singular. */
export const TabButton = ({
  tabItem,
  index,
  dark,
  THEME,
  badgeNumber = 0,
  ...props
}: TabButtonProps) => {
  const selected = isSelected(props);
  // JSX needs the capital letter: a lower-case name would be taken for a built-in element.
  const Icon = tabItem.icon;
  return (
    <Pressable
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tabBar.${tabItem.route}`}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View>
        <Icon size={30} active={selected} isDark={dark} />
        {badgeNumber > 0 && (
          <View style={styles.badge} testID={`tabBar.badge.${index}`}>
            <Text style={styles.badgeText}>{badgeNumber}</Text>
          </View>
        )}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color: selected ? COLORS.PRIMARY_COLOR : THEME.TEXT }]}
      >
        {t(tabItem.labelKey, { count: 1 })}
      </Text>
    </Pressable>
  );
};

/**
 * The badge is positioned absolutely, so it overlaps the icon without moving the label. Its
 * minimum of 15 by 15 keeps a single digit round, and longer numbers widen it.
 */
const styles = StyleSheet.create({
  button: { flex: 1, paddingTop: 5, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.9 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -8,
    minWidth: 15,
    minHeight: 15,
    borderRadius: 15,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.NOTIFICATION,
  },
  badgeText: { color: COLORS.WHITE_COLOR, fontSize: 10 },
  label: { fontSize: 12, marginTop: 3, maxHeight: 23 },
});
