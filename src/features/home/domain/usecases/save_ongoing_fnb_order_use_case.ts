/*
 * Turns the parameters into an order entity and hands it to the repository for saving. The last
 * constructor argument sets the running flag to false for every order saved this way, whatever its
 * date, and the repository's result is returned unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { OngoingFnBOrderEntity } from '../entities/ongoing_fnb_order_entity';
import type { OngoingFNBOrderRepository } from '../repositories/ongoing_fnb_order_repository';
import { SaveOngoingFNBOrderParam } from './save_ongoing_fnb_order_param';

/** Orders the app records are not running yet. */
export class SaveOngoingFNBOrderUseCase extends UseCase<boolean, SaveOngoingFNBOrderParam> {
  constructor(private readonly repository: OngoingFNBOrderRepository) {
    super();
  }

  call(params: SaveOngoingFNBOrderParam): Promise<Either<Failure, boolean>> {
    return this.repository.saveOngoingOrder(
      new OngoingFnBOrderEntity(params.hotelId, params.orderId, params.email, params.date, false),
    );
  }
}
