/*
 * Loads one promotion by unwrapping the id from its parameter object and delegating to the
 * repository. The choice between service and cache is made there, not in this class.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { PromoDetailEntity } from '../entities/promo_entities';
import type { PromoDetailRepository } from '../repositories/promo_detail_repository';
import { PromoDetailParams } from './promo_detail_params';

export class GetPromoDetailUseCase extends UseCase<PromoDetailEntity, PromoDetailParams> {
  constructor(private readonly repository: PromoDetailRepository) {
    super();
  }

  call(params: PromoDetailParams): Promise<Either<Failure, PromoDetailEntity>> {
    return this.repository.getPromoDetail(params.id);
  }
}
