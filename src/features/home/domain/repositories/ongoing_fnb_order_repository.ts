/*
 * Contract for saving one order and listing the orders of an email, with failures carried in the
 * left side.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { OngoingFnBOrderEntity } from '../entities/ongoing_fnb_order_entity';

export abstract class OngoingFNBOrderRepository {
  abstract saveOngoingOrder(entity: OngoingFnBOrderEntity): Promise<Either<Failure, boolean>>;
  abstract getCurrentOngoingOrder(email: string): Promise<Either<Failure, OngoingFnBOrderEntity[]>>;
}
