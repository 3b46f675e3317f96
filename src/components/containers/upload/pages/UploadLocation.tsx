/*
 * Lays out the location step and wires it to useUploadLocation, which holds the choices, the
 * street texts, the display mode and the map's state. The city opens the district list and the
 * district opens the commune list: a lower section stays disabled until its parent is chosen. The
 * map comes last in the scrolling content and reports its movements back to the hook, while the
 * refs let the hook reach the map and the street field. The next button and the number field's
 * submit key share one handler, so both leave the page by the same path.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AnimateView } from '@/components/common/AnimateView';
import { LocationItem } from '@/components/common/LocationItem';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { PLATFORM_FACE } from '@/components/common/theme/fonts';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { t } from '@/languages/i18n';
import { useAppSelector } from '@/store/hooks';

import { LocationMap } from './location/components/LocationMap';
import { LocationOptions } from './location/components/LocationOptions';
import { type UploadLocationProps, useUploadLocation } from './location/useUploadLocation';

/**
 * Lets a parent take the props type from the page without importing from the location folder.
 */
export type { UploadLocationProps };

/**
 * Raises the first letter of each word and leaves the rest as it is: "street name" becomes "Street
 * Name" and "GPS code" becomes "GPS Code". Repeated or outer blanks collapse, and an empty text
 * stays empty.
 */
const startCase = (text: string) =>
  text
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** Page 2 of the wizard: city, district and commune, the street, and the point on the map. */
export const UploadLocation = (props: UploadLocationProps) => {
  const palette = usePalette();
  // The styles hold palette colours, so they are rebuilt when the palette changes and reused on
  // other renders, such as those caused by typing.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  // Needed for the map alone, which takes a named style and not colours. Satellite view wins over
  // it: with the dark theme and satellite on, the map gets "satellite".
  const theme = useAppSelector((state) => state.language.theme);
  // Receives the props whole. Of these the page itself reads just regionChanging, which it turns
  // into a strict boolean for the map.
  const page = useUploadLocation(props);
  const scroll = useRef<ScrollView>(null);
  // Lets the submit key of the street name move on to the number. The name field uses the "submit"
  // behaviour, which keeps it from blurring first, so the keyboard does not close between the two.
  const numberInput = useRef<TextInput>(null);
  // A level without a choice is empty here, and that is what disables the section below it and
  // tells the map whether it has a commune.
  const { chosen, options } = page;

  // The map is at the end of the content, so scrolling there brings the missing-point notice into
  // view. The effect reacts to a change of the flag: while it stays true, further renders do not
  // scroll again, and the user can move away freely.
  useEffect(() => {
    if (page.showMapMissing) scroll.current?.scrollToEnd({ animated: true });
  }, [page.showMapMissing]);

  // Persisting handled taps lets an option react to the first tap while the keyboard is open,
  // instead of that tap just closing it. Both street fields share one blur handler, since the two
  // texts form a single stored line. The next button is not disabled while the page is incomplete:
  // isComplete changes its colour, and the press reaches pressNext either way, which decides what
  // happens.
  return (
    <View style={styles.page} testID="uploadLocation">
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <AnimateView>
          <LocationOptions
            type="city"
            sectionTitle={t('selectCity')}
            data={options.city}
            selected={chosen.city}
            active={page.openGrid === 'city'}
            onSectionPress={() => page.toggleGrid('city')}
            onItemPress={page.onSelectedCity}
          />
          <LocationOptions
            type="district"
            sectionTitle={t('selectDistrict')}
            data={options.district}
            selected={chosen.district}
            active={page.openGrid === 'district'}
            disabled={!chosen.city}
            onSectionPress={() => page.toggleGrid('district')}
            onItemPress={page.onSelectedDistrict}
          />
          <LocationOptions
            type="commune"
            sectionTitle={t('selectCommune')}
            data={options.commune}
            selected={chosen.commune}
            active={page.openGrid === 'commune'}
            disabled={!chosen.district}
            onSectionPress={() => page.toggleGrid('commune')}
            onItemPress={page.onSelectedCommune}
          />
          <View style={styles.row}>
            <Text style={styles.label}>{`${startCase(t('streetName'))} :`}</Text>
            <TextInput
              ref={page.streetInput}
              value={page.streetName}
              onChangeText={page.setStreetName}
              onBlur={page.onStreetBlur}
              placeholder={t('streetName')}
              placeholderTextColor={palette.PLACEHOLDER}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => numberInput.current?.focus()}
              style={styles.input}
              testID="uploadLocation.streetName"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{`${startCase(t('streetNumber'))} :`}</Text>
            <TextInput
              ref={numberInput}
              value={page.streetNumber}
              onChangeText={page.setStreetNumber}
              onBlur={page.onStreetBlur}
              placeholder={t('insertValue')}
              placeholderTextColor={palette.PLACEHOLDER}
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={page.pressNext}
              style={styles.input}
              testID="uploadLocation.streetNumber"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{`${t('showOn')} :`}</Text>
          </View>
          <LocationItem
            title={t('showFull')}
            active={page.display === 'full'}
            onPress={() => page.chooseDisplay('full')}
            testID="uploadLocation.showFull"
          />
          <LocationItem
            title={t('showCommuneOnly')}
            active={page.display === 'locality'}
            onPress={() => page.chooseDisplay('locality')}
            testID="uploadLocation.showCommuneOnly"
          />
          <LocationMap
            isReady={page.isMapReady}
            styleKind={page.isSatellite ? 'satellite' : theme === 'dark' ? 'dark' : 'light'}
            initialCamera={page.initialCamera}
            mapRef={page.map}
            display={page.display}
            storedPoint={page.storedPoint}
            regionChanging={props.regionChanging === true}
            hasCommune={chosen.commune !== null}
            isSatellite={page.isSatellite}
            isLocked={page.isMapLocked}
            showMissing={page.showMapMissing}
            onUnlock={page.unlockMap}
            onRecentre={page.recentre}
            onToggleSatellite={page.toggleSatellite}
            onRegionWillChange={page.onRegionWillChange}
            onRegionDidChange={page.onRegionDidChange}
          />
        </AnimateView>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          onPress={page.pressNext}
          style={[styles.next, page.isComplete && styles.nextReady]}
          accessibilityRole="button"
          testID="uploadLocation.next"
        >
          <Text style={styles.nextText}>{t('next')}</Text>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The bar lies over the scroll view, so the content's bottom padding of 80 must stay above the
 * bar's height of 60 or the end of the map could not be scrolled clear. PLATFORM_FACE is spread
 * first, which lets the input's own keys win. nextReady is applied after next and replaces just
 * its background colour.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.BACKGROUND },
    content: { paddingBottom: 80 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 10,
      marginTop: 10,
      minHeight: 40,
    },
    label: { fontWeight: '600', marginRight: 10 },
    input: {
      ...PLATFORM_FACE,
      flex: 1,
      height: 40,
      borderBottomWidth: 1,
      borderColor: palette.BORDER,
      color: palette.TEXT,
      paddingHorizontal: 5,
    },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 60,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.BACKGROUND,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: palette.BORDER,
    },
    next: {
      width: _D_WIDTH - 20,
      height: 45,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.PLACEHOLDER,
    },
    nextReady: { backgroundColor: COLORS.PRIMARY_COLOR },
    nextText: { color: COLORS.WHITE_COLOR, fontWeight: '700' },
  });
