/*
 * Draws the map block from props alone; the choices and the map's state belong to the caller.
 * Until isReady it shows a loading wave in a block of the same size. After that, the full display
 * lays a pin over the centre of the map, so the user moves the map under the pin, while the
 * locality display draws a circle at the stored point and swaps it for a pulse during a move.
 * Moves are reported through the region callbacks, and a veil on top takes the first press while
 * the map is locked.
 */
import { type RefObject, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AREA_CIRCLE_PAINT } from '@/components/common/areaCircle';
import { ICONS } from '@/components/common/assets';
import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { COLORS, type ThemePalette } from '@/components/common/theme/colors';
import { _D_HEIGHT, _D_WIDTH } from '@/components/common/theme/metrics';
import { usePalette } from '@/components/common/theme/usePalette';
import { WaveIndicator } from '@/components/common/WaveIndicator';
import { t } from '@/languages/i18n';
import type { LngLat, MapCamera, MapHandle, MapStyleKind } from '@/platform/map/mapTypes';
import { MapCircles, MapView } from '@/platform/map/MapView';

import type { DisplayChoice } from '../useUploadLocation';

export type LocationMapProps = {
  isReady: boolean;
  styleKind: MapStyleKind;
  /**
   * Where the map opens; later camera moves go through mapRef.
   */
  initialCamera: MapCamera;
  mapRef: RefObject<MapHandle | null>;
  display: DisplayChoice;
  /**
   * Longitude first, then latitude. Only the locality circle is drawn here; the pin ignores it and
   * marks the map's centre.
   */
  storedPoint: LngLat;
  /**
   * Matters only for the locality display, where it hides the circle and shows the pulse, since
   * the stored point is out of date until the move ends.
   */
  regionChanging: boolean;
  /**
   * Without a commune both tool buttons are disabled and take the placeholder colour.
   */
  hasCommune: boolean;
  isSatellite: boolean;
  /**
   * Puts the veil over the whole block. It is rendered last, so it also covers the tool buttons,
   * and a press on it calls onUnlock and reaches nothing below.
   */
  isLocked: boolean;
  /**
   * Marks the block with a border and colours the tip, to point out that the map step still needs
   * the user.
   */
  showMissing: boolean;
  onUnlock: () => void;
  onRecentre: () => void;
  onToggleSatellite: () => void;
  onRegionWillChange: () => void;
  onRegionDidChange: (camera: MapCamera) => void;
};

/**
 * The height serves twice, as the image's height and as the margin under it. Together they make a
 * box of 70 that pinHolder centres, so the image fills the upper 35 and its lower edge lies on the
 * middle line.
 */
const PIN = { width: 30, height: 35 };

/** The map block of the location page: the pin or the commune circle, its tools and its lock. */
export const LocationMap = (props: LocationMapProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { hasCommune, display, regionChanging } = props;
  const toolColour = hasCommune ? palette.TEXT : palette.PLACEHOLDER;
  const points = useMemo(
    () => [{ id: 'listing', coordinate: props.storedPoint }],
    [props.storedPoint],
  );

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and isReady changes while the component is mounted.
  if (!props.isReady)
    return (
      <View style={[styles.block, styles.centred]} testID="uploadLocation.mapLoading">
        <WaveIndicator color={COLORS.PRIMARY_COLOR} />
      </View>
    );

  return (
    <View style={[styles.block, props.showMissing && styles.missing]} testID="uploadLocation.map">
      <MapView
        ref={props.mapRef}
        styleKind={props.styleKind}
        initialCamera={props.initialCamera}
        onRegionWillChange={props.onRegionWillChange}
        onRegionDidChange={props.onRegionDidChange}
        testID="uploadLocation.mapView"
      >
        {display === 'locality' && !regionChanging && (
          <MapCircles
            id="singlePoint"
            sourceId="singlePointSource"
            points={points}
            paint={AREA_CIRCLE_PAINT}
          />
        )}
      </MapView>
      {display === 'full' && (
        <View pointerEvents="none" style={styles.pinHolder}>
          <Image source={ICONS.markerIcon} style={styles.pin} testID="uploadLocation.pin" />
        </View>
      )}
      {display === 'locality' && regionChanging && (
        <View pointerEvents="none" style={styles.pinHolder}>
          <View style={styles.pulse} testID="uploadLocation.pulse">
            <ActivityIndicator color={COLORS.WHITE_COLOR} size="large" />
          </View>
        </View>
      )}
      <Text style={[styles.tip, props.showMissing && styles.tipMissing]}>{t('movePinText')}</Text>
      <View style={styles.tools}>
        <Pressable
          disabled={!hasCommune}
          onPress={props.onRecentre}
          accessibilityRole="button"
          accessibilityLabel={t('location')}
          testID="uploadLocation.recentre"
        >
          <Icon name="image-filter-center-focus" size={25} color={toolColour} />
        </Pressable>
        <Pressable
          disabled={!hasCommune}
          onPress={props.onToggleSatellite}
          accessibilityRole="button"
          accessibilityState={{ selected: props.isSatellite }}
          testID="uploadLocation.satellite"
        >
          <Icon
            name="layers-outline"
            size={25}
            color={props.isSatellite ? COLORS.PRIMARY_COLOR : toolColour}
          />
        </Pressable>
      </View>
      {props.isLocked && (
        <Pressable style={styles.veil} onPress={props.onUnlock} testID="uploadLocation.tapMap">
          <Text style={styles.veilText}>{t('tapMap')}</Text>
        </Pressable>
      )}
    </View>
  );
};

/**
 * The block's size comes from the metrics and not from its parent: a _D_WIDTH of 390 and a
 * _D_HEIGHT of 844 give 380 by 422. The pin holder and the veil are stretched over that same area.
 */
const makeStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    block: {
      width: _D_WIDTH - 10,
      height: _D_HEIGHT / 2,
      alignSelf: 'center',
      marginTop: 10,
      overflow: 'hidden',
      backgroundColor: palette.SUB,
    },
    centred: { alignItems: 'center', justifyContent: 'center' },
    missing: { borderWidth: 1, borderColor: COLORS.NOTIFICATION },
    pinHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    // The tip of the pin stands on the map's centre.
    pin: { ...PIN, marginBottom: PIN.height, resizeMode: 'contain' },
    pulse: {
      width: 100,
      height: 100,
      borderRadius: 50,
      backgroundColor: COLORS.PRIMARY_COLOR,
      opacity: 0.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tip: { position: 'absolute', top: 8, left: 8, right: 50, fontStyle: 'italic' },
    tipMissing: { color: COLORS.NOTIFICATION },
    tools: { position: 'absolute', top: 8, right: 8, gap: 12 },
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0,0,0,0.3)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    veilText: {
      color: COLORS.WHITE_COLOR,
      backgroundColor: 'rgba(0,0,0,0.3)',
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 4,
      overflow: 'hidden',
    },
  });
