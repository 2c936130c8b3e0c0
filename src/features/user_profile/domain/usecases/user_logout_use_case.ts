import { type Either, right } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { LogoutRepository } from '../repositories/logout_repository';

export class LogoutParam extends Equatable {
  constructor(
    readonly email: string,
    readonly pushToken: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.pushToken];
  }

  /** The push token stays out of every text form. */
  override toString(): string {
    return 'LogoutParam';
  }
}

/** Always succeeds, once the logout has finished. */
export class UserLogoutUseCase extends UseCase<void, LogoutParam> {
  constructor(private readonly repository: LogoutRepository) {
    super();
  }

  async call(params: LogoutParam): Promise<Either<Failure, void>> {
    await this.repository.logout(params.email, params.pushToken);
    return right(undefined);
  }
}
