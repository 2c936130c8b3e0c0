import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: check-in status. */
export function _registerCheckInStatusFeature(_locator: ServiceLocator): void {}
