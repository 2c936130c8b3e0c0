import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: ongoing food-and-drink order. */
export function _registerFnBSaveOngoingOrderFeature(_locator: ServiceLocator): void {}
