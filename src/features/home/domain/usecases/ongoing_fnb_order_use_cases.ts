/*
 * Saves and lists food-and-drink orders through one repository. Saving builds the entity from the
 * parameters, while listing needs just the email and delegates directly.
 */
import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import { OngoingFnBOrderEntity } from '../entities/ongoing_fnb_order_entity';
import type { OngoingFNBOrderRepository } from '../repositories/ongoing_fnb_order_repository';

export class SaveOngoingFNBOrderParam extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly orderId: string,
    readonly email: string,
    readonly date: Date,
  ) {
    super();
  }

  /**
   * The date goes in as milliseconds, because two `Date` objects for the same moment are not
   * identical under `===`.
   */
  get props(): readonly unknown[] {
    return [this.hotelId, this.orderId, this.email, this.date.getTime()];
  }
}

/** Orders the app records are not running yet. */
export class SaveOngoingFNBOrderUseCase extends UseCase<boolean, SaveOngoingFNBOrderParam> {
  constructor(private readonly repository: OngoingFNBOrderRepository) {
    super();
  }

  call(params: SaveOngoingFNBOrderParam): Promise<Either<Failure, boolean>> {
    // The running flag is fixed to false here, so `SaveOngoingFNBOrderParam` has no such field and
    // callers cannot set it.
    return this.repository.saveOngoingOrder(
      new OngoingFnBOrderEntity(params.hotelId, params.orderId, params.email, params.date, false),
    );
  }
}

export class GetOngoingFNBOrderUseCase extends UseCase<OngoingFnBOrderEntity[], string> {
  constructor(private readonly repository: OngoingFNBOrderRepository) {
    super();
  }

  /**
   * Takes the bare email, as a single text needs no parameter object of its own.
   */
  call(email: string): Promise<Either<Failure, OngoingFnBOrderEntity[]>> {
    return this.repository.getCurrentOngoingOrder(email);
  }
}
