import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: brands and the hotel list. */
export function _registerMasterData(_locator: ServiceLocator): void {}
