/*
 * Gives callers a member's orders by handing the email straight to the repository. The result is
 * passed on unchanged, so a rejected repository call rejects here as well.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { OngoingFnBOrderEntity } from '../entities/ongoing_fnb_order_entity';
import type { OngoingFNBOrderRepository } from '../repositories/ongoing_fnb_order_repository';

export class GetOngoingFNBOrderUseCase extends UseCase<OngoingFnBOrderEntity[], string> {
  constructor(private readonly repository: OngoingFNBOrderRepository) {
    super();
  }

  call(email: string): Promise<Either<Failure, OngoingFnBOrderEntity[]>> {
    return this.repository.getCurrentOngoingOrder(email);
  }
}
