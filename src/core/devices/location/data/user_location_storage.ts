/*
 * Reads and writes one preference entry as plain text. Errors of the store are recorded and go no
 * further: a failed save still resolves, and a failed read looks like an empty cache.
 */
import { AppLogger } from '@/core/logging/app_logger';
import { openPreferences } from '@/core/storage/open_preferences';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The last looked-up position under "CACHED_LOCATION_DATA"; it outlives logout. */
export class UserLocationStorage {
  async save(text: string): Promise<void> {
    try {
      await (await openPreferences()).setString(PreferenceKeys.locationData, text);
    } catch (error) {
      AppLogger.recordError(error);
    }
  }

  async getItem(): Promise<string | undefined> {
    try {
      return (await openPreferences()).getString(PreferenceKeys.locationData) ?? undefined;
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }
}
