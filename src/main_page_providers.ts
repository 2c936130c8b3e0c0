/*
 * Builds the two lists that tell the state tree how to create the main page's state holders and
 * blocs. Each entry pairs a class, which serves as the lookup key, with a factory that constructs
 * it. The factories take use cases and data sources from the service locator `sl`, so the locator
 * has to be filled before an entry is first looked up, though not before the lists are built.
 * Nothing is cached here: every call returns a new list with new factories, and keeping a created
 * instance is left to the code that receives the provisions.
 */
import { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import { UserLocationBloc } from '@/core/devices/location/presentation/bloc/user_location_bloc';
import { FailureMapper } from '@/core/error/failure_mapper';
import { IsThisHotelSupportedFNBUseCase } from '@/core/fnb_app/domain/usecases/is_this_hotel_supported_fnb_use_case';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { sl } from '@/core/service_locator';
import { provide, type Provision } from '@/core/state_tree/providers';
import { GetUnsupportedHotelUseCase } from '@/core/unsupported_hotel/domain/usecases/get_unsupported_hotel_use_case';
import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelInfo } from '@/core/hotel_records/hotel_info';
import { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { SearchHotelBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_bloc';
import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_result_provider';
import { GetLastViewedHotelUseCase } from '@/features/book_hotel/last_viewed_hotel/domain/usecases/get_last_viewed_hotel_use_case';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { LastViewedHotelProvider } from '@/features/book_hotel/last_viewed_hotel/presentation/provider/last_viewed_hotel_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import { FNBOrderRemoteDataSource } from '@/features/fnb/data/datasources/fnb_order_remote_data_source';
import { GetOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/get_ongoing_fnb_order_use_case';
import { SaveOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/save_ongoing_fnb_order_use_case';
import { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';
import { HomeDataProvider } from '@/features/home/presentation/provider/home_data_provider';
import { GetInboxUseCase } from '@/features/inbox/domain/usecases/get_inbox_use_case';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';
import { OngoingFNBTrackerProvider } from '@/features/inbox/presentation/provider/ongoing_fnb_tracker_provider';
import { StayHistoryUseCase } from '@/features/stay/stay_history/domain/usecases/stay_history_use_case';
import { StayHistoryBloc } from '@/features/stay/stay_history/presentation/bloc/stay_history_bloc';
import { GetUpcomingStayUseCase } from '@/features/stay/upcoming_stay/domain/usecases/get_upcoming_stay_use_case';
import { UpcomingStayBloc } from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_bloc';
import { DeleteUserUseCase } from '@/features/user_profile/domain/usecases/delete_user_use_case';
import { DeleteUserBloc } from '@/features/user_profile/presentation/bloc/delete_user/delete_user_bloc';
import { UnsupportedHotelProvider } from '@/provider/unsupported_hotel_provider';

/**
 * Equals 86,400,000 milliseconds. It is a fixed span of elapsed time, not a step to the same clock
 * time on the next calendar day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The app-wide state holders only the main page and the pages beyond it use. They join the root's
 * (so a page pushed over the main page finds them too) when the main page's code loads; each is
 * made on its first lookup.
 */
export function mainPageStateHolders(): Provision[] {
  // Each `sl.get` stays inside its arrow function on purpose of timing: moved out, it would
  // resolve the service while the list is being built, and a missing registration would fail the
  // whole list instead of the one entry being looked up. No factory refers to another entry, so
  // the order of the list carries no construction dependency. Holders without arguments start from
  // their own defaults, while `HotelSearchResultProvider` is given an empty result list of its
  // own.
  return [
    provide(OngoingFNBTrackerProvider, () => new OngoingFNBTrackerProvider(sl.get(FNBOrderRemoteDataSource))),
    provide(
      FnBOrderSaverProvider,
      () => new FnBOrderSaverProvider(sl.get(GetOngoingFNBOrderUseCase), sl.get(SaveOngoingFNBOrderUseCase)),
    ),
    provide(UnsupportedHotelProvider, () => new UnsupportedHotelProvider(sl.get(GetUnsupportedHotelUseCase))),
    provide(HomeDataProvider, () => new HomeDataProvider()),
    provide(FeedbackProvider, () => new FeedbackProvider()),
    provide(CheckInStatusProvider, () => new CheckInStatusProvider()),
    provide(InboxProvider, () => new InboxProvider()),
    provide(LastViewedHotelProvider, () => new LastViewedHotelProvider()),
    provide(HotelSearchRequestProvider, () => new HotelSearchRequestProvider(sl.get(GetUserLocationUseCase))),
    provide(HotelSearchResultProvider, () => new HotelSearchResultProvider([])),
    provide(HotelDetailProvider, () => {
      // The clock is read once, so the two dates lie exactly one `DAY_MS` apart; two separate
      // reads could differ by some milliseconds. With `now` at 1,000 they are 1,000 and
      // 86,401,000. Because the read happens inside the factory, the dates count from the moment
      // the holder is created, not from when the list was built.
      const now = Date.now();
      // The holder starts with a complete `HotelDetail` object built from the null hotel info and
      // empty lists, so there is a detail object before any hotel has been fetched. The arrays are
      // created for this instance and shared with no other entry.
      return new HotelDetailProvider(
        new Date(now),
        new Date(now + DAY_MS),
        new HotelDetail({ hotelInfo: HotelInfo.generateNullHotelInfo(), gallery: [], amenity: [] }),
      );
    }),
  ];
}

/** The app-wide state machines only the main page and the pages beyond it use. */
export function mainPageStateMachines(): Provision[] {
  // Every bloc here gets its use case from the locator at creation, and `LastViewedHotelBloc` also
  // takes the `FailureMapper`. None of them is handed a state holder from the list above, so
  // passing a bloc's results on to a holder is not arranged here. `UserLocationBloc` asks for the
  // same `GetUserLocationUseCase` registration as `HotelSearchRequestProvider`, so a change to
  // that registration reaches both. A new entry needs its use case registered in the locator,
  // otherwise its first lookup has nothing to build from.
  return [
    provide(FNBAppBloc, () => new FNBAppBloc(sl.get(IsThisHotelSupportedFNBUseCase))),
    provide(HotelDetailBloc, () => new HotelDetailBloc(sl.get(GetHotelDetailUseCase))),
    provide(DeleteUserBloc, () => new DeleteUserBloc(sl.get(DeleteUserUseCase))),
    provide(
      LastViewedHotelBloc,
      () => new LastViewedHotelBloc(sl.get(GetLastViewedHotelUseCase), sl.get(FailureMapper)),
    ),
    provide(GetInboxBloc, () => new GetInboxBloc(sl.get(GetInboxUseCase))),
    provide(UserLocationBloc, () => new UserLocationBloc(sl.get(GetUserLocationUseCase))),
    provide(SearchHotelBloc, () => new SearchHotelBloc(sl.get(SearchHotelUseCase))),
    provide(StayHistoryBloc, () => new StayHistoryBloc(sl.get(StayHistoryUseCase))),
    provide(UpcomingStayBloc, () => new UpcomingStayBloc(sl.get(GetUpcomingStayUseCase))),
  ];
}
