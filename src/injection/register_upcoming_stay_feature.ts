import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: upcoming stays. */
export function _registerUpcomingStayFeature(_locator: ServiceLocator): void {}
