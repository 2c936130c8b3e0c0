/*
 * Keeps hotel details as strings in the preferences store, next to an index list of ids that
 * decides which entries are dropped. Saving and deleting update both the entry and the index,
 * while reading goes straight to the entry.
 */
import { AppLogger } from '@/core/logging/app_logger';
import { openPreferences } from '@/core/storage/open_preferences';
import {
  HOTEL_DETAIL_INDEX_KEY,
  HOTEL_DETAIL_KEY_PREFIX,
  HotelDetailCacheStorage,
  MAX_CACHED_HOTEL_DETAILS,
} from './hotel_detail_cache_storage';

/**
 * One entry per hotel, keyed by its id under a prefix; the 50 most recently written stay, older
 * ones are removed. Errors are recorded and swallowed: a failed read finds nothing.
 */
export class HotelDetailCacheStorageImpl extends HotelDetailCacheStorage {
  async save(hotelId: string, value: string): Promise<void> {
    try {
      const store = await openPreferences();
      // Puts the id first and drops its earlier place, so no id is listed twice: saving b over [a,
      // b, c] gives [b, a, c].
      const ids = [
        hotelId,
        ...(store.getStringList(HOTEL_DETAIL_INDEX_KEY) ?? []).filter((id) => id !== hotelId),
      ];
      await store.setString(HOTEL_DETAIL_KEY_PREFIX + hotelId, value);
      // With 50 ids stored, saving a new hotel makes 51, and the slice from 50 holds just the
      // oldest one. Saving a known id leaves the count as it was and removes nothing.
      for (const old of ids.slice(MAX_CACHED_HOTEL_DETAILS))
        await store.remove(HOTEL_DETAIL_KEY_PREFIX + old);
      await store.setStringList(HOTEL_DETAIL_INDEX_KEY, ids.slice(0, MAX_CACHED_HOTEL_DETAILS));
    } catch (error) {
      AppLogger.recordError(error);
    }
  }

  async getItem(hotelId: string): Promise<string | undefined> {
    try {
      // Reading does not touch the index, so a hotel that is often read but not saved again still
      // ages out.
      return (await openPreferences()).getString(HOTEL_DETAIL_KEY_PREFIX + hotelId) ?? undefined;
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }

  async delete(hotelId: string): Promise<void> {
    try {
      const store = await openPreferences();
      await store.remove(HOTEL_DETAIL_KEY_PREFIX + hotelId);
      // The id has to leave the index as well, or it would go on using up one of the 50 places.
      const ids = store.getStringList(HOTEL_DETAIL_INDEX_KEY) ?? [];
      await store.setStringList(
        HOTEL_DETAIL_INDEX_KEY,
        ids.filter((id) => id !== hotelId),
      );
    } catch (error) {
      AppLogger.recordError(error);
    }
  }
}
