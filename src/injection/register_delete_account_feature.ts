/*
 * Adds the account deletion use case on top of UserProfileRepository, which must be registered in
 * the same locator before the use case is first looked up.
 */
import type { ServiceLocator } from '@/core/service_locator';
import { UserProfileRepository } from '@/features/user_profile/domain/repositories/user_profile_repository';
import { DeleteUserUseCase } from '@/features/user_profile/domain/usecases/delete_user_use_case';

/** Registers the services of: account deletion. */
export function _registerDeleteAccountFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    DeleteUserUseCase,
    () => new DeleteUserUseCase(locator.get(UserProfileRepository)),
  );
}
