import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { StayHistoryEntity } from '../entities/stay_history_entity';

export abstract class StayHistoryRepository {
  /** `refresh` true asks the member service first, false the cache. */
  abstract loadStayHistory(refresh: boolean): Promise<Either<Failure, StayHistoryEntity | undefined>>;
}
