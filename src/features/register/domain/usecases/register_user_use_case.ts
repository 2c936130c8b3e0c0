import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { UseCase } from '@/core/usecase';

import type { RegisterUserRepository } from '../repositories/register_user_repository';

export class RegistrationParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  /** Never prints the password. */
  override toString(): string {
    return 'RegistrationParams';
  }
}

export class RegisterUserUseCase extends UseCase<NoDataResponseEntity, RegistrationParams> {
  constructor(private readonly repository: RegisterUserRepository) {
    super();
  }

  call(params: RegistrationParams): Promise<Either<Failure, NoDataResponseEntity>> {
    return this.repository.register(params.email, params.password);
  }
}
