import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: city suggestions of the home page; the promotion cache. */
export function _registerHomeFeature(_locator: ServiceLocator): void {}
