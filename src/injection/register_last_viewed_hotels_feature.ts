import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: last viewed hotels. */
export function _registerLastViewedHotelsFeature(_locator: ServiceLocator): void {}
