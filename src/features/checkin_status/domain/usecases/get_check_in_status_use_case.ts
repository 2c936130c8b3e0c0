/*
 * Passes a request for the current stay on to the repository. Only the `refresh` flag is taken
 * from the params, and the repository's Either comes back unchanged, so failures are not handled
 * here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { type RefreshParams } from '@/core/refresh_params';

import type { CheckInEntity } from '../entities/check_in_entity';
import type { CheckInStatusRepository } from '../repositories/check_in_status_repository';

export class GetCheckInStatusUseCase extends UseCase<CheckInEntity | undefined, RefreshParams> {
  constructor(private readonly repository: CheckInStatusRepository) {
    super();
  }

  call(params: RefreshParams): Promise<Either<Failure, CheckInEntity | undefined>> {
    return this.repository.getCheckInStatus(params.refresh);
  }
}
