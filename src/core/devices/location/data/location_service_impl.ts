/*
 * Finds the device's position, looks up the place around it and caches the two together.
 * Permission and the service test come before the fix; after it the last known position is used,
 * or else the cached one. Missing requirements and missing data are thrown as exceptions, which
 * the repository maps to failures.
 */
import { LocationDisabledException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import type { DeviceLocation } from '@/platform/location/device_location';
import type { LocationLocalDataSource } from './location_local_data_source';
import { UserLocationModel } from './user_location_model';
import { LocationService, PERMISSION_REFUSED_CODE } from './location_service';
import { NoPositionException } from './no_position_exception';
import { PlatformException } from './platform_exception';

export class LocationServiceImpl extends LocationService {
  constructor(
    private readonly local: LocationLocalDataSource,
    private readonly device: DeviceLocation,
  ) {
    super();
  }

  async getCurrentAddress(): Promise<UserLocationModel> {
    const position = await this._getLocation();
    // A made-up 0,0 would send a nearby search to the sea: no position is a failure.
    if (!position || position.latitude == null || position.longitude == null) throw new NoPositionException();
    // The null test above lets 0 through, so a point on the equator is accepted. Cached
    // coordinates get a new place lookup too; their stored country and locality are not reused.
    const { latitude, longitude } = position;
    const places = await this.device.placemarksAt({ latitude, longitude });
    const place = places[0];
    if (!place) throw new Error('The place lookup found nothing');
    const model = new UserLocationModel({
      latitude,
      longitude,
      country: place.country,
      locality: place.locality,
    });
    // Not awaited, so the caller gets the position without waiting for the write, and a failed
    // write cannot fail the lookup.
    this.local.cacheLocation(model).catch((error: unknown) => AppLogger.recordError(error));
    return model;
  }

  private async _getLocation(): Promise<UserLocationModel | undefined> {
    const granted = await this._shouldUsePermission();
    // The service test comes first: off and refused at once reads as off.
    if (!(await this.device.isServiceEnabled())) throw new LocationDisabledException();
    if (!granted) throw new PlatformException(PERMISSION_REFUSED_CODE);
    // The returned fix is not read; the position comes from the next call. A rejection here still
    // ends the lookup before the last known position or the cache is tried.
    await this.device.getCurrentPosition();
    const last = await this.device.getLastKnownPosition();
    if (last) return new UserLocationModel({ latitude: last.latitude, longitude: last.longitude });
    return this.local.getLocationCache();
  }

  private async _shouldUsePermission(): Promise<boolean> {
    try {
      const answer = await this.device.requestPermission();
      return answer !== 'denied' && answer !== 'deniedForever';
    } catch (error) {
      AppLogger.recordError(error);
      // An erring request proves no refusal, so the lookup goes on as if granted.
      return true;
    }
  }
}
