/*
 * Shows why a listing was refused, in a dialog whose summary leads to the detail page. Two flags
 * work together: the caller's isVisible controls the modal itself, while the inner isShown
 * controls the box's movement and can turn off earlier. Closing starts the box's exit, waits a
 * moment, tells the caller, and only then runs any follow-up such as navigation. The caller is
 * expected to turn isVisible off when it is told, since the modal stays mounted until then.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PLACEHOLDERS } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t, translate } from '@/languages/i18n';
import type { ListingStackParamList } from '@/routes/routeTypes';
import type { ListingRecord } from '@/services/listingTypes';

import { CARD_HEIGHT } from './cardHeight';
import {
  listingTypeKey,
  NOT_AVAILABLE,
  pictureOf,
  rejectionLines,
  summaryPrice,
} from './cardModel';

export type RejectedReasonsModalProps = {
  /**
   * Must go to false and back to true for the dialog to open again, because the inner flag follows
   * only changes of this one.
   */
  isVisible: boolean;
  /**
   * Without a record nothing is drawn, even while isVisible is true.
   */
  item?: ListingRecord | null;
  /** Called once the dialog has closed. */
  onPress?: () => void;
};

/** How long after the dialog starts to close its caller hears of it. */
export const CLOSE_DELAY_MS = 100;
/**
 * Longer than the closing delay: the caller hears of a close after 100 of the 300 ms, while the
 * box is still on its way out.
 */
const MOVE = { duration: 300 };

/** Why the site refused a listing, with a summary of the listing that opens its detail page. */
export const RejectedReasonsModal = ({ isVisible, item, onPress }: RejectedReasonsModalProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const navigation = useNavigation<NavigationProp<ListingStackParamList>>();
  // Drives the box alone. It starts true, and the effect below brings it in line with isVisible
  // right after the first draw.
  const [isShown, setIsShown] = useState(true);
  // Held in a ref, since the pending close must outlive redraws and changing it should not cause
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => setIsShown(isVisible), [isVisible]);
  // An unmount during the delay cancels the pending close, so neither the caller's callback nor
  // the navigation runs afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // 0 → 1 while the box enters (it grows from nothing), 1 → 0 while it leaves (it drops 100).
  const shown = useSharedValue(0);
  // Starts from whatever value the box has reached, so a close during the entrance turns back from
  // there and does not jump to fully open first.
  useEffect(() => {
    shown.value = withTiming(isShown ? 1 : 0, MOVE);
  }, [isShown, shown]);
  // Opacity follows the value both ways, but the movement differs. Entering at 0.5, the box has
  // half its size and no offset; leaving at 0.25, it has full size, a quarter of its opacity and
  // an offset of (1 - 0.25) * 100 = 75 downwards.
  const boxStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [
      { scale: isShown ? shown.value : 1 },
      { translateY: isShown ? 0 : (1 - shown.value) * 100 },
    ],
  }));

  // The single way out for the close button, the backdrop, the system's back request and the
  // summary. `then` is the step to take after the caller has been told.
  const close = (then?: () => void) => {
    setIsShown(false);
    // A second close within the delay replaces the first, so onPress runs once for both, and only
    // the later call's follow-up is kept.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The caller goes first, so it can begin to hide the modal before the next page is opened.
      onPress?.();
      then?.();
    }, CLOSE_DELAY_MS);
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // draw, with or without a record.
  if (!item) return null;
  const picture = pictureOf(item);
  // Label and value pairs for the summary. The labels also serve as React keys, so they must
  // differ from one another. An address of spaces only counts as missing and reads as
  // NOT_AVAILABLE, and so does an absent id or price.
  const facts: [string, string][] = [
    ['ID: ', String(item.id ?? NOT_AVAILABLE)],
    [`${translate('propertyType')}: `, t(listingTypeKey(item.listing_type))],
    [`${translate('price')}: `, ` ${summaryPrice(item) ?? NOT_AVAILABLE}`],
    [
      `${translate('location')}: `,
      typeof item.address === 'string' && item.address.trim() !== '' ? item.address : NOT_AVAILABLE,
    ],
  ];
  // The backdrop lies behind a centring layer that fills the screen; `box-none` lets that layer
  // ignore touches itself, so a tap beside the box reaches the backdrop and closes the dialog. The
  // summary passes the record on as a JSON string.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => close()}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => close()}
        testID="rejectedReasons.backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.box, boxStyle]} testID="rejectedReasons">
          <View row style={styles.header}>
            <TouchableOpacity onPress={() => close()} testID="rejectedReasons.close" hitSlop={8}>
              <MaterialCommunityIcons name="close" size={22} color={COLORS.WHITE_COLOR} />
            </TouchableOpacity>
            <Text style={styles.headerTitle}>{translate('rejectedReason')}</Text>
          </View>
          <View style={styles.reasons}>
            {rejectionLines(item).map((line, index) => (
              <Text key={index} style={styles.reason} testID="rejectedReasons.reason">
                {line}
              </Text>
            ))}
          </View>
          <TouchableOpacity
            style={styles.summary}
            testID="rejectedReasons.summary"
            onPress={() =>
              close(() => navigation.navigate('propertyDetail', { data: JSON.stringify(item) }))
            }
          >
            <Image
              source={picture ? { uri: picture } : PLACEHOLDERS.propertyIMG}
              resizeMode="cover"
              style={styles.picture}
              testID={picture ? 'rejectedReasons.picture' : 'rejectedReasons.placeholder'}
            />
            <View style={styles.facts}>
              {facts.map(([label, value]) => (
                <Text key={label} style={styles.fact} numberOfLines={1}>
                  <Text style={styles.label}>{label}</Text>
                  {value}
                </Text>
              ))}
            </View>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
};

/**
 * The reasons block is 10 narrower than the box and centred, so its dividing line stops 5 short of
 * each side. The picture's height is 0.7 of its width: a CARD_HEIGHT of 100 would give 100 by 70.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: {
      width: _D_WIDTH - 40,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: palette.BACKGROUND,
    },
    header: { alignItems: 'center', padding: 12, backgroundColor: COLORS.PRIMARY_COLOR },
    headerTitle: { color: COLORS.WHITE_COLOR, fontWeight: '700', fontSize: 16, marginLeft: 12 },
    reasons: {
      width: _D_WIDTH - 50,
      alignSelf: 'center',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.BORDER,
    },
    reason: { fontSize: 14, marginBottom: 4 },
    summary: { flexDirection: 'row', padding: 10 },
    picture: { width: CARD_HEIGHT, height: 0.7 * CARD_HEIGHT, borderRadius: 4 },
    facts: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
    fact: { fontSize: 12 },
    label: { fontWeight: '700', color: COLORS.PRIMARY_COLOR },
  });
