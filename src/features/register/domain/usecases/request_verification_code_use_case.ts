/*
 * Hands the address to the repository's resend and returns the Either as it comes. A Right does
 * not yet mean success: the service's refusal may sit in its `error`, which the bloc checks.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { UseCase } from '@/core/usecase';
import type { RequestVerificationCodeRepository } from '../repositories/request_verification_code_repository';
import { VerificationCodeParams } from './verification_code_params';

export class RequestVerificationCodeUseCase extends UseCase<NoDataResponseEntity, VerificationCodeParams> {
  constructor(private readonly repository: RequestVerificationCodeRepository) {
    super();
  }

  call(params: VerificationCodeParams): Promise<Either<Failure, NoDataResponseEntity>> {
    return this.repository.resend(params.email);
  }
}
