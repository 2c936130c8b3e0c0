/*
 * Unpacks the confirmation input and hands it to the repository, whose result is returned
 * untouched.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { UseCase } from '@/core/usecase';
import type { ConfirmForgotPasswordRepository } from '../repositories/confirm_forgot_password_repository';
import { ConfirmForgotPasswordParams } from './confirm_forgot_password_params';

export class ConfirmForgotPasswordUseCase extends UseCase<NoDataResponseEntity, ConfirmForgotPasswordParams> {
  constructor(private readonly repository: ConfirmForgotPasswordRepository) {
    super();
  }

  call(params: ConfirmForgotPasswordParams): Promise<Either<Failure, NoDataResponseEntity>> {
    // The repository takes the code first, while the params start with the email. All three are
    // strings, so the compiler would not notice a swap.
    return this.repository.confirm(params.confirmationCode, params.email, params.newPassword);
  }
}
