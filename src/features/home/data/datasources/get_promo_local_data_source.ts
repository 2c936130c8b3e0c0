/*
 * Reads the whole promotion list from one storage key; a missing or unparsable entry rejects with
 * CacheException.
 */
import type { LocalStorage } from '@/core/storage/local_storage';
import type { PromoItem } from '@/features/home/domain/entities/promo_entities';
import { readCached } from './cached_json_reader';

export class GetPromoLocalDataSource {
  constructor(private readonly storage: LocalStorage) {}

  loadCache(): Promise<PromoItem[]> {
    return readCached(this.storage, 'promo');
  }
}
