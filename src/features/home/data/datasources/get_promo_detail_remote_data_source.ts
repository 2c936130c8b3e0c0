/*
 * Resolves to undefined for any id, without sending a request.
 */
import type { PromoDetailEntity } from '@/features/home/domain/entities/promo_entities';

export class GetPromoDetailRemoteDataSource {
  getPromoDetail(_id: string): Promise<PromoDetailEntity | undefined> {
    return Promise.resolve(undefined);
  }
}
