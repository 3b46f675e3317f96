/*
 * Checks the listing map from its inputs to what reaches the map library: position parsing, the
 * choice between marker and area circle, the camera and the style. The map's parts are found by
 * their `sdk.` test ids and their props are compared directly. Later groups test the pure helpers
 * for position, circle radius and map style without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { buildMapStyle } from '@/platform/map/mapStyles';

import { AREA_CIRCLE_RADIUS, circleRadiusAtZoom } from './areaCircle';
import { listingPosition, Mapbox } from './Mapbox';

const listing = { address_latitude: 11.55, address_longitude: 104.92 };
/**
 * The style reaches the map as a JSON string, so it is parsed to get at its name.
 */
const styleName = () => JSON.parse(screen.getByTestId('mapbox').props.mapStyle).name;

describe('Mapbox', () => {
  // A missing display value must behave like `locality`: only `full` may reveal the exact point,
  // so anything else has to draw the circle and no marker.
  it.each(['locality', undefined])(
    'shows the area circle and no marker for the display %p',
    async (display) => {
      await render(<Mapbox {...listing} address_display={display} />);
      expect(screen.queryByTestId('sdk.Marker')).toBeNull();
      const source = screen.getByTestId('sdk.GeoJSONSource');
      expect(source.props.id).toBe('exampleShapeSource');
      expect(source.props.data.features).toEqual([
        expect.objectContaining({
          id: '00005',
          geometry: { type: 'Point', coordinates: [104.92, 11.55] },
        }),
      ]);
      const layer = screen.getByTestId('sdk.Layer');
      expect(layer.props).toMatchObject({ id: 'singlePoint', type: 'circle' });
      expect(layer.props.paint).toMatchObject({
        'circle-opacity': 0.5,
        'circle-stroke-width': 2,
        'circle-stroke-color': 'white',
      });
    },
  );

  it('marks the exact position for a full address', async () => {
    await render(<Mapbox {...listing} address_display="full" />);
    expect(screen.getByTestId('sdk.Marker').props).toMatchObject({
      id: 'propertyMarker',
      lngLat: [104.92, 11.55],
    });
    expect(screen.queryByTestId('sdk.Layer')).toBeNull();
  });

  // The camera takes longitude first, the reverse of the order in which the listing's fields are
  // usually written.
  it('centres the camera on the listing at zoom 12', async () => {
    await render(<Mapbox {...listing} />);
    expect(screen.getByTestId('sdk.Camera').props.initialViewState).toEqual({
      center: [104.92, 11.55],
      zoom: 12,
    });
  });

  // An explicit style kind wins over the theme, so `dark` with `satellite` gives the satellite
  // style. A missing theme falls back to light.
  it.each([
    ['dark', undefined, 'velmora-dark'],
    ['light', undefined, 'velmora-light'],
    [undefined, undefined, 'velmora-light'],
    ['dark', 'satellite', 'velmora-satellite'],
  ] as const)('with theme %p and style %p draws %p', async (theme, styleKind, name) => {
    await render(<Mapbox {...listing} theme={theme} styleKind={styleKind} />);
    expect(styleName()).toBe(name);
  });

  // `abc` converts to NaN, which makes the whole position null even though the longitude is valid.
  it('shows the start region without a mark when the position is unusable', async () => {
    await render(<Mapbox address_latitude="abc" address_longitude={104.9} />);
    expect(screen.queryByTestId('sdk.Marker')).toBeNull();
    expect(screen.queryByTestId('sdk.Layer')).toBeNull();
  });
});

describe('listingPosition', () => {
  // Arguments go in as latitude, longitude and come out as longitude, latitude. The empty string
  // needs its own case because `Number('')` is 0, which would otherwise pass as a point on the
  // equator. 95 and 181 lie just outside the limits of 90 and 180.
  it.each([
    [11.5, 104.9, [104.9, 11.5]],
    ['11.5', '104.9', [104.9, 11.5]],
    [null, 104.9, null],
    ['', 104.9, null],
    [95, 104.9, null],
    [11.5, 181, null],
  ])('(%p, %p) is %p', (lat, lng, expected) => {
    expect(listingPosition(lat, lng)).toEqual(expected);
  });
});

describe('area circle radius', () => {
  // Between two stops the radius grows linearly: zoom 9.5 is halfway from 5 to 20, giving 12.5,
  // and 16.5 is halfway from 50 at zoom 12 to 750 at zoom 21, giving 400. Outside the stops it
  // stays at the end values, 3 below zoom 1 and 4000 above zoom 22.
  it.each([
    [0, 3],
    [1, 3],
    [9.5, 12.5],
    [10.5, 25],
    [12, 50],
    [16.5, 400],
    [22, 4000],
    [24, 4000],
  ])('at zoom %p is %p px', (zoom, radius) => {
    expect(circleRadiusAtZoom(zoom)).toBeCloseTo(radius, 6);
  });

  // The map evaluates this expression itself, so its stops must match those behind
  // `circleRadiusAtZoom`. After the three header entries, the numbers alternate between zoom and
  // radius.
  it('hands the map the linear interpolation over the zoom with the same stops', () => {
    expect(AREA_CIRCLE_RADIUS).toEqual([
      'interpolate',
      ['linear'],
      ['zoom'],
      1,
      3,
      9,
      5,
      10,
      20,
      11,
      30,
      12,
      50,
      21,
      750,
      22,
      4000,
    ]);
  });
});

describe('map styles', () => {
  // The token contains a space on purpose: it must appear as `%20`, which shows that it is encoded
  // before it enters the tile address.
  it('draws only its own shapes without a token and adds the provider tiles with one', () => {
    const local = buildMapStyle('light');
    expect(Object.values(local.sources).every((source) => source.type === 'geojson')).toBe(true);
    const withToken = buildMapStyle('dark', 'pk.a b');
    expect(withToken.sources.provider).toMatchObject({ type: 'raster' });
    expect(JSON.stringify(withToken)).toContain('navigation-night-v1');
    expect(JSON.stringify(withToken)).toContain('access_token=pk.a%20b');
  });

  it("takes the provider's tiles from the map services' address, as the build sets it", () => {
    const provider = buildMapStyle('light', 'pk.t').sources.provider;
    // If the provider were absent or not a raster source, `tiles` would be undefined and the
    // comparison below would fail.
    const [tiles] = provider?.type === 'raster' ? (provider.tiles ?? []) : [];
    expect(tiles).toBe(
      `${BUILD_SETTINGS.mapApiBaseUrl}/styles/v1/mapbox/streets-v12/tiles/512/{z}/{x}/{y}@2x?access_token=pk.t`,
    );
  });
});
