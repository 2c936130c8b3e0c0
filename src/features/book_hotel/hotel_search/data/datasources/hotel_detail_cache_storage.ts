import { LocalStorage } from '@/core/storage/local_storage';

/** Prefix of each hotel's entry, so a hotel id can never meet another feature's key. */
export const HOTEL_DETAIL_KEY_PREFIX = 'hotel_detail:';

/** The ids of the stored details, most recently written first. */
export const HOTEL_DETAIL_INDEX_KEY = 'hotel_detail_index';

export const MAX_CACHED_HOTEL_DETAILS = 50;

export abstract class HotelDetailCacheStorage extends LocalStorage {}
