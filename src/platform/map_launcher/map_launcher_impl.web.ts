import { MapLauncher, type MapApp, type MapMarker } from './map_launcher';
import { standInMapApps } from './stand_in_map_apps';

export type MapLaunch = { app: string; marker: MapMarker };

/**
 * The browser has no map apps: two stand-in apps are listed, and "opening" one records the launch
 * where a browser test or a person sees it: `window.__tellavinMapLauncher.launches`. Scripted
 * failures: `failNextListing()`, `failNextLaunch()`.
 */
export class MapLauncherImpl extends MapLauncher {
  readonly launches: MapLaunch[] = [];
  private failListing = false;
  private failLaunch = false;

  constructor() {
    super();
    (globalThis as { __tellavinMapLauncher?: MapLauncherImpl }).__tellavinMapLauncher = this;
  }

  failNextListing(): void {
    this.failListing = true;
  }

  failNextLaunch(): void {
    this.failLaunch = true;
  }

  async installedApps(): Promise<MapApp[]> {
    if (this.failListing) {
      this.failListing = false;
      throw new Error('The map apps could not be listed');
    }
    return standInMapApps();
  }

  async showMarker(app: MapApp, marker: MapMarker): Promise<void> {
    if (this.failLaunch) {
      this.failLaunch = false;
      throw new Error(`${app.name} could not be opened`);
    }
    this.launches.push({ app: app.id, marker: { ...marker } });
    console.info(`[map launcher] ${app.name}: ${marker.title} at ${marker.latitude}, ${marker.longitude}`);
  }
}
