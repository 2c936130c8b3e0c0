import { KeyedPreferenceStorage } from '@/core/storage/keyed_preference_storage';

/** The subscription flags of boards (by hotel id) and of comments (by post id); it never fails. */
export class BulletinSubscriptionCacheStorage extends KeyedPreferenceStorage {
  constructor() {
    super('are recorded');
  }
}
