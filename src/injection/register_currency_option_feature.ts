import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: currency list. */
export function _registerCurrencyOptionFeature(_locator: ServiceLocator): void {}
