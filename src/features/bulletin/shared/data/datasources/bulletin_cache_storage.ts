import { KeyedPreferenceStorage } from '@/core/storage/keyed_preference_storage';

/** The boards' cached posts, one entry per hotel; errors go to the caller. */
export class BulletinCacheStorage extends KeyedPreferenceStorage {
  constructor() {
    super('reach the caller');
  }
}

// The board's entries share the app's one preference store with "en", "as_guest" …, so each key
// carries its own namespace instead of a bare server id.

/** The key of a hotel's cached posts. */
export function bulletinListKey(hotelId: string): string {
  return `bulletinList:${hotelId}`;
}

/** The key of the subscription flag of a hotel's board or of a post's comments. */
export function bulletinSubscriptionKey(id: string): string {
  return `bulletinSubscription:${id}`;
}

/** The key of a post's cached comments. */
export function bulletinCommentsKey(bulletinId: string): string {
  return `bulletinComments:${bulletinId}`;
}
