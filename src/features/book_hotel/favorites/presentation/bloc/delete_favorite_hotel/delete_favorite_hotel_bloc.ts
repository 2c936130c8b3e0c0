/*
 * Turns a request to remove a hotel into states. The event's hotel goes to `runFavoriteChange`,
 * which emits the deleting state, awaits the use case and then emits one end state built by the
 * factories passed in.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { FailureMapper } from '@/core/error/failure_mapper';

import type { DeleteHotelFromFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/delete_hotel_from_favorite_use_case';
import { runFavoriteChange } from '../favorite_change';
import { DeleteHotelFromFavoriteEvent, type DeleteFavoriteHotelEvent } from './delete_favorite_hotel_event';
import {
  DeletedFavoriteHotelState,
  DeletingFavoriteHotelState,
  ErrorDeletingFavoriteHotelState,
  InitialDeleteFavoriteHotelState,
  type DeleteFavoriteHotelState,
} from './delete_favorite_hotel_state';

/** Removes one hotel from the favourites; each change runs as it comes. */
export class DeleteFavoriteHotelBloc extends Bloc<DeleteFavoriteHotelEvent, DeleteFavoriteHotelState> {
  constructor(mapper: FailureMapper, useCase: DeleteHotelFromFavoriteUseCase) {
    super(new InitialDeleteFavoriteHotelState());
    this.on(DeleteHotelFromFavoriteEvent, (event, emit) =>
      runFavoriteChange(
        event.hotel,
        useCase,
        mapper,
        {
          running: (id) => new DeletingFavoriteHotelState(id),
          // `success` means the removal worked, not that the hotel is still a favourite; a reply
          // of false never gets here, since it is sent to `failed`.
          done: (id) => new DeletedFavoriteHotelState(id, true),
          failed: (message) => new ErrorDeletingFavoriteHotelState(message),
        },
        emit,
      ),
    );
  }
}
