/*
 * Asks the service for a promotion first and reads the cache by the same id when the service gives
 * no result. The failure of that second read is reported as a `ServerFailure`.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { PromoDetailEntity } from '@/features/home/domain/entities/promo_entities';
import { PromoDetailRepository } from '@/features/home/domain/repositories/promo_detail_repository';
import type { GetPromoDetailLocalDataSource } from '../datasources/get_promo_detail_local_data_source';
import type { GetPromoDetailRemoteDataSource } from '../datasources/get_promo_detail_remote_data_source';

export class PromoDetailRepositoryImpl extends PromoDetailRepository {
  constructor(
    private readonly remote: GetPromoDetailRemoteDataSource,
    private readonly local: GetPromoDetailLocalDataSource,
  ) {
    super();
  }

  async getPromoDetail(id: string): Promise<Either<Failure, PromoDetailEntity>> {
    const remote = await this.remote.getPromoDetail(id);
    if (remote) return right(remote);
    try {
      // The await must stay inside the try; returning the bare promise would let a rejected cache
      // read bypass the catch.
      return right(await this.local.loadCache(id));
    } catch {
      return left(new ServerFailure(''));
    }
  }
}
