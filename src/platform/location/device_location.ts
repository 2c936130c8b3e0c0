/** The answers of a location-permission request. */
export type LocationPermissionAnswer =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One place around a coordinate pair, as the reverse geocoder names it. */
export interface Placemark {
  country?: string;
  locality?: string;
}

/** The device's position and the places around it. */
export abstract class DeviceLocation {
  abstract requestPermission(): Promise<LocationPermissionAnswer>;
  /** Whether the device's location service is switched on. */
  abstract isServiceEnabled(): Promise<boolean>;
  /** A fresh fix at the best accuracy, without a time limit. */
  abstract getCurrentPosition(): Promise<Coordinates>;
  /** The platform's last known position, if it has one. */
  abstract getLastKnownPosition(): Promise<Coordinates | undefined>;
  /** The places at a coordinate pair, nearest first; empty when the lookup finds none. */
  abstract placemarksAt(coordinates: Coordinates): Promise<Placemark[]>;
}
