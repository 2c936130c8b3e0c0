/*
 * Passes orders between the domain and the local data source, wrapping results in `Either`. Saving
 * converts the entity to a model first, since the model is what can be written as JSON.
 */
import { left, right, type Either } from '@/core/either';
import { CacheFailure, type Failure } from '@/core/error/failures';

import type { OngoingFnBOrderEntity } from '@/features/home/domain/entities/ongoing_fnb_order_entity';
import { OngoingFNBOrderRepository } from '@/features/home/domain/repositories/ongoing_fnb_order_repository';
import type { OngoingFNBOrderLocalDataSource } from '../datasources/ongoing_fnb_order_local_data_source';
import { OngoingFnBOrderModel } from '../models/ongoing_fnb_order_model';

export class OngoingFnBOrderRepositoryImpl extends OngoingFNBOrderRepository {
  constructor(private readonly local: OngoingFNBOrderLocalDataSource) {
    super();
  }

  async saveOngoingOrder(entity: OngoingFnBOrderEntity): Promise<Either<Failure, boolean>> {
    const saved = await this.local.saveOngoingFnbOrder(OngoingFnBOrderModel.fromEntity(entity));
    // Any result other than exactly true becomes a `CacheFailure`.
    return saved === true ? right(true) : left(new CacheFailure());
  }

  async getCurrentOngoingOrder(email: string): Promise<Either<Failure, OngoingFnBOrderEntity[]>> {
    // There is no catch here: a failed read rejects the promise instead of giving a left value.
    return right(await this.local.getAllOngoingOrder(email));
  }
}
