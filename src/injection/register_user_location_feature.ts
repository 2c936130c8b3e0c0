import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: the member's position. */
export function _registerUserLocationFeature(_locator: ServiceLocator): void {}
