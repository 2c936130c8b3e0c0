/*
 * Loads the hotels on request, emitting loading and then either the list or an error.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { GetHotelsListUseCase } from '@/core/master_data/domain/usecases/get_hotels_list_use_case';
import { NoParams } from '@/core/no_params';
import { LoadHotels } from './hotels_list_event';
import {
  HotelsListError,
  HotelsListInitial,
  HotelsListLoaded,
  HotelsListLoading,
  HotelsListState,
} from './hotels_list_state';

/** The hotels the feedback form offers. */
export class HotelsListBloc extends Bloc<LoadHotels, HotelsListState> {
  constructor(private readonly getHotelsList: GetHotelsListUseCase) {
    super(new HotelsListInitial());
    this.on(LoadHotels, async (_event, emit) => {
      emit(new HotelsListLoading());
      const result = await this.getHotelsList.call(new NoParams());
      // The failure's details are dropped, while a success carries the hotels on to
      // onHotelsListState, which stores them in the provider. An empty list still counts as loaded
      // here.
      emit(
        result.fold<HotelsListState>(
          () => new HotelsListError(),
          (hotels) => new HotelsListLoaded(hotels),
        ),
      );
    });
  }
}
