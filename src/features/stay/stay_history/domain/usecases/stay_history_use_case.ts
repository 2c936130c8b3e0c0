/*
 * Hands the refresh flag to the repository and returns its promise unchanged. Failures therefore
 * arrive as the Either's failure side, and the choice between server and cache stays in the
 * repository.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { StayHistoryEntity } from '../entities/stay_history_entity';
import type { StayHistoryRepository } from '../repositories/stay_history_repository';
import { StayHistoryParams } from './stay_history_params';

export class StayHistoryUseCase extends UseCase<StayHistoryEntity | undefined, StayHistoryParams> {
  constructor(private readonly repository: StayHistoryRepository) {
    super();
  }

  call(params: StayHistoryParams): Promise<Either<Failure, StayHistoryEntity | undefined>> {
    return this.repository.loadStayHistory(params.refresh);
  }
}
