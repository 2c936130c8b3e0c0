import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: hotels not managed by the group. */
export function _registerUnsupportedHotelData(_locator: ServiceLocator): void {}
