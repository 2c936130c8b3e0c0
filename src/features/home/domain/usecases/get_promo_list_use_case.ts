import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { PromoItem } from '../entities/promo_entities';
import type { PromoListRepository } from '../repositories/promo_list_repository';
import { GetPromoParams } from './get_promo_params';

// Registered for the promotions of the home feature; no screen asks for them yet.
export class GetPromoListUseCase extends UseCase<PromoItem[], GetPromoParams> {
  constructor(private readonly repository: PromoListRepository) {
    super();
  }

  call(params: GetPromoParams): Promise<Either<Failure, PromoItem[]>> {
    return this.repository.getPromoList(params.refresh);
  }
}
