import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: stay history. */
export function _registerStayHistoryFeature(_locator: ServiceLocator): void {}
