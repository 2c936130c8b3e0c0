/*
 * Holds the list and the detail repository for promotions, which treat their sources differently.
 * The list uses the one source that `refresh` selects, while the detail tries the service and then
 * the cache.
 */
import { left, right, type Either } from '@/core/either';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';

import type { PromoDetailEntity, PromoItem } from '@/features/home/domain/entities/promo_entities';
import {
  PromoDetailRepository,
  PromoListRepository,
} from '@/features/home/domain/repositories/promo_repositories';
import type {
  GetPromoDetailLocalDataSource,
  GetPromoDetailRemoteDataSource,
  GetPromoLocalDataSource,
  GetPromoRemoteDataSource,
} from '../datasources/promo_data_sources';

export class PromoListRepositoryImpl extends PromoListRepository {
  constructor(
    private readonly remote: GetPromoRemoteDataSource,
    private readonly local: GetPromoLocalDataSource,
  ) {
    super();
  }

  async getPromoList(refresh: boolean): Promise<Either<Failure, PromoItem[]>> {
    // This branch returns before the try, so a rejected service call reaches the caller as a
    // rejection, not as a `Failure`.
    if (refresh) return right(await this.remote.getPromoList());
    try {
      // Awaited here so that a rejected read is caught and becomes a `CacheFailure`.
      return right(await this.local.loadCache());
    } catch {
      return left(new CacheFailure(''));
    }
  }
}

export class PromoDetailRepositoryImpl extends PromoDetailRepository {
  constructor(
    private readonly remote: GetPromoDetailRemoteDataSource,
    private readonly local: GetPromoDetailLocalDataSource,
  ) {
    super();
  }

  async getPromoDetail(id: string): Promise<Either<Failure, PromoDetailEntity>> {
    const remote = await this.remote.getPromoDetail(id);
    // A missing result, not a thrown error, is what leads on to the cache.
    if (remote) return right(remote);
    try {
      return right(await this.local.loadCache(id));
    } catch {
      return left(new ServerFailure(''));
    }
  }
}
