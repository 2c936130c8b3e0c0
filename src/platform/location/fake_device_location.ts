/*
 * Answers location calls in tests from public fields the test sets, with no device involved. Each
 * method logs its own name in `calls` before it answers, and where the field holds an Error it
 * throws that, so a refused call still shows up in the log.
 */
import {
  DeviceLocation,
  type Coordinates,
  type LocationPermissionAnswer,
  type Placemark,
} from './device_location';

/** For tests: scripted answers, and a log of the calls in order. */
export class FakeDeviceLocation extends DeviceLocation {
  permission: LocationPermissionAnswer | Error = 'whileInUse';
  serviceEnabled = true;
  position: Coordinates | Error = { latitude: 1, longitude: 2 };
  lastKnown: Coordinates | undefined;
  places: Placemark[] | Error = [];
  readonly calls: string[] = [];
  readonly lookedUp: Coordinates[] = [];

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.calls.push('requestPermission');
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async getCurrentPosition(): Promise<Coordinates> {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async getLastKnownPosition(): Promise<Coordinates | undefined> {
    this.calls.push('getLastKnownPosition');
    return this.lastKnown;
  }

  async placemarksAt(coordinates: Coordinates): Promise<Placemark[]> {
    this.calls.push('placemarksAt');
    // Kept before the failure check, so the coordinates of a failing lookup can be asserted too.
    this.lookedUp.push(coordinates);
    if (this.places instanceof Error) throw this.places;
    // The very array the test set, not a copy.
    return this.places;
  }
}
