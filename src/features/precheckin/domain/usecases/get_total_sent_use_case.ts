/*
 * Passes a booking id to the repository and returns its count or failure unchanged; the controller
 * turns a failure into a count of 0.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { PreCheckInRepository } from '../repositories/pre_check_in_repository';

export class GetTotalSentUseCase extends UseCase<number, string> {
  constructor(private readonly repository: PreCheckInRepository) {
    super();
  }

  call(bookingId: string): Promise<Either<Failure, number>> {
    return this.repository.getTotalSent(bookingId);
  }
}
