/*
 * Loads the remembered account that fills the login form. An undefined value on the right means
 * nothing is stored, so callers must handle it apart from a failure.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { type NoParams } from '@/core/no_params';
import { UseCase } from '@/core/usecase';

import type { AWSAccount } from '../entities/aws_account';
import type { AWSAccountRepository } from '../repositories/aws_account_repository';

export class AWSLoadAccountUseCase extends UseCase<AWSAccount | undefined, NoParams> {
  constructor(private readonly repository: AWSAccountRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, AWSAccount | undefined>> {
    return this.repository.load();
  }
}
