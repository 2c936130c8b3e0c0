import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { StayHistoryEntity } from '../entities/stay_history_entity';
import type { StayHistoryRepository } from '../repositories/stay_history_repository';

export class StayHistoryParams extends Equatable {
  constructor(readonly refresh: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refresh];
  }
}

export class StayHistoryUseCase extends UseCase<StayHistoryEntity | undefined, StayHistoryParams> {
  constructor(private readonly repository: StayHistoryRepository) {
    super();
  }

  call(params: StayHistoryParams): Promise<Either<Failure, StayHistoryEntity | undefined>> {
    return this.repository.loadStayHistory(params.refresh);
  }
}
