/*
 * Tests the location feature from the use case down to the preference store, with only the
 * platform replaced by fakes, and then the bloc on top of it. Each test starts with a fresh
 * locator, sets up the fake device, asks for the position and checks the answer. The cache and the
 * crash reporter are checked as well, since the feature reports part of its outcome only there.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import {
  LocationDisabledFailure,
  LocationPermissionFailure,
  ServerFailure,
  type Failure,
} from '@/core/error/failures';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { _registerUserLocationFeature } from '@/injection/register_user_location_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import type { FakeDeviceLocation } from '@/platform/location/fake_device_location';

import { GetUserLocationUseCase } from './domain/get_user_location_use_case';
import { UserLocationModel } from './data/user_location_model';
import { UserLocation } from './domain/user_location';
import {
  ErrorUserLocationState,
  LoadedUserLocationState,
  LoadingUserLocationState,
  type UserLocationState,
} from './presentation/bloc/user_location_state';
import { GetUserLocationEvent } from './presentation/bloc/user_location_event';
import { UserLocationBloc } from './presentation/bloc/user_location_bloc';

let fakes: FakePlatformServices;
let device: FakeDeviceLocation;

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  device = fakes.location;
  // A default place, so that a test needs to set only the coordinates; tests about the lookup
  // replace it.
  device.places = [{ country: 'Indonesia', locality: 'Jakarta' }];
  _registerUserLocationFeature(sl);
});

/**
 * Both branches of the fold return their value, so a test can compare a failure or a position
 * directly. The empty parameter is enough because the use case does not read it.
 */
const locate = async () =>
  (await sl.get(GetUserLocationUseCase).call({} as never)).fold<Failure | UserLocation>(
    (f) => f,
    (v) => v,
  );
const cached = () => fakes.preferenceStore.getString(PreferenceKeys.locationData);
/**
 * The cache write is not awaited by the service, so the tests let pending promise callbacks run
 * before reading the store.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the member position', () => {
  it('takes a fresh fix, then uses the last known position with its place, and caches it', async () => {
    device.lastKnown = { latitude: -6.2, longitude: 106.8 };
    expect(await locate()).toEqual(
      new UserLocationModel({ latitude: -6.2, longitude: 106.8, country: 'Indonesia', locality: 'Jakarta' }),
    );
    // The order matters: permission and service come before the fix, and the fix before the last
    // known position.
    expect(device.calls).toEqual([
      'requestPermission',
      'isServiceEnabled',
      'getCurrentPosition',
      'getLastKnownPosition',
      'placemarksAt',
    ]);
    await flush();
    expect(cached()).toBe('{"latitude":-6.2,"longitude":106.8,"country":"Indonesia","locality":"Jakarta"}');
  });

  // Only the coordinates of the cached entry survive: 1.5 and 103.8 are looked up again, and "Old
  // Town" gives way to the new place both in the answer and in the store.
  it('looks the cached coordinates up again when there is no last known position', async () => {
    await fakes.preferenceStore.setString(
      PreferenceKeys.locationData,
      '{"latitude":1.5,"longitude":103.8,"country":"Old","locality":"Old Town"}',
    );
    device.places = [{ country: 'Singapore', locality: 'Singapore' }];
    expect(await locate()).toEqual(
      new UserLocationModel({ latitude: 1.5, longitude: 103.8, country: 'Singapore', locality: 'Singapore' }),
    );
    expect(device.lookedUp).toEqual([{ latitude: 1.5, longitude: 103.8 }]);
    await flush();
    expect(cached()).toContain('"country":"Singapore"');
  });

  // Only what went wrong is a crash record: no position anywhere is an outcome, only logged.
  it.each<
    [string, 'a crash record' | 'only logged' | 'not recorded', (d: FakeDeviceLocation) => void, Failure]
  >([
    ['the service is off', 'not recorded', (d) => (d.serviceEnabled = false), new LocationDisabledFailure()],
    [
      'the service is off and the permission refused',
      'not recorded',
      (d) => {
        // Both obstacles at once must read as the service being off, which fixes the order of the
        // two checks in the service.
        d.serviceEnabled = false;
        d.permission = 'deniedForever';
      },
      new LocationDisabledFailure(),
    ],
    [
      'the permission is refused',
      'not recorded',
      (d) => (d.permission = 'denied'),
      new LocationPermissionFailure(),
    ],
    ['there is no position anywhere', 'only logged', () => {}, new ServerFailure()],
    ['the fix fails', 'a crash record', (d) => (d.position = new Error('timeout')), new ServerFailure()],
    [
      'the place lookup finds nothing',
      'a crash record',
      (d) => {
        // A position is needed here; without one the run would end earlier, as having no position.
        d.lastKnown = { latitude: 1, longitude: 2 };
        d.places = [];
      },
      new ServerFailure(),
    ],
  ])('fails when %s (%s) and leaves the cache alone', async (_name, kept, arrange, failure) => {
    arrange(device);
    const result = await locate();
    expect(result).toEqual(failure);
    // `toEqual` does not compare classes, so two failures with equal fields would pass for each
    // other without this check.
    expect(result.constructor).toBe(failure.constructor);
    await flush();
    // Nothing was stored beforehand, so null shows that a failed lookup wrote nothing.
    expect(cached()).toBeNull();
    // Each row names one kind of trace, and these two checks also prove that the other kind is
    // absent.
    expect(fakes.crashReporter.errors.length > 0).toBe(kept === 'a crash record');
    expect(fakes.crashReporter.logs.some((l) => /no position/i.test(l))).toBe(kept === 'only logged');
  });

  it('asks for no fix when the permission is refused, and counts an erring request as granted', async () => {
    device.permission = 'denied';
    await locate();
    expect(device.calls).not.toContain('getCurrentPosition');
    // An error in place of an answer makes the request itself fail; the lookup must still succeed,
    // and the error must be recorded.
    device.permission = new Error('no activity');
    device.lastKnown = { latitude: 1, longitude: 2 };
    expect(await locate()).toBeInstanceOf(UserLocation);
    expect(fakes.crashReporter.errors.some((e) => String(e.error).includes('no activity'))).toBe(true);
  });
});

describe('UserLocationBloc', () => {
  // The same bloc serves a success and then a failure. The list starts with loading, so the
  // subscriber is not given the initial state, and the second request passes through loading again
  // instead of keeping the old position.
  it('goes through loading for each request and ends in the position or "location_error"', async () => {
    const bloc = new UserLocationBloc(sl.get(GetUserLocationUseCase));
    const states: UserLocationState[] = [];
    bloc.subscribe((s) => states.push(s));
    device.lastKnown = { latitude: -6.2, longitude: 106.8 };
    await bloc.add(new GetUserLocationEvent());
    device.serviceEnabled = false;
    await bloc.add(new GetUserLocationEvent());
    expect(states).toEqual([
      new LoadingUserLocationState(),
      new LoadedUserLocationState(
        new UserLocationModel({
          latitude: -6.2,
          longitude: 106.8,
          country: 'Indonesia',
          locality: 'Jakarta',
        }),
      ),
      new LoadingUserLocationState(),
      new ErrorUserLocationState('location_error'),
    ]);
  });
});
