/*
 * Reads the promotion list from exactly one source, chosen by `refresh`, with no fallback to the
 * other. A failing cache read becomes a `CacheFailure`, while an error from the service rejects
 * the returned promise.
 */
import { left, right, type Either } from '@/core/either';
import { CacheFailure, type Failure } from '@/core/error/failures';
import type { PromoItem } from '@/features/home/domain/entities/promo_entities';
import { PromoListRepository } from '@/features/home/domain/repositories/promo_list_repository';
import type { GetPromoLocalDataSource } from '../datasources/get_promo_local_data_source';
import type { GetPromoRemoteDataSource } from '../datasources/get_promo_remote_data_source';

export class PromoListRepositoryImpl extends PromoListRepository {
  constructor(
    private readonly remote: GetPromoRemoteDataSource,
    private readonly local: GetPromoLocalDataSource,
  ) {
    super();
  }

  async getPromoList(refresh: boolean): Promise<Either<Failure, PromoItem[]>> {
    if (refresh) return right(await this.remote.getPromoList());
    try {
      return right(await this.local.loadCache());
    } catch {
      return left(new CacheFailure(''));
    }
  }
}
