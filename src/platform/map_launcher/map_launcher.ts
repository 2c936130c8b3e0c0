import type { ImageSourcePropType } from 'react-native';

/** A map app installed on the device. */
export type MapApp = { id: string; name: string; icon: ImageSourcePropType };

/** Where the chosen app shows its marker. */
export type MapMarker = { latitude: number; longitude: number; title: string };

/** Lists the device's map apps and asks one of them to show a titled marker. */
export abstract class MapLauncher {
  /** The installed apps, as the device reports them; the app fixes no list. */
  abstract installedApps(): Promise<MapApp[]>;
  abstract showMarker(app: MapApp, marker: MapMarker): Promise<void>;
}
