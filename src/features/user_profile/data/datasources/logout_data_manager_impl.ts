/*
 * Clears what the app keeps about a member at logout, as an ordered list of small deletion steps.
 * One method builds the list from the injected storages, the other runs it one step at a time and
 * records each error without stopping. Every step therefore gets its turn even when an earlier one
 * fails. A new per-member storage needs its own step here, or its data outlives the logout.
 */
import { AppLogger } from '@/core/logging/app_logger';
import { debugPrint } from '@/core/logging/debug_print';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { LogoutDataManager, LogoutDataManagerDependencies } from './logout_data_manager';

/**
 * The work is a function, so building the list deletes nothing; it starts only when the runner
 * calls it.
 */
type Step = { message: string; run: () => Promise<void> };

export class LogoutDataManagerImpl extends LogoutDataManager {
  constructor(private readonly deps: LogoutDataManagerDependencies) {
    super();
  }

  /** The steps in their order, each with the message an error of it is recorded under. */
  steps(): Step[] {
    const d = this.deps;
    // Falls back to a plain LoginSharedPreferences when no factory was injected.
    const makePreferences = d.loginPreferences ?? (() => new LoginSharedPreferences());
    return [
      {
        message: 'ERROR LOGGING OUT ',
        // This runs before the deletions because the client is chosen by the stored login type.
        // With no client there is nothing to sign out of, and the step simply succeeds.
        run: async () => {
          const client = await d.authClientManager.getAuthClient();
          await client?.logout();
        },
      },
      {
        message: 'ERROR delte token storage ',
        run: () => d.tokenStorage.delete(PreferenceKeys.cachedUserToken),
      },
      { message: 'ERROR delete token local data storage ', run: () => d.tokenLocalDataSource.delete() },
      {
        message: 'ERROR delete user profile storage ',
        run: () => d.profileStorage.delete(PreferenceKeys.userProfile),
      },
      {
        message: 'ERROR delete user chat storage ',
        run: () => d.chatStorageManager.delete(PreferenceKeys.chat),
      },
      { message: 'ERROR delete promo storage ', run: () => d.promoCacheStorage.delete(PreferenceKeys.promo) },
      {
        message: 'ERROR delete inspiration storage ',
        run: () => d.suggestionCacheStorage.delete(PreferenceKeys.inspiration),
      },
      {
        message: 'ERROR delete checkin storage ',
        run: () => d.checkInStatusCacheStorage.delete(PreferenceKeys.checkInStatus),
      },
      {
        message: 'ERROR delete inbox cache storage ',
        run: () => d.inboxCacheStorage.delete(PreferenceKeys.inbox),
      },
      {
        message: 'ERROR delete upcoming stay cache storage ',
        run: () => d.upcomingStayCacheStorage.delete(PreferenceKeys.upcomingStay),
      },
      {
        message: 'ERROR delete stay history cache storage ',
        run: () => d.stayHistoryCacheStorage.delete(PreferenceKeys.stayHistory),
      },
      {
        message: 'ERROR delete last viewed hotels cached storage ',
        run: () => d.lastViewedHotelsCacheStorage.delete(PreferenceKeys.lastViewedHotels),
      },
      { message: 'ERROR delete idcard storage ', run: () => d.idCardStorage.delete(PreferenceKeys.idCard) },
      {
        message: 'ERROR wipe all data login shared preferences ',
        // The preferences object is created inside the step, so an error while creating it is
        // caught like any other.
        run: () => makePreferences().wipeAllData(),
      },
      {
        message: 'ERROR delete favorite hotels storage ',
        run: () => d.favoriteHotelStorage.delete(PreferenceKeys.favoriteHotels),
      },
      {
        message: 'ERROR delete pending chat storage ',
        run: () => d.pendingChatStorage.delete(PreferenceKeys.pendingChat),
      },
      {
        message: 'ERROR delete quick chat storage ',
        run: () => d.quickChatCacheStorage.delete(PreferenceKeys.quickChat),
      },
    ];
  }

  /**
   * Resolves once the last step has settled; callers learn of failures only through the log.
   */
  async clearUserData(): Promise<void> {
    for (const step of this.steps()) {
      // The try sits inside the loop and awaits the step. If deleting the promo entry rejects,
      // that error is recorded and the inspiration entry is still deleted; without the await, the
      // rejection would escape the catch.
      try {
        await step.run();
      } catch (error) {
        AppLogger.recordError(error);
        debugPrint(`${step.message}${String(error)}`);
      }
    }
  }
}
