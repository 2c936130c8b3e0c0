import { FailureMapper, FailureMessageMapper } from '@/core/error/failure_message_mapper';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: favourites; FailureMapper. */
export function _registerFavoriteHotelsFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(FailureMapper, () => new FailureMessageMapper());
}
