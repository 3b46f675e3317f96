/*
 * Renders a demo section in which one component holds the chosen country, the chip state, the map
 * settings and the preview position. Presses on the samples and buttons set that state, and the
 * next render hands it down to the country button, the map and the preview. Flying the map is the
 * exception: it goes through a ref straight to the map's handle and leaves the state alone. The
 * preview list and the coordinates are constants, built once when the module loads.
 */
import { Asset } from 'expo-asset';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View as PlatformView } from 'react-native';

import { AmenityItem } from '@/components/common/AmenityItem';
import { AMENITIES, INTROS, PLACEHOLDERS } from '@/components/common/assets';
import { CountryButton, type CountrySelection } from '@/components/common/CountryButton';
import type { CountryRecord } from '@/components/common/countryTable';
import { ImagePreview } from '@/components/common/ImagePreview';
import type { PreviewImage } from '@/components/common/imagePreviewModel';
import { ImageProgress } from '@/components/common/ImageProgress';
import { useKitSettings } from '@/components/common/KitSettings';
import { LandmarkItem } from '@/components/common/LandmarkItem';
import { LandmarkItemClassic } from '@/components/common/LandmarkItemClassic';
import { LocationItem } from '@/components/common/LocationItem';
import { Mapbox } from '@/components/common/Mapbox';
import { ProgressiveImage } from '@/components/common/ProgressiveImage';
import { SelectedLocationItem } from '@/components/common/SelectedLocationItem';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/components/common/theme/colors';
import { UploadProfileForm } from '@/components/common/UploadProfileForm';
import { View } from '@/components/common/View';
import type { MapHandle, MapStyleKind } from '@/platform/map/mapTypes';
import { MapRoute } from '@/platform/map/MapView';

// The media half of the kit gallery: country picker, location chips, images, the map and the
// full-screen preview, drawn from the app's own bundled pictures (no network needed).

const uriOf = (module: number | object): string => Asset.fromModule(module as number).uri;

/**
 * The English intro screens are used whatever locale the kit is set to, so the gallery shows the
 * same pictures in each language.
 */
const SCREENS = INTROS.screen.en;
/**
 * Order matters: the preview button opens at index 2, the third entry, so adding or removing an
 * entry before it changes the picture that comes up first. 'exterior' stands at places 0, 2 and 3,
 * so entries of one category are not all neighbours.
 */
const PREVIEW_IMAGES: PreviewImage[] = [
  { type: 'property', category: 'exterior', url: uriOf(SCREENS.screen_1 as number) },
  { type: 'property', category: 'bedrooms', url: uriOf(SCREENS.screen_2 as number) },
  { type: 'property', category: 'exterior', url: uriOf(SCREENS.screen_3 as number) },
  { type: 'map', category: 'exterior', url: uriOf(SCREENS.screen_4 as number) },
  { type: 'property', category: 'terrace', url: uriOf(PLACEHOLDERS.accountType as number) },
];
/**
 * The field names are the map component's prop names, because the object is spread straight into
 * it.
 */
const LISTING = { address_latitude: 11.5564, address_longitude: 104.9282 };
/**
 * Each pair is longitude first, the reverse of the order in LISTING: [104.9282, 11.5564] is the
 * listing's own point. The last pair, [104.91, 11.57], is also where the Fly button goes.
 */
const ROUTE: [number, number][] = [
  [104.9282, 11.5564],
  [104.92, 11.565],
  [104.91, 11.57],
];

/**
 * Reads styles, which is declared further down. That works because the body runs at render, after
 * the whole module has been evaluated; a call while the module loads would throw.
 */
const Button = ({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) => (
  <TouchableOpacity testID={testID} onPress={onPress} style={styles.button}>
    <Text style={styles.buttonText}>{label}</Text>
  </TouchableOpacity>
);

export const KitGalleryMedia = () => {
  const { theme } = useKitSettings();
  // Null until the map hands over its handle, hence the optional call in the Fly button: a press
  // before then does nothing.
  const map = useRef<MapHandle>(null);
  // A pick replaces this two-field selection with the whole country record. The text beside the
  // button joins the code and the first calling code, so it begins as "KH +855"; an empty
  // callingCode list leaves just the plus sign.
  const [country, setCountry] = useState<CountrySelection>({ cca2: 'KH', callingCode: ['855'] });
  // Shared by the address chip and the classic landmark, so a press on either one switches both.
  // The map does not read it.
  const [isFull, setIsFull] = useState(false);
  const [display, setDisplay] = useState<'full' | 'locality'>('locality');
  // Undefined means that no kind is asked for; the Satellite button switches between that and
  // 'satellite'.
  const [mapKind, setMapKind] = useState<MapStyleKind | undefined>(undefined);
  // Index into PREVIEW_IMAGES, or null while the preview is closed. Test it against null, not for
  // truth: 0 is the first picture and would count as closed. Closing unmounts the preview, so the
  // next opening mounts it afresh at index 2.
  const [previewAt, setPreviewAt] = useState<number | null>(null);
  // Memoised so that the image gets the same source object on each render; a literal in the JSX
  // would be a new object whenever other state changes.
  const picture = useMemo(() => ({ uri: uriOf(SCREENS.screen_2 as number) }), []);

  return (
    <View style={styles.section}>
      <Text style={styles.title}>Media</Text>
      <PlatformView style={styles.row}>
        <CountryButton
          testID="gallery.country"
          theme={theme}
          selectedCountry={country}
          onSelect={(record: CountryRecord) => setCountry(record)}
          animateColor
        />
        <Text testID="gallery.countryCode">{`${country.cca2} +${country.callingCode[0] ?? ''}`}</Text>
      </PlatformView>
      <LocationItem
        title="Show full address"
        active={isFull}
        onPress={() => setIsFull((v) => !v)}
        animated
        showSideBar
      />
      <PlatformView style={styles.row}>
        <LandmarkItem title="Riverside" active />
        <SelectedLocationItem title="Daun Penh" />
      </PlatformView>
      <LandmarkItemClassic
        title="Central Market"
        active={isFull}
        onPress={() => setIsFull((v) => !v)}
      />
      <PlatformView style={styles.row}>
        <ProgressiveImage testID="gallery.progressive" source={picture} style={styles.picture} />
        <ImageProgress source={PLACEHOLDERS.accountType} style={styles.picture} />
        <PlatformView>
          <AmenityItem value={3} />
          <AmenityItem icon={AMENITIES.bath} value={2} />
          <AmenityItem icon={AMENITIES.sqm} value="120 m²" />
        </PlatformView>
      </PlatformView>
      <PlatformView style={styles.map}>
        <Mapbox
          mapRef={map}
          testID="gallery.map"
          {...LISTING}
          address_display={display}
          theme={theme}
          styleKind={mapKind}
        >
          <MapRoute id="galleryRoute" coordinates={ROUTE} color={COLORS.FEATURE} width={4} />
        </Mapbox>
      </PlatformView>
      <PlatformView style={styles.row}>
        <Button
          testID="gallery.mapMark"
          label="Marker / area"
          onPress={() => setDisplay((d) => (d === 'full' ? 'locality' : 'full'))}
        />
        <Button
          testID="gallery.mapSatellite"
          label="Satellite"
          onPress={() => setMapKind((k) => (k ? undefined : 'satellite'))}
        />
        <Button
          testID="gallery.mapFly"
          label="Fly"
          onPress={() => map.current?.flyTo([104.91, 11.57], 14)}
        />
        <Button testID="gallery.preview" label="Preview photos" onPress={() => setPreviewAt(2)} />
      </PlatformView>
      <UploadProfileForm image={PLACEHOLDERS.userPlaceholder} cancel />
      {previewAt !== null && (
        <ImagePreview
          images={PREVIEW_IMAGES}
          imageIndex={previewAt}
          type="photos"
          onClose={() => setPreviewAt(null)}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { padding: 10, gap: 10 },
  title: { fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  picture: { width: 110, height: 80 },
  map: { height: 260, width: '100%' },
  button: {
    backgroundColor: COLORS.PRIMARY_COLOR,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
  },
  buttonText: { color: COLORS.WHITE_COLOR },
});
