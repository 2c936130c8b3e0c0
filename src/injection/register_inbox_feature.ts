import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: inbox. */
export function _registerInboxFeature(_locator: ServiceLocator): void {}
