import { Device, Lock, Velkin, _VelkinPlatform } from 'velkin';

import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { BlueToothDoorLockDataSource } from '@/features/bluetooth_door/data/datasources/blue_tooth_door_lock_data_source';
import { BlueToothDoorLockDataSourceImpl } from '@/features/bluetooth_door/data/datasources/blue_tooth_door_lock_data_source_impl';
import { BluetoothHistoryLocalDataSource } from '@/features/bluetooth_door/data/datasources/bluetooth_history_local_data_source';

/** Registers the services of: Bluetooth door key. */
export function _registerBluetoothFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(BluetoothHistoryLocalDataSource, () => new BluetoothHistoryLocalDataSource());
  locator.registerLazySingleton(BlueToothDoorLockDataSource, () => {
    // Device services are built on first use: build the plug-in's platform side before its objects
    // reach for it, or they fall back to the device channel (which the web build does not have).
    locator.get(_VelkinPlatform);
    // The plug-in's objects first, then the client: one facade, device and lock for the run.
    const velkin = new Velkin(new Device(new Lock()));
    return new BlueToothDoorLockDataSourceImpl(velkin, locator.get(BaseHttpClient));
  });
}
