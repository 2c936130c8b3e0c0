/*
 * Collects, in one object, the holders that keep something of the signed-in member, so that the
 * logout and deletion listeners can pass them on to `forgetMember`. Most come from the provider
 * tree through `useProvided`; the identity card and pre-check-in controllers come from the
 * controller store and may be absent. Nothing is emptied here: the object only carries references,
 * and the clearing happens when a listener leaves for the welcome page. A new holder of member
 * data needs a field in `MemberMemory`, an entry here and a call in `forgetMember`.
 */
import { controllerRegistry } from '@/core/controller_registry';
import { IDCardController } from '@/core/id_card_form/id_card_controller';
import { useProvided } from '@/core/state_tree/providers';
import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_result_provider';
import { LastViewedHotelProvider } from '@/features/book_hotel/last_viewed_hotel/presentation/provider/last_viewed_hotel_provider';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';
import { OngoingFNBTrackerProvider } from '@/features/inbox/presentation/provider/ongoing_fnb_tracker_provider';
import { StayHistoryBloc } from '@/features/stay/stay_history/presentation/bloc/stay_history_bloc';
import { UpcomingStayBloc } from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_bloc';
import { PreCheckInController } from '@/features/precheckin/presentation/controller/pre_check_in_controller';
import { BaseProvider } from '@/provider/base_provider';

import { UserProfileChangeProvider } from '../provider/user_profile_change_provider';
import type { MemberMemory } from './forget_member';

/** The holders `forgetMember` empties, from the screen tree and the controller store. */
export function useMemberMemory(): MemberMemory {
  // The `useProvided` calls, including the three inside the array, run unconditionally and in the
  // same order on each render, as React requires of hooks. The two conditional entries are plain
  // store lookups, so they may depend on `isRegistered`. An undefined controller is fine for
  // `forgetMember`, which calls both with `?.`.
  return {
    profileHolder: useProvided(UserProfileChangeProvider),
    baseProvider: useProvided(BaseProvider),
    idCardController: controllerRegistry.isRegistered(IDCardController)
      ? controllerRegistry.find(IDCardController)
      : undefined,
    lastViewedHotels: useProvided(LastViewedHotelProvider),
    searchResults: useProvided(HotelSearchResultProvider),
    hotelDetail: useProvided(HotelDetailProvider),
    searchRequest: useProvided(HotelSearchRequestProvider),
    ongoingOrders: useProvided(OngoingFNBTrackerProvider),
    checkIn: useProvided(CheckInStatusProvider),
    feedback: useProvided(FeedbackProvider),
    preCheckIn: controllerRegistry.isRegistered(PreCheckInController)
      ? controllerRegistry.find(PreCheckInController)
      : undefined,
    inbox: useProvided(InboxProvider),
    loadedForMember: [useProvided(StayHistoryBloc), useProvided(UpcomingStayBloc), useProvided(GetInboxBloc)],
    notifications: useProvided(NotificationProvider),
  };
}
