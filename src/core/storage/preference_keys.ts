/**
 * Every key the app stores under, in one list so that no two features collide by accident.
 * The quick chats have a key of their own, so the home suggestions keep "inspiration_key" to themselves.
 */
export const PreferenceKeys = {
  // Protected store.
  cachedUserToken: 'CACHED_USER_TOKEN',
  accessToken: 'access_token',
  apiToken: 'api_token',
  rememberedAccount: 'aws_account_key',
  // Preference store.
  loginType: 'login_type',
  provider: 'provider',
  platform: 'platform',
  asGuest: 'as_guest',
  carouselDisplay: 'carouselDisplay',
  languageCode: 'en',
  currency: 'CURRENCY',
  masterData: 'CACHED_MASTER_DATA',
  lastViewedHotels: 'CACHED_LAST_VIEWED_HOTELS',
  unsupportedHotels: 'unsupported_hotel_key',
  favoriteHotels: 'favorite_hotel_key_local_data_source',
  userProfile: 'CACHED_USER_PROFILE',
  idCard: 'CACHED_ID_CARD',
  stayHistory: 'CACHED_STAY_HISTORY',
  upcomingStay: 'CACHED_UPCOMING_STAY',
  checkInStatus: 'CHECK_IN_STATUS',
  feedbackHotels: 'CACHED_FEEDBACK_HOTELS',
  locationData: 'CACHED_LOCATION_DATA',
  fnbSupportedHotels: 'FNBSUPPORTEDKEYS',
  doorLockLog: 'historyLogBluetooth',
  inspiration: 'inspiration_key',
  /** The butler quick chats, apart from the home suggestions' "inspiration_key". */
  quickChat: 'quick_chat_key',
  promo: 'promo',
  inbox: 'INBOX_KEY',
  chat: 'CHAT_LOCAL_DATA_SOURCE',
  pendingChat: 'temp_chat_local_storage_imp',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/** Keys whose values are secrets: they live in the protected store and never in the preferences. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  PreferenceKeys.cachedUserToken,
  PreferenceKeys.accessToken,
  PreferenceKeys.apiToken,
  PreferenceKeys.rememberedAccount,
]);
