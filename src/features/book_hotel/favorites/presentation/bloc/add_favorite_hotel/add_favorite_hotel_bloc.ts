/*
 * Turns a request to add a hotel into states. The event's hotel goes to `runFavoriteChange`, which
 * emits the adding state, awaits the use case and then emits one end state; the factories passed
 * in decide which classes those are.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { FailureMapper } from '@/core/error/failure_mapper';

import type { AddHotelToFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/add_hotel_to_favorite_use_case';
import { runFavoriteChange } from '../favorite_change';
import { AddHotelToFavoriteEvent, type AddFavoriteHotelEvent } from './add_favorite_hotel_event';
import {
  AddedFavoriteHotelState,
  AddingFavoriteHotelState,
  ErrorAddingFavoriteHotelState,
  InitialAddFavoriteHotelState,
  type AddFavoriteHotelState,
} from './add_favorite_hotel_state';

/** Adds one hotel to the favourites; each change runs as it comes. */
export class AddFavoriteHotelBloc extends Bloc<AddFavoriteHotelEvent, AddFavoriteHotelState> {
  constructor(mapper: FailureMapper, useCase: AddHotelToFavoriteUseCase) {
    super(new InitialAddFavoriteHotelState());
    this.on(AddHotelToFavoriteEvent, (event, emit) =>
      runFavoriteChange(
        event.hotel,
        useCase,
        mapper,
        {
          running: (id) => new AddingFavoriteHotelState(id),
          // `true` can be fixed here because `done` is called just for a successful reply; a reply
          // of false is sent to `failed`.
          done: (id) => new AddedFavoriteHotelState(id, true),
          failed: (message) => new ErrorAddingFavoriteHotelState(message),
        },
        emit,
      ),
    );
  }
}
