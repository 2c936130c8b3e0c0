import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: forgot-password request and confirmation. */
export function _registerForgotPasswordFeature(_locator: ServiceLocator): void {}
