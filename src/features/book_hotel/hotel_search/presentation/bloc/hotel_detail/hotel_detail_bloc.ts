import { Bloc } from '@/core/bloc/bloc';
import { HotelDetailParams } from '@/features/book_hotel/hotel_search/domain/usecases/hotel_detail_params';
import { type GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';

import { GetHotelDetailEvent, type HotelDetailEvent } from './hotel_detail_event';
import {
  ErrorHotelDetailState,
  InitialHotelDetailState,
  LoadedHotelDetailState,
  LoadingHotelDetailState,
  type HotelDetailState,
} from './hotel_detail_state';

/** The server's answer text for any failed load; no screen shows it, it only ends the busy veil. */
export const HOTEL_DETAIL_ERROR = 'Failed to retrieve data from server';

/**
 * The app-wide loader of hotel details: each event is handled as it arrives, so overlapping loads
 * each end in their own state.
 */
export class HotelDetailBloc extends Bloc<HotelDetailEvent, HotelDetailState> {
  constructor(private readonly useCase: GetHotelDetailUseCase) {
    super(new InitialHotelDetailState());
    this.on(GetHotelDetailEvent, async (event, emit) => {
      emit(new LoadingHotelDetailState());
      const result = await this.useCase.call(
        new HotelDetailParams(event.hotelId, event.refresh, event.currency),
      );
      emit(
        result.fold<HotelDetailState>(
          () => new ErrorHotelDetailState(HOTEL_DETAIL_ERROR),
          (detail) => new LoadedHotelDetailState(detail),
        ),
      );
    });
  }
}
