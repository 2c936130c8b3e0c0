/*
 * Turns load and reset events into the states that the last viewed section renders. A load emits
 * loading, waits for the use case and then emits either the hotels or an error whose message the
 * failure mapper supplies. A reset runs without waiting and ends in the first state.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { FailureMapper } from '@/core/error/failure_mapper';

import { GetLastViewedParam } from '@/features/book_hotel/last_viewed_hotel/domain/usecases/get_last_viewed_param';
import { type GetLastViewedHotelUseCase } from '@/features/book_hotel/last_viewed_hotel/domain/usecases/get_last_viewed_hotel_use_case';
import {
  type LastViewedHotelEvent,
  LoadLastViewedHotels,
  ResetLastViewedHotels,
} from './last_viewed_hotel_event';
import {
  LastViewedHotelError,
  LastViewedHotelInitial,
  LastViewedHotelLoaded,
  LastViewedHotelLoading,
  type LastViewedHotelState,
} from './last_viewed_hotel_state';

/** The app-wide list of last viewed hotels; loads overlap, the last state emitted decides. */
export class LastViewedHotelBloc extends Bloc<LastViewedHotelEvent, LastViewedHotelState> {
  constructor(
    private readonly useCase: Pick<GetLastViewedHotelUseCase, 'call'>,
    private readonly failureMapper: FailureMapper,
  ) {
    // Nothing is loaded on construction; this state stays until an event is added.
    super(new LastViewedHotelInitial());
    // LastViewedHotelListener reacts to neither of these two states, which is why the provider
    // keeps its hotels through a reset.
    this.on(ResetLastViewedHotels, (_event, emit) => {
      emit(new LastViewedHotelLoading());
      emit(new LastViewedHotelInitial());
    });
    this.on(LoadLastViewedHotels, async (event, emit) => {
      emit(new LastViewedHotelLoading());
      // A failed request arrives as the left side of the result, because the repository catches
      // its errors.
      const result = await this.useCase.call(new GetLastViewedParam(event.currency, true));
      emit(
        result.fold<LastViewedHotelState>(
          (failure) => new LastViewedHotelError(this.failureMapper.map(failure)),
          (hotels) => new LastViewedHotelLoaded(hotels),
        ),
      );
    });
  }
}
