/*
 * Draws the bar on top of a stack screen from the props the navigator passes in. The route
 * supplies a catalogue key, which is translated in the kit's current locale, while `back` and
 * `options` decide what fills the two side slots. Both slots are drawn even when empty, which
 * keeps the title centred.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/languages/i18n';

import { Icon } from './Icon';
import { useKitSettings } from './KitSettings';
import { Text } from './Text';
import { COLORS } from './theme/colors';
import { _D_WIDTH } from './theme/metrics';
import { useSafeInsets } from './useSafeInsets';
import { View } from './View';

export type NavHeaderProps = Pick<StackHeaderProps, 'navigation' | 'route' | 'options' | 'back'> & {
  noTitle?: boolean;
};

/** The catalogue key of a header title: the route's `title` parameter, else the route's name. */
export const headerTitleKey = (routeName: string, params: unknown): string => {
  // Route parameters are untyped here and may be undefined, so the value is read with optional
  // chaining and its type is checked before use.
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : routeName;
};

/** The stack header: back chevron, the route's title and the options' right slot. */
export const NavHeader = ({
  navigation,
  route,
  options,
  back,
  noTitle = false,
}: NavHeaderProps) => {
  // Reading the locale from context makes the header render again when the language changes, and
  // passing it to `t` ties the title to that same value.
  const { locale } = useKitSettings();
  const insets = useSafeInsets();
  // The tint colours the chevron and is handed to `headerRight`; the title stays white whatever
  // the options say.
  const tint = options.headerTintColor ?? COLORS.WHITE_COLOR;
  // The default value is the route's name even when the key came from the `title` parameter: route
  // `agents` with title `agent` looks up `agent` but offers `agents` as the fallback.
  const title = t(headerTitleKey(route.name, route.params), {
    count: 2,
    my: '',
    locale,
    defaultValue: route.name,
  });
  return (
    <View row style={[styles.bar, { paddingTop: insets.top }]} testID="navHeader">
      <View style={styles.slot}>
        {back && (
          <TouchableOpacity
            activeOpacity={0.5}
            accessibilityRole="button"
            testID="navHeader.back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Icon type="feather" name="chevron-left" size={34} color={tint} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        {!noTitle && (
          <Text numberOfLines={1} style={styles.title} testID="navHeader.title">
            {title}
          </Text>
        )}
      </View>
      <View style={styles.slot}>
        {options.headerRight?.({ tintColor: tint, canGoBack: back !== undefined })}
      </View>
    </View>
  );
};

/**
 * The middle takes what the two 40-wide slots leave: at a bar width of 390 that is 310. The bar
 * sets no height, so the top inset added as padding makes it taller and does not squeeze the
 * 40-high content.
 */
const styles = StyleSheet.create({
  bar: {
    width: _D_WIDTH,
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.THEME_COLOR,
  },
  slot: { width: 40, height: 40, justifyContent: 'center' },
  back: {
    minWidth: 40,
    maxWidth: 50,
    height: 40,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  middle: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 16, color: COLORS.WHITE_COLOR },
});
