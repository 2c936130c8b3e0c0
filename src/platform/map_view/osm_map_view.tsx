/*
 * Draws a MapLibre map over raster tiles with one marker at the given position. A cover with the
 * loading text lies over the map until the map reports that it has finished loading. When a
 * person's gesture ends between whole zoom steps, the region event works out the nearest allowed
 * step and moves the camera there through its ref.
 */
import {
  Camera,
  Map,
  Marker,
  type CameraRef,
  type StyleSpecification,
} from '@maplibre/maplibre-react-native';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';

import { clampZoom, type MapViewProps } from './map_view';

/** OpenStreetMap's raster tiles: no key needed. */
export function osmRasterStyle(tileUrl: string): StyleSpecification {
  // The layer finds its tiles by the key of the source, so both must say `osm`. Past the source's
  // `maxzoom` MapLibre enlarges the level 19 tiles instead of requesting deeper ones.
  return {
    version: 8,
    sources: {
      osm: {
        type: 'raster',
        tiles: [tileUrl],
        tileSize: 256,
        maxzoom: 19,
        attribution: '© OpenStreetMap contributors',
      },
    },
    layers: [{ id: 'osm', type: 'raster', source: 'osm' }],
  };
}

/**
 * The default export is what React.lazy needs to load this component. The position and zoom set
 * only the camera's initial view; a later change of position moves the marker, not the camera.
 */
export default function OsmMapView(props: MapViewProps) {
  const {
    latitude,
    longitude,
    zoom,
    minZoom,
    maxZoom,
    markerLabel,
    loadingText,
    onPress,
    accessibilityLabel,
    testID,
  } = props;
  // Never set back to false, so the cover does not return for later tile loads.
  const [loaded, setLoaded] = useState(false);
  const camera = useRef<CameraRef>(null);
  // One style object for all renders, so a re-render does not hand the map a new style.
  const mapStyle = useMemo(() => osmRasterStyle(settings.mapTileUrl), []);
  return (
    <View style={styles.fill} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Map
        style={styles.fill}
        mapStyle={mapStyle}
        touchRotate={false}
        touchPitch={false}
        compass={false}
        logo={false}
        attribution
        onPress={onPress ? () => onPress() : undefined}
        onDidFinishLoadingMap={() => setLoaded(true)}
        onRegionDidChange={(event) => {
          // Pinching lands between steps; settle on the nearest whole zoom inside the bounds.
          const { zoom: now, userInteraction } = event.nativeEvent;
          // With bounds 10 to 19, 12.6 settles on 13.
          const settled = clampZoom(now, minZoom, maxZoom);
          // The camera move can raise this event again; asking for a person's gesture and a zoom
          // off its step keeps that from starting another move.
          if (userInteraction && settled !== now) camera.current?.zoomTo(settled, { duration: 150 });
        }}
      >
        <Camera
          ref={camera}
          initialViewState={{ center: [longitude, latitude], zoom }}
          minZoom={minZoom}
          maxZoom={maxZoom}
        />
        <Marker id="position" lngLat={[longitude, latitude]} anchor="top" offset={[0, -9]}>
          <View style={styles.marker}>
            <View style={styles.pin} />
            <View style={styles.label}>
              <Text style={styles.labelText} numberOfLines={1}>
                {markerLabel}
              </Text>
            </View>
          </View>
        </Marker>
      </Map>
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <Text style={styles.loadingText}>{loadingText}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The pin is 18 high and the marker is anchored at its top, so the marker's offset of -9 puts the
 * centre of the pin on the position.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  marker: { alignItems: 'center' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 4,
    borderColor: '#D81B60',
    backgroundColor: '#FFFFFF',
  },
  label: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    maxWidth: 220,
  },
  labelText: { fontSize: 12, color: '#00215B' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  loadingText: { fontSize: 14, color: '#555555' },
});
