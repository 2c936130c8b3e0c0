import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: butler chat and translation. */
export function _registerChatFeature(_locator: ServiceLocator): void {}
