/*
 * Shows what lies around a listing: a strip of categories, a map with buttons for travel mode and
 * satellite view, and a strip of place cards. NearbyPlace first checks that the listing has a
 * usable position and mounts NearbyBody only then. State and handlers come from useNearbyPlaces;
 * the body passes them to the strips and the map, so a place chosen on a card or on a marker is
 * highlighted in both. The two list refs are created here and shared with the hook, which needs
 * them to scroll the strips.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AMENITIES } from '@/components/common/assets';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { translate } from '@/languages/i18n';
import type { ListingRecord } from '@/services/listingTypes';
import type { NearbyCategory, NearbyMarker } from '@/services/propertyService';

import { NearbyMap } from './nearby/NearbyMap';
import { listingLngLat } from './nearby/nearbyModel';
import { CategoryStrip, PlaceCards } from './nearby/NearbyStrips';
import { type TravelMode, useNearbyPlaces } from './nearby/useNearbyPlaces';

/** The listing as the detail page shows it: a site record, a list row or a draft form. */
type ShownListing = Partial<ListingRecord>;

export type NearbyPlaceProps = { data?: ShownListing | null; theme?: string | null };

/**
 * The array order is the order of the buttons over the map. Icons are keys into AMENITIES, and
 * labels are translation keys read out by screen readers, as the buttons show no text.
 */
const MODES: {
  mode: TravelMode;
  icon: keyof typeof AMENITIES;
  label: 'byDriving' | 'byWalking';
}[] = [
  { mode: 'driving', icon: 'garages', label: 'byDriving' },
  { mode: 'walking', icon: 'profile', label: 'byWalking' },
];

/**
 * Split from NearbyPlace so that the hook, and the request it schedules, starts only for a listing
 * with a position.
 */
const NearbyBody = ({ data, theme }: { data: ShownListing; theme?: string | null }) => {
  const palette = usePalette();
  // Each ref goes both to the hook and to the strip that attaches its list. During loading neither
  // list is mounted, so both are null until the first full render.
  const tabs = useRef<FlatList<NearbyCategory>>(null);
  const cards = useRef<FlatList<NearbyMarker>>(null);
  const nearby = useNearbyPlaces(data, tabs, cards);
  // A missing or null theme counts as light for the strips, while the map receives the theme as
  // given.
  const isDark = theme === 'dark';

  // Has to stay below the hooks, because leaving earlier would change how many run between
  // renders. The spinner replaces the map as well, so the map mounts once loading has ended.
  if (nearby.isLoading) {
    return (
      <View center style={styles.loading} testID="nearbyPlace.loading">
        <ActivityIndicator size={30} color={COLORS.PRIMARY_COLOR} />
      </View>
    );
  }
  // Shared by the mode buttons and the satellite button, and built per render because its
  // background follows the palette.
  const button = [styles.button, { backgroundColor: palette.BACKGROUND }];
  // The mode buttons wait for a chosen category, since without one there are no travel times to
  // ask for. The satellite button is there from the start.
  return (
    <View style={[styles.section, { backgroundColor: palette.BACKGROUND }]} testID="nearbyPlace">
      <Text style={styles.title}>{translate('nearbyPlaces')}</Text>
      <CategoryStrip
        stripRef={tabs}
        categories={nearby.categories}
        current={nearby.category}
        isDark={isDark}
        onPress={nearby.onSelectedTab}
        onScrollToIndexFailed={(index) => nearby.retryScroll(tabs, index)}
      />
      <View style={styles.mapBox}>
        <NearbyMap
          property={data}
          markers={nearby.places}
          tab={nearby.category}
          onMarkerPress={nearby.onMarkerPress}
          selectedMaker={nearby.selected}
          method={nearby.mode}
          theme={theme}
          satellite={nearby.isSatellite}
        />
        <View style={styles.buttons}>
          {nearby.category &&
            MODES.map(({ mode, icon, label }) => (
              <TouchableOpacity
                key={mode}
                testID={`nearbyPlace.mode.${mode}`}
                accessibilityRole="button"
                accessibilityLabel={translate(label)}
                accessibilityState={{ selected: nearby.mode === mode }}
                activeOpacity={0.85}
                onPress={() => nearby.changeMethod(mode)}
                style={button}
              >
                <Image
                  source={AMENITIES[icon]}
                  style={[
                    styles.modeIcon,
                    { tintColor: nearby.mode === mode ? COLORS.PRIMARY_COLOR : palette.TEXT },
                  ]}
                />
              </TouchableOpacity>
            ))}
          <TouchableOpacity
            testID="nearbyPlace.satellite"
            accessibilityRole="switch"
            accessibilityState={{ checked: nearby.isSatellite }}
            activeOpacity={0.85}
            onPress={nearby.toggleSatellite}
            style={button}
          >
            <MaterialCommunityIcons
              name="layers-outline"
              size={15 * 1.4}
              color={nearby.isSatellite ? COLORS.PRIMARY_COLOR : palette.TEXT}
            />
          </TouchableOpacity>
        </View>
      </View>
      <PlaceCards
        stripRef={cards}
        places={nearby.places}
        selected={nearby.selected}
        mode={nearby.mode}
        isDark={isDark}
        onPress={nearby.onLocationPress}
        onScrollToIndexFailed={(index) => nearby.retryScroll(cards, index)}
      />
    </View>
  );
};

/** Places around the listing by category, on a map with distances, travel times and routes. */
export const NearbyPlace = ({ data, theme }: NearbyPlaceProps) => {
  // Checked before anything is mounted, so a listing without a usable position shows no spinner
  // and sends no request. A coordinate of 0 is refused like a missing one.
  if (!data || !listingLngLat(data.address_latitude, data.address_longitude)) return null;
  return <NearbyBody data={data} theme={theme} />;
};

/**
 * The map's width takes off 20 for the section's padding of 10 on each side, so a screen of 390
 * gives a map of 370. overflow 'hidden' is what clips the map to its rounded corners.
 */
const styles = StyleSheet.create({
  loading: { height: 200, width: _D_WIDTH },
  section: { width: _D_WIDTH, paddingHorizontal: 10, paddingVertical: 10, gap: 8 },
  title: { fontWeight: '700', fontSize: 17 },
  mapBox: { width: _D_WIDTH - 20, height: 250, borderRadius: 5, overflow: 'hidden' },
  buttons: { position: 'absolute', left: 5, top: 10, gap: 6 },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeIcon: { width: 20, height: 18, resizeMode: 'contain' },
});
