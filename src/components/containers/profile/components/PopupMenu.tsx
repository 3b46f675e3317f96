/*
 * Shows a card of entries that opens and closes in height, with the entries fading in from the
 * left one by one. `isOpen` comes from the caller and drives two sets of animations: one value for
 * the card and one inside each entry. The card's height is computed from the number of entries,
 * never measured. Pressing an entry runs its `onPress` and leaves closing to the caller.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/common/Icon';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { usePalette } from '@/components/common/theme/usePalette';
import type { TranslationKey } from '@/languages/en';
import { t } from '@/languages/i18n';

/**
 * `id` serves as the React key and as the end of the test id, so it must be unique within one
 * menu.
 */
export type PopupEntry = { id: string; text: TranslationKey; icon: string; onPress: () => void };

type PopupMenuProps = {
  isOpen: boolean;
  entries: readonly PopupEntry[];
  top: number;
  testID: string;
};

/**
 * Used both for the entry's style and for the card's full height, so the two cannot disagree. A
 * taller entry would be cut off by the card.
 */
export const ENTRY_HEIGHT = 40;
const CARD_MS = 300;
const ENTRY_IN_MS = 500;
/**
 * Closing keeps the same stagger but with shorter fades: the third entry waits 200 ms and fades
 * for 100, ending together with the card's 300 ms.
 */
const ENTRY_OUT_MS = 100;
const ENTRY_STEP_MS = 100;

const Entry = ({
  entry,
  index,
  isOpen,
  palette,
  isLast,
  testID,
}: {
  entry: PopupEntry;
  index: number;
  isOpen: boolean;
  palette: ThemePalette;
  isLast: boolean;
  testID: string;
}) => {
  // Starts at 0 even when the menu mounts open, so the entries still fade in, whereas the card
  // then stands at full height from the first frame.
  const shown = useSharedValue(0);
  useEffect(() => {
    // Entries follow the card one after another, each 100 ms after the one above.
    shown.value = withDelay(
      ENTRY_STEP_MS * index,
      withTiming(isOpen ? 1 : 0, { duration: isOpen ? ENTRY_IN_MS : ENTRY_OUT_MS }),
    );
  }, [index, isOpen, shown]);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateX: -10 * (1 - shown.value) }],
  }));
  return (
    <Animated.View style={style}>
      <SpringButton
        onPress={entry.onPress}
        testID={`${testID}.${entry.id}`}
        accessibilityRole="button"
        style={[
          styles.entry,
          !isLast && { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.BORDER },
        ]}
      >
        <Icon name={entry.icon} size={20} color={palette.TEXT} />
        <Text style={styles.entryText}>{t(entry.text)}</Text>
      </SpringButton>
    </Animated.View>
  );
};

/** A small card of entries that unfolds under the options button of a profile header. */
export const PopupMenu = ({ isOpen, entries, top, testID }: PopupMenuProps) => {
  const palette = usePalette();
  const open = useSharedValue(isOpen ? 1 : 0);
  // Three entries give 120, and halfway through the animation the frame is 60 high. An empty list
  // gives a card without height.
  const height = ENTRY_HEIGHT * entries.length;
  useEffect(() => {
    open.value = withTiming(isOpen ? 1 : 0, { duration: CARD_MS });
  }, [isOpen, open]);
  // The height belongs to the outer frame; the card fills it and clips its entries, which keep
  // their full height throughout. That makes the menu unfold instead of squeezing its rows.
  const cardStyle = useAnimatedStyle(() => ({
    height: height * open.value,
    opacity: open.value,
    transform: [{ translateY: -5 * (1 - open.value) }],
  }));
  const look = useMemo(
    () => ({ backgroundColor: palette.BACKGROUND, shadowColor: COLORS.BLACK_COLOR }),
    [palette],
  );
  return (
    // The square frame takes every touch on the open popup, its rounded corners included, so a
    // tap on the popup never reaches what lies beneath it.
    <Animated.View
      style={[styles.frame, { top }, cardStyle]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      onStartShouldSetResponder={() => true}
      testID={testID}
      accessibilityState={{ expanded: isOpen }}
    >
      <View style={[styles.card, look]} testID={`${testID}.card`}>
        {entries.map((entry, index) => (
          <Entry
            key={entry.id}
            entry={entry}
            index={index}
            isOpen={isOpen}
            palette={palette}
            isLast={index === entries.length - 1}
            testID={testID}
          />
        ))}
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 15, zIndex: 10 },
  card: {
    flex: 1,
    borderRadius: 5,
    overflow: 'hidden',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  entry: {
    height: ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minWidth: 170,
  },
  entryText: { marginLeft: 10, fontSize: 14 },
});
