/*
 * Shows the total price, the price per square metre and two display flags for either sale or rent,
 * chosen by kind. Everything that differs between the two comes from the TEXTS table, so one
 * component serves both. Values, flags and input refs belong to the parent, and edits go back
 * through callbacks. Whether the row is open follows isShown alone: an animated outer height folds
 * the whole row while TogglerBox receives the same flag.
 */
import { useEffect } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import { toCapitalize } from '@/utils/textFormats';

import { PriceInput } from '../components/PriceInput';
import { TogglerBox } from '../components/TogglerBox';
import { CheckToggle } from './CheckToggle';
import type { DisplayFlag, ListingKind } from './detailsFields';

export type PriceRowProps = {
  kind: ListingKind;
  isShown: boolean;
  locale: string;
  price: string | null;
  perSqm: string | null;
  /**
   * Carries the flags of both kinds; the row reads only the two that TEXTS lists for its own kind.
   */
  flags: Record<DisplayFlag, boolean>;
  onPrice: (text: string) => void;
  onPerSqm: (text: string) => void;
  onPriceSubmit: () => void;
  onPerSqmSubmit: () => void;
  onToggleFlag: (flag: DisplayFlag) => void;
  /**
   * The refs are created by the parent, which lets its submit handlers move the focus from one
   * input to another.
   */
  priceRef: React.RefObject<TextInput | null>;
  perSqmRef: React.RefObject<TextInput | null>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The flags and flagKeys arrays are matched by index, so they must keep the same order and length:
 * for rent, 'display_rent_per_sqm' at index 1 gets the label 'displayRentPerSqm'.
 */
const TEXTS = {
  sale: {
    // A function rather than a string, so the translation is looked up at each render and not once
    // when the module loads.
    title: () => toCapitalize(t('salePrice')),
    input: 'salePriceInput',
    placeholder: 'totalSalePrice',
    flags: ['price_is_displayed', 'display_price_per_sqm'] as const,
    flagKeys: ['displayPrice', 'displayPricePerSqm'] as const,
  },
  rent: {
    title: () => `${toCapitalize(t('rentPrice'))} ${t('perMonth')}`,
    input: 'rentPriceInput',
    placeholder: 'rentalPrice',
    flags: ['rent_is_displayed', 'display_rent_per_sqm'] as const,
    flagKeys: ['displayRent', 'displayRentPerSqm'] as const,
  },
} as const;

/** The prices of one listing type, in a box that is open while that type is chosen. */
export const PriceRow = (props: PriceRowProps) => {
  const { kind, isShown, locale } = props;
  const palette = usePalette();
  const texts = TEXTS[kind];
  const isKhmer = locale === 'km';
  // Starts at its final value for the first render, so a type already chosen in the draft appears
  // open without an animation.
  const height = useSharedValue(isShown ? 1 : 0);
  useEffect(() => {
    height.value = withTiming(isShown ? 1 : 0, { duration: 300 });
  }, [height, isShown]);
  // Must stay in step with the maxHeight given to TogglerBox below: 187 − 145 and 172 − 130 both
  // leave 42 for what surrounds the body. Raising only one of the pair would clip the content or
  // leave a gap.
  const full = isKhmer ? 187 : 172;
  // The margin is not animated: it is 5 as soon as the row has any height and 0 once fully closed,
  // so a closed row takes no space. At a fraction of 0.5 outside Khmer the height is 86.
  const rowStyle = useAnimatedStyle(() => ({
    height: height.value * full,
    marginTop: height.value > 0 ? 5 : 0,
  }));

  return (
    <Animated.View style={[styles.row, rowStyle]} onLayout={props.onLayout}>
      <TogglerBox
        testID={`uploadDetails.${kind}Box`}
        isPrice={kind}
        priceToggle={[kind]}
        isOpen={isShown}
        maxHeight={isKhmer ? 145 : 130}
        title={texts.title()}
      >
        <View style={styles.body}>
          <PriceInput
            ref={props.priceRef}
            isRequired
            title={t(texts.input)}
            placeholder={t(texts.placeholder)}
            value={props.price}
            onChangeText={props.onPrice}
            onSubmitEditing={props.onPriceSubmit}
            testID={`uploadDetails.${kind}Price`}
          />
          <PriceInput
            ref={props.perSqmRef}
            isRequired
            title={t('priceSqm')}
            placeholder={t('insertValue')}
            value={props.perSqm}
            onChangeText={props.onPerSqm}
            onSubmitEditing={props.onPerSqmSubmit}
            testID={`uploadDetails.${kind}PerSqm`}
          />
          <View row style={styles.flags}>
            {texts.flags.map((flag, index) => (
              <View
                key={flag}
                style={[
                  styles.flag,
                  index > 0 && { borderLeftWidth: 1, borderColor: palette.BORDER },
                ]}
              >
                <CheckToggle
                  title={t(texts.flagKeys[index] ?? 'displayPrice')}
                  isChecked={props.flags[flag]}
                  onPress={() => props.onToggleFlag(flag)}
                  testID={`uploadDetails.${flag}`}
                />
              </View>
            ))}
          </View>
        </View>
      </TogglerBox>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  body: { paddingHorizontal: 5 },
  flags: { height: 35, alignItems: 'center' },
  flag: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
