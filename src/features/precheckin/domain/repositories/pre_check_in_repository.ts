import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { PreCheckInParams } from '../entities/pre_check_in_params';

export abstract class PreCheckInRepository {
  abstract getTotalSent(bookingId: string): Promise<Either<Failure, number>>;
  /** Sends the form and gives the new count of forms sent for its booking. */
  abstract sendPreCheckIn(params: PreCheckInParams): Promise<Either<Failure, number>>;
}
