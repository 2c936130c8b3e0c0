import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: account deletion. */
export function _registerDeleteAccountFeature(_locator: ServiceLocator): void {}
