import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: Bluetooth door key. */
export function _registerBluetoothFeature(_locator: ServiceLocator): void {}
