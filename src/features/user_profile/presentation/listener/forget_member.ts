import type { IDCardController } from '@/core/id_card_form/id_card_controller';
import type { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import type { HotelSearchResultProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_result_provider';
import type { LastViewedHotelProvider } from '@/features/book_hotel/last_viewed_hotel/presentation/provider/last_viewed_hotel_provider';
import type { BaseProvider } from '@/provider/base_provider';

import type { UserProfileChangeProvider } from '../provider/user_profile_change_provider';

/** The app-wide holders that keep something of the signed-in member in memory. */
export type MemberMemory = {
  profileHolder: UserProfileChangeProvider;
  baseProvider: BaseProvider;
  idCardController?: IDCardController;
  lastViewedHotels: LastViewedHotelProvider;
  searchResults: HotelSearchResultProvider;
  hotelDetail: HotelDetailProvider;
  /** The hotel search's destination, dates, place and price range. */
  searchRequest: { forget(): void };
  /** The food-and-drink order tracker: its loop belongs to the member who started it. */
  ongoingOrders?: { stop(): void };
  /** The current stay: room, hotel, Wi-Fi password. */
  checkIn: { clear(): void };
  /** The feedback form's feeling, stay and comment. */
  feedback: { clear(): void };
  /** The pre-check-in form's answers. */
  preCheckIn?: { forget(): void };
  inbox: { clear(): void };
  /** The state machines that hold what they last loaded for the member: stays, the inbox list. */
  loadedForMember: { resetToInitialState(): void }[];
  /** The unread chat count. */
  notifications: { updateUnreadMessagesCount(n: number): void };
};

/**
 * Empties what the app holds of the member after logout or account deletion, so the next person
 * on the device sees nothing of theirs and the next member's identity card is fetched anew.
 */
export function forgetMember(memory: MemberMemory): void {
  memory.profileHolder.clear();
  void memory.baseProvider.clearUserData();
  memory.idCardController?.reset();
  memory.lastViewedHotels.clear();
  memory.searchResults.forgetFavorites();
  memory.hotelDetail.forgetFavorites();
  memory.searchRequest.forget();
  memory.ongoingOrders?.stop();
  memory.checkIn.clear();
  memory.feedback.clear();
  memory.preCheckIn?.forget();
  memory.inbox.clear();
  for (const machine of memory.loadedForMember) machine.resetToInitialState();
  memory.notifications.updateUnreadMessagesCount(0);
}
