/*
 * Sends the list from the params to the preference repository and returns its answer untouched.
 * The right side may hold undefined, so isRight alone doesn't prove that a profile came back;
 * SavePreferencesBloc checks both.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { UserProfile } from '../entities/user_profile';
import type { UserPreferenceRepository } from '../repositories/user_preference_repository';
import type { SavePreferencesParams } from './save_preferences_params';

export class SaveUserPreferencesUseCase extends UseCase<UserProfile | undefined, SavePreferencesParams> {
  constructor(private readonly repository: UserPreferenceRepository) {
    super();
  }

  call(params: SavePreferencesParams): Promise<Either<Failure, UserProfile | undefined>> {
    return this.repository.savePreferences(params.list);
  }
}
