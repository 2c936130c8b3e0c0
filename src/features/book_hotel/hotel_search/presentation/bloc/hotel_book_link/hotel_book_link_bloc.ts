/*
 * Turns one request event into a booking page address or a failure state. The handler reports
 * loading, awaits the use case and folds its result into exactly one closing state, which the
 * booking link listener acts on.
 */
import { Bloc } from '@/core/bloc/bloc';
import { TokenFailure } from '@/core/error/failures';
import { HotelBookLinkParams } from '@/features/book_hotel/hotel_search/domain/usecases/hotel_book_link_params';
import { type GetHotelBookLinkUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_book_link_use_case';
import { HotelBookLinkEvent, InitHotelBookLinkEvent } from './hotel_book_link_event';
import {
  ErrorHotelBookLinkState,
  HotelBookLinkState,
  InitialHotelBookLinkState,
  LoadedHotelBookLinkState,
  LoadingHotelBookLinkState,
  UnauthenticatedBookingLinkState,
} from './hotel_book_link_state';

/** Asks the member service for a booking page address; always 2 adults and 1 room. */
export class HotelBookLinkBloc extends Bloc<HotelBookLinkEvent, HotelBookLinkState> {
  private last?: HotelBookLinkParams;

  constructor(private readonly getHotelBookLink: GetHotelBookLinkUseCase) {
    super(new InitialHotelBookLinkState());
    this.on(InitHotelBookLinkEvent, async (event, emit) => {
      // Emitted before the await, so the busy overlay can be up while the request runs.
      emit(new LoadingHotelBookLinkState());
      const params = new HotelBookLinkParams(event.hotelId, event.checkInDate, event.checkOutDate, 2, 1);
      this.last = params;
      const result = await this.getHotelBookLink.call(params);
      // The constructor is compared exactly: a TokenFailure leads to the sign-in-again state,
      // while other failures, a subclass of TokenFailure included, become an error carrying the
      // request parameters as text.
      emit(
        result.fold<HotelBookLinkState>(
          (failure) =>
            failure.constructor === TokenFailure
              ? new UnauthenticatedBookingLinkState()
              : new ErrorHotelBookLinkState(String(this.last)),
          (link) => new LoadedHotelBookLinkState(link),
        ),
      );
    });
  }
}
