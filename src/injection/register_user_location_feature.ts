/*
 * Wires the user's location: the use case goes through the repository to a service, which is given
 * a local data source over a storage and the platform's DeviceLocation. No HTTP client takes part.
 * DeviceLocation is not added here and must be registered before the location is first requested.
 */
import { LocationLocalDataSource } from '@/core/devices/location/data/location_local_data_source';
import { LocationLocalDataSourceImpl } from '@/core/devices/location/data/location_local_data_source_impl';
import { LocationRepositoryImpl } from '@/core/devices/location/data/location_repository_impl';
import { LocationService } from '@/core/devices/location/data/location_service';
import { LocationServiceImpl } from '@/core/devices/location/data/location_service_impl';
import { UserLocationStorage } from '@/core/devices/location/data/user_location_storage';
import { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import { LocationRepository } from '@/core/devices/location/domain/location_repository';
import type { ServiceLocator } from '@/core/service_locator';
import { DeviceLocation } from '@/platform/location/device_location';

/** Registers the services of: the member's position. */
export function _registerUserLocationFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    GetUserLocationUseCase,
    () => new GetUserLocationUseCase(locator.get(LocationRepository)),
  );
  locator.registerLazySingleton(
    LocationRepository,
    () => new LocationRepositoryImpl(locator.get(LocationService)),
  );
  // The stored and the device position meet here, not in the repository, which sees just the
  // service. The local source is the first argument, DeviceLocation the second.
  locator.registerLazySingleton(
    LocationService,
    () => new LocationServiceImpl(locator.get(LocationLocalDataSource), locator.get(DeviceLocation)),
  );
  locator.registerLazySingleton(
    LocationLocalDataSource,
    () => new LocationLocalDataSourceImpl(locator.get(UserLocationStorage)),
  );
  locator.registerLazySingleton(UserLocationStorage, () => new UserLocationStorage());
}
