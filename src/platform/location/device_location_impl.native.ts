/*
 * Answers location questions through expo-location and reduces its results to the app's own types:
 * two numbers for a position, country and locality for a place. Null results become undefined on
 * the way.
 */
import * as Location from 'expo-location';

import {
  DeviceLocation,
  type Coordinates,
  type LocationPermissionAnswer,
  type Placemark,
} from './device_location';

function coordinates(location: Location.LocationObject): Coordinates {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

export class DeviceLocationImpl extends DeviceLocation {
  async requestPermission(): Promise<LocationPermissionAnswer> {
    const answer = await Location.requestForegroundPermissionsAsync();
    // Only foreground use is requested, so a grant is reported as 'whileInUse' and 'always' is not
    // returned here.
    if (answer.status === Location.PermissionStatus.GRANTED) return 'whileInUse';
    // A refusal is final only when `canAskAgain` is false.
    if (answer.status === Location.PermissionStatus.DENIED)
      return answer.canAskAgain ? 'denied' : 'deniedForever';
    return 'unableToDetermine';
  }

  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async getCurrentPosition(): Promise<Coordinates> {
    return coordinates(
      await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest, distanceInterval: 0 }),
    );
  }

  async getLastKnownPosition(): Promise<Coordinates | undefined> {
    const last = await Location.getLastKnownPositionAsync();
    return last ? coordinates(last) : undefined;
  }

  async placemarksAt({ latitude, longitude }: Coordinates): Promise<Placemark[]> {
    const places = await Location.reverseGeocodeAsync({ latitude, longitude });
    // `locality` is filled from the library's `city`; an empty result list stays empty.
    return places.map((p) => ({ country: p.country ?? undefined, locality: p.city ?? undefined }));
  }
}
