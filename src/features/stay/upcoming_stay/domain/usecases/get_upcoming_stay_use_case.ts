/*
 * Passes the `refresh` flag of the params to the repository and returns its `Either` unchanged, so
 * failures reach the bloc as `left` values.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { type RefreshParams } from '@/core/refresh_params';

import type { UpcomingStay } from '../entities/upcoming_stay';
import type { UpcomingStayRepository } from '../repositories/upcoming_stay_repository';

export class GetUpcomingStayUseCase extends UseCase<UpcomingStay[], RefreshParams> {
  constructor(private readonly repository: UpcomingStayRepository) {
    super();
  }

  call(params: RefreshParams): Promise<Either<Failure, UpcomingStay[]>> {
    return this.repository.loadUpcomingStay(params.refresh);
  }
}
