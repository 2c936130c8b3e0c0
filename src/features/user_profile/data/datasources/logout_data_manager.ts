import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import type { LocalStorage } from '@/core/storage/local_storage';

/** What the clearing needs of the social sign-in: the client of the stored login type. */
export interface SocialSignOut {
  getAuthClient(): Promise<{ logout(): Promise<void> } | undefined>;
}

/** What the clearing needs of the session record's data source. */
export interface TokenRecordRemoval {
  delete(): Promise<void>;
}

export type LogoutDataManagerDependencies = {
  authClientManager: SocialSignOut;
  tokenStorage: LocalStorage;
  profileStorage: LocalStorage;
  idCardStorage: LocalStorage;
  checkInStatusCacheStorage: LocalStorage;
  chatStorageManager: LocalStorage;
  promoCacheStorage: LocalStorage;
  suggestionCacheStorage: LocalStorage;
  inboxCacheStorage: LocalStorage;
  stayHistoryCacheStorage: LocalStorage;
  upcomingStayCacheStorage: LocalStorage;
  lastViewedHotelsCacheStorage: LocalStorage;
  tokenLocalDataSource: TokenRecordRemoval;
  /** The favourite hotels: they belong to the member who marked them. */
  favoriteHotelStorage: LocalStorage;
  /** Messages still waiting to be sent: never under the next member's account. */
  pendingChatStorage: LocalStorage;
  /** The butler quick chats, kept apart from the home suggestions. */
  quickChatCacheStorage: LocalStorage;
  /** Made anew for the last step. */
  loginPreferences?: () => LoginSharedPreferences;
};

export abstract class LogoutDataManager {
  /** Deletes everything stored about the member; never fails. */
  abstract clearUserData(): Promise<void>;
}
