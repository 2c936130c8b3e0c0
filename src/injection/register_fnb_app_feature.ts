import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: food-and-drink supported-hotel check. */
export function _registerFnbAppFeature(_locator: ServiceLocator): void {}
