/*
 * Lets the user choose between refreshing and featuring a listing, then asks for confirmation
 * before anything happens. The listing arrives in the route params and is parsed once for each
 * value. The choice is local state that marks a card and labels the button. Both the button and
 * the help page go through confirm, which runs the opener's callback for that kind. The screen
 * makes no service call itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import { keepRouteCallback, routeCallback } from '@/routes/routeCallbacks';
import type { ListingStackParamList } from '@/routes/routeTypes';

import { ListingSummary } from './components/ListingSummary';
import { OptionCard } from './components/OptionCard';
import { confirmPromotion, kindOf, listingParam, type PromotionKind } from './promoteModel';

export type PromoteListingProps = StackScreenProps<ListingStackParamList, 'promote'> & {
  /** The option chosen when the screen opens. */
  type?: PromotionKind;
};

/** The two ways to raise a listing; the choice is handed to whoever opened the screen. */
export const PromoteListing = ({ route, navigation, type }: PromoteListingProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const params = route.params;
  // Accepts a record or its JSON text and yields undefined for text that does not parse. In that
  // case the summary is left out and both options still show.
  const item = useMemo(() => listingParam(params?.item), [params?.item]);
  // The prop comes before the route param, and anything other than the two kinds ends as
  // 'refresh'. The initialiser runs on the first render, so a later change of the params does not
  // move the choice.
  const [choice, setChoice] = useState<PromotionKind>(() =>
    kindOf(type ?? (params as { type?: unknown } | undefined)?.type, 'refresh'),
  );

  // Takes the kind as an argument instead of reading the choice, because the help page may confirm
  // the option that is not selected.
  const confirm = (kind: PromotionKind) =>
    confirmPromotion(kind, () => {
      // The callback is looked up after the user confirms. Without one registered under the key,
      // confirming just closes the question.
      const key = kind === 'feature' ? params?.onFeatureProperty : params?.onRefreshProperty;
      routeCallback(key)?.(item);
    });

  // The kind is fixed inside the kept callback, so the help button asks about the option it
  // explains and leaves the choice alone.
  const openHelp = (kind: PromotionKind) =>
    navigation.navigate('featureRefreshDescription', {
      actionType: kind,
      title: kind === 'feature' ? 'featureProperty' : 'refreshProperty',
      onButtonPress: keepRouteCallback(() => confirm(kind)),
    });

  // The feature card goes away when the upgrade is exactly 'featured'. That does not reset the
  // choice, so a screen opened for a feature keeps its feature button with no card marked.
  return (
    <ScrollView style={styles.screen} testID="promote.screen">
      <FocusStatusBar barStyle="light-content" />
      {item ? (
        <ListingSummary
          item={item}
          onPress={() => navigation.navigate('propertyDetail', { data: JSON.stringify(item) })}
        />
      ) : null}
      <OptionCard
        title={t('refreshProperty')}
        subTitle={`3 ${t('credit', { count: 3 })}`}
        description={t('bumpYourPropertyToTheTop')}
        subDescription
        active={choice === 'refresh'}
        onPress={() => setChoice('refresh')}
        onHelp={() => openHelp('refresh')}
        testID="promote.refresh"
      />
      {item?.upgrade !== 'featured' ? (
        <OptionCard
          title={t('featureProperty')}
          subTitle={`1 ${t('allowance')}*`}
          description={t('yourPropertyWillJump')}
          subDescription={`* ${t('ifYouDoNotHaveEnoughFeaturedAllowances')}`}
          active={choice === 'feature'}
          onPress={() => setChoice('feature')}
          onHelp={() => openHelp('feature')}
          testID="promote.feature"
        />
      ) : null}
      <SpringButton onPress={() => confirm(choice)} style={styles.button} testID="promote.submit">
        <Text style={styles.buttonText}>
          {t(choice === 'feature' ? 'featureProperty' : 'refreshProperty')}
        </Text>
      </SpringButton>
    </ScrollView>
  );
};

const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    button: {
      margin: 12,
      height: _BUTTON_HEIGHT,
      borderRadius: _BUTTON_RADIUS,
      backgroundColor: COLORS.PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
  });
