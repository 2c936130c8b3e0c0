import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: feedback and the feedback hotel list. */
export function _registerFeedbackFeature(_locator: ServiceLocator): void {}
