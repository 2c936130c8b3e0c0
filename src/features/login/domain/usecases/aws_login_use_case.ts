/*
 * Signs a member in with e-mail and password. It unpacks the parameters for the repository and
 * returns its Either unchanged, so failures are decided there and not here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { UserData } from '@/core/session/user_data';
import type { AWSLoginRepository } from '../repositories/aws_login_repository';
import type { AWSAccountParams } from './aws_account_params';

export class AWSLoginUseCase extends UseCase<UserData, AWSAccountParams> {
  constructor(private readonly repository: AWSLoginRepository) {
    super();
  }

  call(params: AWSAccountParams): Promise<Either<Failure, UserData>> {
    return this.repository.login(params.email, params.password);
  }
}
