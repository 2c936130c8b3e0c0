import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './map_view';

/**
 * A map without tiles: a plain grid showing the position as text and the marker with its label in
 * the middle, the same on every run, so browser screenshots and tests can read it.
 */
export function MapStandInView(props: MapViewProps) {
  const { latitude, longitude, zoom, markerLabel, onPress, accessibilityLabel, testID } = props;
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.grid} pointerEvents="none">
        {[1, 2, 3].map((i) => (
          <View key={`h${i}`} style={[styles.lineH, { top: `${i * 25}%` }]} />
        ))}
        {[1, 2, 3].map((i) => (
          <View key={`v${i}`} style={[styles.lineV, { left: `${i * 25}%` }]} />
        ))}
      </View>
      <View style={styles.marker} pointerEvents="none" testID="map_marker_position">
        <View style={styles.pin} />
        <View style={styles.label}>
          <Text style={styles.labelText} numberOfLines={1} testID="map_marker_label">
            {markerLabel}
          </Text>
        </View>
      </View>
      <Text style={styles.position} testID="map_position" pointerEvents="none">
        {`${latitude.toFixed(5)}, ${longitude.toFixed(5)} · z${zoom}`}
      </Text>
      {/* Over the drawing, holding no text of its own, so its label is all it says. */}
      <Pressable
        testID={testID ? `${testID}_press` : undefined}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: '#E8EEE4',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { ...StyleSheet.absoluteFill },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#C9D3C4' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#C9D3C4' },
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
  position: { position: 'absolute', left: 8, bottom: 6, fontSize: 11, color: '#3B4A36' },
});
