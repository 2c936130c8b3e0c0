/*
 * Renders the OpenStreetMap view with MapLibre replaced by plain views that keep the props they
 * are given, so the tests read the camera, marker and style settings off those views and call the
 * map's event props by hand. The camera's `zoomTo` is a shared mock, through which the settling of
 * a zoom is observed. The last test checks the clamping arithmetic without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clampZoom } from './map_view';
import OsmMapView, { osmRasterStyle } from './osm_map_view';

const mockZoomTo = jest.fn();
jest.mock('@maplibre/maplibre-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Map = ({ children, ...props }: Record<string, unknown> & { children?: React.ReactNode }) => (
    <View testID="maplibre_map" {...props}>
      {children}
    </View>
  );
  const Camera = forwardRef((props: Record<string, unknown>, ref) => {
    // Gives the view's camera ref a `zoomTo`, the one camera method it calls.
    useImperativeHandle(ref, () => ({ zoomTo: mockZoomTo }));
    return <View testID="maplibre_camera" {...props} />;
  });
  const Marker = ({ children, ...props }: Record<string, unknown> & { children?: React.ReactNode }) => (
    <View testID="maplibre_marker" {...props}>
      {children}
    </View>
  );
  return { Map, Camera, Marker };
});

const props = {
  latitude: -6.2,
  longitude: 106.8,
  zoom: 17,
  minZoom: 10,
  maxZoom: 19,
  markerLabel: 'Tivra Inn Jakarta Plaza',
  loadingText: 'Loading map location...',
  accessibilityLabel: 'Map',
};

describe('OsmMapView', () => {
  it('centres on the position inside the zoom bounds with the named marker, and shows the loading text until loaded', async () => {
    const onPress = jest.fn();
    await render(<OsmMapView {...props} onPress={onPress} />);
    const camera = screen.getByTestId('maplibre_camera');
    // MapLibre takes longitude first, the reverse of the order in the props.
    expect(camera.props.initialViewState).toEqual({ center: [106.8, -6.2], zoom: 17 });
    expect([camera.props.minZoom, camera.props.maxZoom]).toEqual([10, 19]);
    const marker = screen.getByTestId('maplibre_marker');
    expect(marker.props.id).toBe('position');
    expect(marker.props.lngLat).toEqual([106.8, -6.2]);
    expect(marker).toHaveTextContent('Tivra Inn Jakarta Plaza');

    const map = screen.getByTestId('maplibre_map');
    // Any address with these placeholders will do, so the test does not depend on the configured
    // tile server.
    expect(map.props.mapStyle).toEqual(osmRasterStyle(expect.stringContaining('{z}/{x}/{y}')));
    expect(screen.getByText('Loading map location...')).toBeOnTheScreen();
    await act(async () => map.props.onDidFinishLoadingMap());
    expect(screen.queryByText('Loading map location...')).toBeNull();
    fireEvent(map, 'press', {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row is the reported zoom, whether a person caused it, and the expected target; undefined
  // means that no `zoomTo` may follow.
  it.each([
    [16.4, true, 16],
    [12.6, true, 13],
    [15, true, undefined],
    [16.4, false, undefined],
  ])('settles a zoom of %d (by the person: %s) on %s', async (zoom, userInteraction, settled) => {
    // The rows share this mock, so calls from an earlier row must not count.
    mockZoomTo.mockClear();
    await render(<OsmMapView {...props} />);
    await act(async () =>
      screen.getByTestId('maplibre_map').props.onRegionDidChange({ nativeEvent: { zoom, userInteraction } }),
    );
    if (settled === undefined) expect(mockZoomTo).not.toHaveBeenCalled();
    else expect(mockZoomTo).toHaveBeenCalledWith(settled, expect.anything());
  });

  it('keeps zooms inside the bounds on whole steps', () => {
    // 3 is raised to 10, 10.4 rounds down to 10, 17.5 rounds up to 18, and 25 is held to 19.
    expect([3, 10.4, 17.5, 25].map((z) => clampZoom(z, 10, 19))).toEqual([10, 10, 18, 19]);
  });
});
