import type React from 'react';

export type MapViewProps = {
  latitude: number;
  longitude: number;
  /** The zoom the map opens at and the bounds a person can zoom within (whole steps). */
  zoom: number;
  minZoom: number;
  maxZoom: number;
  /** The one fixed marker: a pin over a small rounded label. */
  markerLabel: string;
  /** Shown until the map has drawn its first tiles. */
  loadingText: string;
  onPress?: () => void;
  /** What assistive technology reads for the whole map. */
  accessibilityLabel: string;
  testID?: string;
};

/** A map over OpenStreetMap tiles centred on one position with one marker. */
export abstract class MapView {
  abstract readonly View: React.ComponentType<MapViewProps>;
}

/** Keeps a zoom inside the caller's bounds, on a whole step. */
export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, Math.round(zoom)));
}
