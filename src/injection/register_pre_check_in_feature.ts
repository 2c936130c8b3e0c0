import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: pre-check-in. */
export function _registerPreCheckInFeature(_locator: ServiceLocator): void {}
