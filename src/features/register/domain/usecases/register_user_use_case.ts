/*
 * Passes the registration parameters to the repository and returns its Either untouched. Nothing
 * is checked or trimmed on the way, so the address and password reach the Authorization header
 * exactly as the caller gave them.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { UseCase } from '@/core/usecase';
import type { RegisterUserRepository } from '../repositories/register_user_repository';
import { RegistrationParams } from './registration_params';

export class RegisterUserUseCase extends UseCase<NoDataResponseEntity, RegistrationParams> {
  constructor(private readonly repository: RegisterUserRepository) {
    super();
  }

  call(params: RegistrationParams): Promise<Either<Failure, NoDataResponseEntity>> {
    return this.repository.register(params.email, params.password);
  }
}
