/*
 * Passes an account deletion on to the repository and hands back its Either unchanged; the params
 * carry nothing and are there to fit the UseCase signature.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { type NoParams } from '@/core/no_params';
import { UseCase } from '@/core/usecase';
import type { UserProfileRepository } from '../repositories/user_profile_repository';

export class DeleteUserUseCase extends UseCase<string, NoParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.deleteUser();
  }
}
