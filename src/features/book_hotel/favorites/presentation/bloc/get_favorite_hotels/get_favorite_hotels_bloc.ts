/*
 * Loads the favourites list and reports it as states. A request emits loading, awaits the use
 * case, then folds its Either into a loaded list or an error with mapped text.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { RefreshParams } from '@/core/refresh_params';

import type { GetFavoriteHotelsUseCase } from '@/features/book_hotel/favorites/domain/usecases/get_favorite_hotels_use_case';
import { FavoriteHotelsEvent, GetFavoriteHotelsEvent } from './get_favorite_hotels_event';
import {
  ErrorFavoriteHotelState,
  InitialFavoriteHotelsState,
  LoadedFavoriteHotelsState,
  LoadingFavoriteHotelsState,
  type FavoriteHotelsState,
} from './get_favorite_hotels_state';

const messages = new FailureMessageMapper();

/** Loads the member's favourite hotels; loads overlap and the last state decides. */
export class GetFavoriteHotelsBloc extends Bloc<FavoriteHotelsEvent, FavoriteHotelsState> {
  constructor(private readonly getFavoriteHotels: GetFavoriteHotelsUseCase) {
    super(new InitialFavoriteHotelsState());
    // The end state carries `refresh` inverted. A request with false ends in `needRefresh` true,
    // on which the list listener asks again with true; that one ends in `needRefresh` false, so
    // the chain stops after two loads.
    this.on(GetFavoriteHotelsEvent, async (event, emit) => {
      emit(new LoadingFavoriteHotelsState());
      const result = await this.getFavoriteHotels.call(new RefreshParams({ refresh: event.refresh }));
      emit(
        result.fold<FavoriteHotelsState>(
          (failure) => new ErrorFavoriteHotelState(!event.refresh, messages.map(failure)),
          (hotels) => new LoadedFavoriteHotelsState(!event.refresh, hotels),
        ),
      );
    });
  }
}
