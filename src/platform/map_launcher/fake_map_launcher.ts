/*
 * Plays the map launcher in tests from fields the test sets.
 */
import { MapLauncher, type MapApp, type MapMarker } from './map_launcher';
import { standInMapApps } from './stand_in_map_apps';

/** For tests: lists `apps`, records each launch; `listingError`/`launchError` make the calls fail. */
export class FakeMapLauncher extends MapLauncher {
  apps: MapApp[] = standInMapApps();
  readonly launches: { app: string; marker: MapMarker }[] = [];
  listingError: Error | undefined;
  launchError: Error | undefined;
  listings = 0;

  async installedApps(): Promise<MapApp[]> {
    // Counted before the failure check, so a failed listing counts as well.
    this.listings += 1;
    if (this.listingError) throw this.listingError;
    return this.apps;
  }

  async showMarker(app: MapApp, marker: MapMarker): Promise<void> {
    // Throws before recording, so `launches` holds only the launches that went through.
    if (this.launchError) throw this.launchError;
    this.launches.push({ app: app.id, marker });
  }
}
