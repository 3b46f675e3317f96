/*
 * Draws a home-loan estimate for a listing that is for sale. The four inputs live as texts in one
 * state object; each edit is cleaned, stored and passed with the listed price to computeMortgage,
 * whose figures feed the ring and the rows below. Each input also registers itself in a ref map so
 * that submitting one can move the focus to the next. Nothing is drawn for a rental, a listing
 * without a price or one still loading.
 */
import { lazy, Suspense, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { BUNDLE } from '@/config/bundle';
import { translate } from '@/languages/i18n';
import type { ListingRecord } from '@/services/listingTypes';
import { getPriceDisplay } from '@/utils/listingHelpers';
import { currencyConvert, valueToNumber } from '@/utils/numberFormats';

import { loadMortgageRing } from '../chartLoaders';
import { computeMortgage, type MortgageTexts, unsignedNumberText } from './computeMortgage';

// The chart library comes with the ring, the first time the calculator is drawn.
const MortgageRing = lazy(() => loadMortgageRing().then((ring) => ({ default: ring })));

export type MortgageCalculatorProps = {
  property?: ListingRecord | null;
  loading?: boolean;
  searchType?: string;
  page?: string;
  authenticated?: boolean;
};

/**
 * Stands in wherever formatting gives an empty text, and serves as placeholder for the two money
 * fields.
 */
const ZERO = `${BUNDLE.CURRENCY}0`;

/**
 * The result can be an empty text, which is why figures are followed by "|| ZERO" and why an empty
 * listed price hides the calculator.
 */
const money = (value: number | string): string => currencyConvert(value);

/**
 * One name serves as the key of the texts, the key in the ref map and the ending of the input's
 * test id, so renaming a field changes all three.
 */
type Field = keyof MortgageTexts;

/**
 * A controlled input that holds no text of its own: what it shows is what the parent stored after
 * cleaning. The submit behaviour keeps the field from blurring by itself, so the keyboard can stay
 * up while the focus moves on.
 */
const FieldInput = ({
  field,
  value,
  placeholder,
  onChange,
  onBlur,
  onSubmit,
  inputRef,
}: {
  field: Field;
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  /**
   * Left out for the rate, the last in the chain of price, deposit, term and rate.
   */
  onSubmit?: () => void;
  inputRef?: (input: TextInput | null) => void;
}) => {
  const palette = usePalette();
  return (
    <TextInput
      ref={inputRef}
      testID={`mortgage.${field}`}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={palette.TEXT}
      keyboardType="numeric"
      submitBehavior="submit"
      onChangeText={onChange}
      onBlur={onBlur}
      onSubmitEditing={onSubmit}
      style={[styles.input, { color: palette.TEXT, borderColor: palette.BORDER }]}
    />
  );
};

/** A home-loan estimate for a listing for sale: price, deposit, term and rate in, repayments out. */
export const MortgageCalculator = ({
  property,
  loading = false,
  searchType = 'sale',
}: MortgageCalculatorProps) => {
  const palette = usePalette();
  const listed = property ? getPriceDisplay(property, searchType) : 0;
  // Kept as texts so that a half-typed value such as "7." survives a render; a number would lose
  // the point. The initialiser runs on the first render only. The deposit is rounded before
  // formatting: 30 % of 99,999 becomes 30,000.
  const [texts, setTexts] = useState<MortgageTexts>(() => ({
    price: money(listed),
    deposit: money(Math.round(listed * 0.3)),
    term: '7',
    rate: '9',
  }));
  // Filled by the ref callbacks as inputs mount and set to null as they unmount. A ref is enough
  // because nothing drawn depends on it.
  const inputs = useRef<Partial<Record<Field, TextInput | null>>>({});
  const figures = useMemo(() => computeMortgage(texts, listed), [texts, listed]);

  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render, including those that draw nothing.
  if (loading || !property || property.listing_type === 'rent' || money(listed) === '') return null;

  // Builds on the current state rather than the rendered texts, so two updates in one batch, such
  // as a blur and an edit, do not overwrite each other.
  const set = (field: Field, text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));
  // The input is looked up when the returned function runs, not during render, by which time the
  // later fields have mounted.
  const focus = (field: Field) => () => inputs.current[field]?.focus();
  const keep = (field: Field) => (input: TextInput | null) => {
    inputs.current[field] = input;
  };
  // The monthly figure arrives as text such as "2815.00". A deposit above the price makes it
  // negative, which fails the comparison and shows as zero.
  const monthly = Number(figures.monthly) >= 0 ? money(figures.monthly) || ZERO : ZERO;
  const interest =
    figures.interest && Number.isFinite(figures.interest) ? money(figures.interest) || ZERO : ZERO;

  // The typed price is capped at the listed one before it is stored: 900,000 typed against 250,000
  // becomes "$250,000" at once. The blur handlers fill only fields left without a value, with zero
  // for money and "1" for term and rate. The ring takes the typed price, whereas the property
  // price row keeps showing the listed one. The dots of the two rows use the colours of the ring's
  // slices.
  return (
    <View style={styles.section} testID="mortgage">
      <Text style={styles.title}>{translate('homeLoanCalculator')}</Text>
      <Text style={styles.label}>{translate('estimatePropertyPrice')}</Text>
      <FieldInput
        field="price"
        value={texts.price}
        placeholder={ZERO}
        inputRef={keep('price')}
        onChange={(text) => set('price', money(Math.min(valueToNumber(text), listed)))}
        onBlur={() => texts.price.replace(/[$,\s]/g, '') === '' && set('price', ZERO)}
        onSubmit={focus('deposit')}
      />
      <Text style={styles.label}>{translate('deposit')}</Text>
      <FieldInput
        field="deposit"
        value={texts.deposit}
        placeholder={ZERO}
        inputRef={keep('deposit')}
        onChange={(text) => set('deposit', money(valueToNumber(text)))}
        onBlur={() => !/\d/.test(texts.deposit) && set('deposit', ZERO)}
        onSubmit={focus('term')}
      />
      <View row style={styles.pair}>
        <View style={styles.half}>
          <Text style={styles.label}>{translate('loanTerm')}</Text>
          <FieldInput
            field="term"
            value={texts.term}
            inputRef={keep('term')}
            onChange={(text) => set('term', unsignedNumberText(text))}
            onBlur={() => texts.term.trim() === '' && set('term', '1')}
            onSubmit={focus('rate')}
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{translate('interestRate')}</Text>
          <FieldInput
            field="rate"
            value={texts.rate}
            inputRef={keep('rate')}
            onChange={(text) => set('rate', unsignedNumberText(text))}
            onBlur={() => texts.rate.trim() === '' && set('rate', '1')}
          />
        </View>
      </View>
      <View row style={[styles.band, { borderColor: palette.BORDER }]}>
        <Suspense fallback={<View style={styles.ring} />}>
          <MortgageRing
            interest={figures.interest}
            price={valueToNumber(texts.price)}
            background={palette.BACKGROUND}
          />
        </Suspense>
        <View style={styles.monthly}>
          <Text style={styles.monthlyFigure} testID="mortgage.monthly">
            {monthly}
          </Text>
          <Text>{translate('perMonth')}</Text>
        </View>
      </View>
      <View row style={styles.row}>
        <View style={[styles.dot, { backgroundColor: COLORS.PRIMARY_COLOR }]} />
        <Text style={styles.rowLabel}>{translate('propertyPrice')}</Text>
        <Text testID="mortgage.propertyPrice">{money(listed)}</Text>
      </View>
      <View row style={styles.row}>
        <View style={[styles.dot, { backgroundColor: COLORS.NOTIFICATION }]} />
        <Text style={styles.rowLabel}>{translate('interest')}</Text>
        <Text testID="mortgage.interest">{interest}</Text>
      </View>
      <View row style={styles.row}>
        <View style={styles.dot} />
        <Text style={[styles.rowLabel, styles.bold]}>{translate('total')}</Text>
        <Text style={styles.bold} testID="mortgage.total">
          {money(figures.total) || ZERO}
        </Text>
      </View>
    </View>
  );
};

/**
 * The ring placeholder is 100 by 100, the diameter of the chart, so the band does not jump when
 * the chart arrives. The total's dot has no colour and only keeps its label in line with the rows
 * above.
 */
const styles = StyleSheet.create({
  section: { width: _D_WIDTH - 20, alignSelf: 'center', paddingVertical: 10, gap: 4 },
  title: { fontWeight: '700', fontSize: 17, marginBottom: 6 },
  label: { fontSize: 13, marginTop: 6 },
  input: { ...PLATFORM_FACE, borderWidth: 1, borderRadius: 5, height: 40, paddingHorizontal: 10 },
  pair: { gap: 10 },
  half: { flex: 1 },
  band: {
    alignItems: 'center',
    gap: 20,
    marginVertical: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  ring: { width: 100, height: 100 },
  monthly: { gap: 2 },
  monthlyFigure: { fontSize: 22, fontWeight: '700' },
  row: { alignItems: 'center', gap: 8, paddingVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rowLabel: { flex: 1 },
  bold: { fontWeight: '700' },
});
