/*
 * Fills a service locator with the feature registrations that the start flow leaves out. The work
 * is a plain walk over an ordered list of register functions, each of which receives the same
 * locator and adds its own entries to it. A marker class stored in that locator records that the
 * walk is complete, so the state lives with the locator and not in this module: a fresh locator is
 * filled again, a filled one is left alone.
 */
import type { ServiceLocator } from '@/core/service_locator';

import { _registerBookHotelFeature } from './register_book_hotel_feature';
import { _registerBulletinFeature } from './register_bulletin_feature';
import { _registerChatFeature } from './register_chat_feature';
import { _registerDeleteAccountFeature } from './register_delete_account_feature';
import { _registerFavoriteHotelsFeature } from './register_favorite_hotels_feature';
import { _registerFeedbackFeature } from './register_feedback_feature';
import { _registerFnbAppFeature } from './register_fnb_app_feature';
import { _registerFnBSaveOngoingOrderFeature } from './register_fnb_save_ongoing_order_feature';
import { _registerHomeFeature } from './register_home_feature';
import { _registerInboxFeature } from './register_inbox_feature';
import { _registerLastViewedHotelsFeature } from './register_last_viewed_hotels_feature';
import { _registerMasterData } from './register_master_data';
import { _registerPreCheckInFeature } from './register_pre_check_in_feature';
import { _registerStayHistoryFeature } from './register_stay_history_feature';
import { _registerUnsupportedHotelData } from './register_unsupported_hotel_data';
import { _registerUpcomingStayFeature } from './register_upcoming_stay_feature';
import { _registerUserLocationFeature } from './register_user_location_feature';

/** The registrations beyond the start flow, in their table order. */
export const laterRegistrations: readonly ((locator: ServiceLocator) => void)[] = [
  _registerUnsupportedHotelData,
  _registerHomeFeature,
  _registerUserLocationFeature,
  _registerDeleteAccountFeature,
  _registerChatFeature,
  _registerBookHotelFeature,
  _registerStayHistoryFeature,
  _registerUpcomingStayFeature,
  _registerMasterData,
  _registerFavoriteHotelsFeature,
  _registerLastViewedHotelsFeature,
  _registerBulletinFeature,
  _registerFeedbackFeature,
  _registerInboxFeature,
  _registerPreCheckInFeature,
  _registerFnbAppFeature,
  _registerFnBSaveOngoingOrderFeature,
];

/** Marks a locator that holds the later registrations, so a second page load adds none again. */
class LaterFeaturesRegistered {}

/** Registers every feature beyond the start flow, once per filled locator. */
export function registerLaterFeatures(locator: ServiceLocator): void {
  // The marker is looked up by its class token, so the check must use the same class that is
  // registered at the end.
  if (locator.isRegistered(LaterFeaturesRegistered)) return;
  // The array order is the order in which entries reach the locator.
  for (const register of laterRegistrations) register(locator);
  // Set last, so a registration that throws partway leaves the locator unmarked.
  locator.registerSingleton(LaterFeaturesRegistered, new LaterFeaturesRegistered());
}
