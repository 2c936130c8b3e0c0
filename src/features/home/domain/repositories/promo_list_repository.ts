/*
 * Contract for loading promotions, where `refresh` lets the caller choose the source.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { PromoItem } from '../entities/promo_entities';

export abstract class PromoListRepository {
  abstract getPromoList(refresh: boolean): Promise<Either<Failure, PromoItem[]>>;
}
