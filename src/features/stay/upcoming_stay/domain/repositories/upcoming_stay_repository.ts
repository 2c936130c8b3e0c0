import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { UpcomingStay } from '../entities/upcoming_stay';

export abstract class UpcomingStayRepository {
  /** `refresh` true asks the member service first, false the cache; each falls back to the other once. */
  abstract loadUpcomingStay(refresh: boolean): Promise<Either<Failure, UpcomingStay[]>>;
}
