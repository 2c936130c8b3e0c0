/*
 * Forgets the remembered e-mail account by handing the call to the repository. The parameter is
 * there to fit UseCase and is not read.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { type NoParams } from '@/core/no_params';
import { UseCase } from '@/core/usecase';

import type { AWSAccountRepository } from '../repositories/aws_account_repository';

export class AWSDeleteAccountUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: AWSAccountRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.delete();
  }
}
