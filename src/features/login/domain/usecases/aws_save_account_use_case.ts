/*
 * Remembers an e-mail account by passing the address and password to the repository unchanged.
 * Success carries no value, so callers need to look just at the failure side.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { AWSAccountRepository } from '../repositories/aws_account_repository';
import type { AWSAccountParams } from './aws_account_params';

export class AWSSaveAccountUseCase extends UseCase<void, AWSAccountParams> {
  constructor(private readonly repository: AWSAccountRepository) {
    super();
  }

  call(params: AWSAccountParams): Promise<Either<Failure, void>> {
    return this.repository.save(params.email, params.password);
  }
}
