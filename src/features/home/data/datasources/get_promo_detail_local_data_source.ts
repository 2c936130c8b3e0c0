/*
 * Finds one promotion in a map that is stored whole under a single key and indexed by id. An
 * unknown id throws the same CacheException as a missing or unparsable map.
 */
import { CacheException } from '@/core/error/exceptions';
import type { LocalStorage } from '@/core/storage/local_storage';
import type { PromoDetailEntity } from '@/features/home/domain/entities/promo_entities';
import { readCached } from './cached_json_reader';

export class GetPromoDetailLocalDataSource {
  constructor(private readonly storage: LocalStorage) {}

  async loadCache(id: string): Promise<PromoDetailEntity> {
    const all = await readCached<Record<string, PromoDetailEntity>>(this.storage, 'promo_detail');
    const found = all[id];
    if (!found) throw new CacheException();
    return found;
  }
}
