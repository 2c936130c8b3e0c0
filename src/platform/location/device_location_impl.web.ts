import {
  DeviceLocation,
  type Coordinates,
  type LocationPermissionAnswer,
  type Placemark,
} from './device_location';

/** What the browser stand-in answers; every field can be changed at run time. */
export interface LocationStandInState {
  permission: LocationPermissionAnswer;
  serviceEnabled: boolean;
  /** The fix a request gets; null makes the request fail. */
  position: Coordinates | null;
  /** The platform's last known position; null for none. A fix also becomes the last known one. */
  lastKnown: Coordinates | null;
  /** What the place lookup gives for any coordinates; an empty list for "nothing found". */
  places: Placemark[];
}

const JAKARTA = { latitude: -6.1944, longitude: 106.8229 };

export function defaultLocationStandIn(): LocationStandInState {
  return {
    permission: 'whileInUse',
    serviceEnabled: true,
    position: JAKARTA,
    lastKnown: null,
    places: [{ country: 'Indonesia', locality: 'Jakarta' }],
  };
}

type Global = {
  __tellavinLocation?: DeviceLocationImpl;
  __tellavinLocationPreset?: Partial<LocationStandInState>;
};

/**
 * The browser's own geolocation has no reverse geocoding, so the web build plays the device from a
 * state a browser test or a person sets through `window.__tellavinLocation.set({...})` (or, before
 * the app starts, `window.__tellavinLocationPreset`). `requests` counts the permission requests.
 */
export class DeviceLocationImpl extends DeviceLocation {
  state: LocationStandInState;
  requests = 0;

  constructor() {
    super();
    const global = globalThis as Global;
    this.state = { ...defaultLocationStandIn(), ...global.__tellavinLocationPreset };
    global.__tellavinLocation = this;
  }

  set(changes: Partial<LocationStandInState>): void {
    this.state = { ...this.state, ...changes };
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.requests += 1;
    return this.state.permission;
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.state.serviceEnabled;
  }

  async getCurrentPosition(): Promise<Coordinates> {
    const { position } = this.state;
    if (!position) throw new Error('No position fix');
    this.state = { ...this.state, lastKnown: position };
    return position;
  }

  async getLastKnownPosition(): Promise<Coordinates | undefined> {
    return this.state.lastKnown ?? undefined;
  }

  async placemarksAt(_coordinates: Coordinates): Promise<Placemark[]> {
    return this.state.places.map((p) => ({ ...p }));
  }
}
