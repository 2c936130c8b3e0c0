/*
 * Waits for the repository's logout and then answers with an empty right; a left is part of the
 * type but isn't produced here.
 */
import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { LogoutRepository } from '../repositories/logout_repository';
import { LogoutParam } from './logout_param';

/** Always succeeds, once the logout has finished. */
export class UserLogoutUseCase extends UseCase<void, LogoutParam> {
  constructor(private readonly repository: LogoutRepository) {
    super();
  }

  async call(params: LogoutParam): Promise<Either<Failure, void>> {
    // Nothing is caught here: the promised success rests on logout never rejecting.
    await this.repository.logout(params.email, params.pushToken);
    return right(undefined);
  }
}
