import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: bulletin board. */
export function _registerBulletinFeature(_locator: ServiceLocator): void {}
