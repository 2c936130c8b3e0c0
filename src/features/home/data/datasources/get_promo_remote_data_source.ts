import type { PromoItem } from '@/features/home/domain/entities/promo_entities';

// The member service offers no promotion query: the remote sources answer nothing without a request.
export class GetPromoRemoteDataSource {
  getPromoList(): Promise<PromoItem[]> {
    return Promise.resolve([]);
  }
}
