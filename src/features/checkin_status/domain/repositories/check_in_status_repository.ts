import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { CheckInEntity } from '../entities/check_in_entity';

export abstract class CheckInStatusRepository {
  /** The current stay, or nothing when the member is not checked in. */
  abstract getCheckInStatus(refresh: boolean): Promise<Either<Failure, CheckInEntity | undefined>>;
}
