import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: hotel search, location search, hotel detail, booking link. */
export function _registerBookHotelFeature(_locator: ServiceLocator): void {}
