/*
 * Hands the completed form to the repository and returns the new count or the failure unchanged;
 * the form's rules are checked beforehand in the controller, not here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { PreCheckInParams } from '../entities/pre_check_in_params';
import type { PreCheckInRepository } from '../repositories/pre_check_in_repository';

export class SendPreCheckInUseCase extends UseCase<number, PreCheckInParams> {
  constructor(private readonly repository: PreCheckInRepository) {
    super();
  }

  call(params: PreCheckInParams): Promise<Either<Failure, number>> {
    return this.repository.sendPreCheckIn(params);
  }
}
