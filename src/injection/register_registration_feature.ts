import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: registration, e-mail confirmation, resend of the code. */
export function _registerRegistrationFeature(_locator: ServiceLocator): void {}
