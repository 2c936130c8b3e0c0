/*
 * Pairs each promotion query with a small parameter object and forwards its one value to the
 * matching repository. No use case here catches errors or alters the result, so the repository's
 * `Either` reaches the caller as it is.
 */
import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { PromoDetailEntity, PromoItem } from '../entities/promo_entities';
import type { PromoDetailRepository, PromoListRepository } from '../repositories/promo_repositories';

export class GetPromoParams extends Equatable {
  constructor(readonly refresh: boolean) {
    super();
  }

  /**
   * Lists the flag as the sole value, so requests with the same `refresh` have equal props.
   */
  get props(): readonly unknown[] {
    return [this.refresh];
  }
}

export class PromoDetailParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

// Registered for the promotions of the home feature; no screen asks for them yet.
export class GetPromoListUseCase extends UseCase<PromoItem[], GetPromoParams> {
  constructor(private readonly repository: PromoListRepository) {
    super();
  }

  call(params: GetPromoParams): Promise<Either<Failure, PromoItem[]>> {
    // True goes to the service and false to the cache in the repository of the list.
    return this.repository.getPromoList(params.refresh);
  }
}

export class GetPromoDetailUseCase extends UseCase<PromoDetailEntity, PromoDetailParams> {
  constructor(private readonly repository: PromoDetailRepository) {
    super();
  }

  call(params: PromoDetailParams): Promise<Either<Failure, PromoDetailEntity>> {
    // Unlike the list there is no refresh flag, since the detail has a fixed order of sources.
    return this.repository.getPromoDetail(params.id);
  }
}
