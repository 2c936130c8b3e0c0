import { KeyedPreferenceStorage } from '@/core/storage/keyed_preference_storage';

/** The posts' cached comments, one entry per post; errors go to the caller. */
export class BulletinCommentCacheStorage extends KeyedPreferenceStorage {
  constructor() {
    super('reach the caller');
  }
}
