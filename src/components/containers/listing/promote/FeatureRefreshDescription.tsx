/*
 * Explains one kind of promotion on a page of its own: picture, text and button label follow the
 * kind read from the route's actionType. The header title lives in the route params as a catalogue
 * key, and an effect fills it in when the page is opened without one. The button does not promote
 * anything itself. It looks up the callback its opener left in the params and runs that.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { ICONS } from '@/components/common/assets';
import { FocusStatusBar } from '@/components/common/FocusStatusBar';
import { SpringButton } from '@/components/common/SpringButton';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _BUTTON_HEIGHT, _BUTTON_RADIUS, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import { routeCallback } from '@/routes/routeCallbacks';
import type { ListingStackParamList } from '@/routes/routeTypes';

import { kindOf } from './promoteModel';

type Props = StackScreenProps<ListingStackParamList, 'featureRefreshDescription'>;

/** What a refresh or a featured placement does, with the button that asks for it. */
export const FeatureRefreshDescription = ({ route, navigation }: Props) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Falls back to the feature page: with actionType missing or unrecognised, kindOf returns
  // 'feature', so just the exact string 'refresh' shows the refresh page.
  const isFeature = kindOf(route.params?.actionType, 'feature') === 'feature';
  const title = route.params?.title;
  // Opened from an address (a reload, a link) the header's title is missing: it names the kind.
  useEffect(() => {
    // A title given by the opener stays, even when it names the other kind. The same check ends
    // the effect's work once setParams has stored a title and the effect runs again.
    if (typeof title === 'string' && title !== '') return;
    navigation.setParams({ title: isFeature ? 'featureProperty' : 'refreshProperty' });
  }, [isFeature, navigation, title]);
  // This is what keepRouteCallback returned to the opener, not the function to call. It is
  // resolved at the moment of the press, and a lookup that finds nothing makes the press do
  // nothing.
  const onButtonPress = route.params?.onButtonPress;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="description.screen"
    >
      <FocusStatusBar barStyle="light-content" />
      <Image
        source={isFeature ? ICONS.featureProperty : ICONS.refreshProperty}
        style={styles.picture}
        resizeMode="contain"
        testID={isFeature ? 'description.featurePicture' : 'description.refreshPicture'}
      />
      {isFeature ? (
        <Text style={styles.paragraph}>
          {`${t('featuredPropertiesAppearAtTheTop')}\u00a0${t('featuringOnePropertyWillConsume')}`}
        </Text>
      ) : (
        <>
          <Text style={styles.paragraph}>{t('bumpYourPropertyToTheTop')}</Text>
          <Text style={styles.paragraph}>{t('refreshingOneProperty')}</Text>
        </>
      )}
      <SpringButton
        onPress={() => routeCallback(onButtonPress)?.()}
        style={styles.button}
        testID="description.button"
      >
        <Text style={styles.buttonText}>
          {t(isFeature ? 'featureProperty' : 'refreshProperty')}
        </Text>
      </SpringButton>
    </ScrollView>
  );
};

/**
 * Depends on the palette for the background alone; the button's colours come from COLORS and stay
 * the same when the palette changes.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { padding: 16 },
    picture: { width: _D_WIDTH / 2, height: 250, alignSelf: 'center', marginBottom: 12 },
    paragraph: { lineHeight: 21, marginBottom: 12, textAlign: 'center' },
    button: {
      marginTop: 8,
      height: _BUTTON_HEIGHT,
      borderRadius: _BUTTON_RADIUS,
      backgroundColor: COLORS.PRIMARY_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: COLORS.WHITE_COLOR, fontWeight: 'bold' },
  });
