import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { UseCase } from '@/core/usecase';

import type { ConfirmForgotPasswordRepository } from '../repositories/confirm_forgot_password_repository';

export class ConfirmForgotPasswordParams extends Equatable {
  constructor(
    readonly email: string,
    readonly newPassword: string,
    readonly confirmationCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.newPassword, this.confirmationCode];
  }

  /** Never prints the password or the code. */
  override toString(): string {
    return 'ConfirmForgotPasswordParams';
  }
}

export class ConfirmForgotPasswordUseCase extends UseCase<NoDataResponseEntity, ConfirmForgotPasswordParams> {
  constructor(private readonly repository: ConfirmForgotPasswordRepository) {
    super();
  }

  call(params: ConfirmForgotPasswordParams): Promise<Either<Failure, NoDataResponseEntity>> {
    return this.repository.confirm(params.confirmationCode, params.email, params.newPassword);
  }
}
