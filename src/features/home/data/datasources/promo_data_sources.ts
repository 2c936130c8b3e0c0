/*
 * Groups the promotion sources: the remote ones resolve at once with nothing to show, and the
 * local ones read JSON from the storage they are given. Both local classes go through one helper,
 * so their callers meet the same CacheException for each kind of missing data.
 */
import { CacheException } from '@/core/error/exceptions';
import type { LocalStorage } from '@/core/storage/local_storage';

import type { PromoDetailEntity, PromoItem } from '@/features/home/domain/entities/promo_entities';

// The member service offers no promotion query: the remote sources answer nothing without a request.
export class GetPromoRemoteDataSource {
  getPromoList(): Promise<PromoItem[]> {
    return Promise.resolve([]);
  }
}

export class GetPromoDetailRemoteDataSource {
  getPromoDetail(_id: string): Promise<PromoDetailEntity | undefined> {
    return Promise.resolve(undefined);
  }
}

/**
 * Unparsable text is reported exactly like an absent entry, so a parse error does not reach the
 * caller. The result is cast to T without a check.
 */
async function readCached<T>(storage: LocalStorage, key: string): Promise<T> {
  const text = await storage.getItem(key);
  if (text == null) throw new CacheException();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new CacheException();
  }
}

export class GetPromoLocalDataSource {
  constructor(private readonly storage: LocalStorage) {}

  loadCache(): Promise<PromoItem[]> {
    return readCached(this.storage, 'promo');
  }
}

export class GetPromoDetailLocalDataSource {
  constructor(private readonly storage: LocalStorage) {}

  /**
   * Loads the complete map and then picks the id, so an id that was never cached fails even when
   * the map itself is present.
   */
  async loadCache(id: string): Promise<PromoDetailEntity> {
    const all = await readCached<Record<string, PromoDetailEntity>>(this.storage, 'promo_detail');
    const found = all[id];
    if (!found) throw new CacheException();
    return found;
  }
}
