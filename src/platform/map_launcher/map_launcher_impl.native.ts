import { MapLauncher, type MapApp, type MapMarker } from './map_launcher';

// Loaded on first use: only the hotel and stay pages open map apps.
const library = () => import('react-native-map-link');

export class MapLauncherImpl extends MapLauncher {
  async installedApps(): Promise<MapApp[]> {
    const { getApps } = await library();
    const apps = await getApps({ alwaysIncludeGoogle: false });
    return apps.map(({ id, name, icon }) => ({ id, name, icon }));
  }

  async showMarker(app: MapApp, marker: MapMarker): Promise<void> {
    const { showLocation } = await library();
    await showLocation({
      latitude: marker.latitude,
      longitude: marker.longitude,
      title: marker.title,
      // The position, not a place search by the title, decides where the marker goes.
      googleForceLatLon: true,
      app: app.id as Parameters<typeof showLocation>[0]['app'],
    });
  }
}
