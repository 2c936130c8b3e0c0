/*
 * Passes the address from the params to the repository and returns its result as it is. No check
 * of the address happens here, so an empty one would be sent on like any other.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { UseCase } from '@/core/usecase';
import type { ForgotPasswordRepository } from '../repositories/forgot_password_repository';
import { ForgotPasswordParams } from './forgot_password_params';

export class ForgotPasswordUseCase extends UseCase<NoDataResponseEntity, ForgotPasswordParams> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  call(params: ForgotPasswordParams): Promise<Either<Failure, NoDataResponseEntity>> {
    return this.repository.resetPassword(params.email);
  }
}
