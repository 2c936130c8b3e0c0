/*
 * Contract for loading one promotion by id, with either a failure or the detail.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { PromoDetailEntity } from '../entities/promo_entities';

export abstract class PromoDetailRepository {
  abstract getPromoDetail(id: string): Promise<Either<Failure, PromoDetailEntity>>;
}
