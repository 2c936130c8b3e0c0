/*
 * Unpacks the parameters into the repository's verify and returns its Either unchanged. The code
 * is not checked for length or form here or further down, so it is the service that accepts or
 * refuses it.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { UseCase } from '@/core/usecase';
import type { UserVerificationRepository } from '../repositories/user_verification_repository';
import { UserVerificationParams } from './user_verification_params';

export class UserVerificationUseCase extends UseCase<NoDataResponseEntity, UserVerificationParams> {
  constructor(private readonly repository: UserVerificationRepository) {
    super();
  }

  call(params: UserVerificationParams): Promise<Either<Failure, NoDataResponseEntity>> {
    return this.repository.verify(params.email, params.verificationCode);
  }
}
