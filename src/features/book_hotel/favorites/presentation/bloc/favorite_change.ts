import type { FailureMapper } from '@/core/error/failure_mapper';
import { ServerFailure } from '@/core/error/failures';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

import { FavoriteHotelParams } from '@/features/book_hotel/favorites/domain/usecases/favorite_hotel_params';
import type { AddHotelToFavoriteUseCase } from '@/features/book_hotel/favorites/domain/usecases/add_hotel_to_favorite_use_case';

/** The states one favourite change passes through, named by the machine that runs it. */
export type ChangeStates<S> = {
  running: (hotelId: string) => S;
  done: (hotelId: string) => S;
  failed: (message: string) => S;
};

/** In progress, then done only when the service said success; false is a server failure. */
export async function runFavoriteChange<S>(
  hotel: HotelInfo,
  useCase: Pick<AddHotelToFavoriteUseCase, 'call'>,
  mapper: FailureMapper,
  states: ChangeStates<S>,
  emit: (state: S) => void,
): Promise<void> {
  const hotelId = hotel.id ?? '';
  emit(states.running(hotelId));
  const result = await useCase.call(new FavoriteHotelParams(hotel));
  emit(
    result.fold<S>(
      (failure) => states.failed(mapper.map(failure)),
      (success) => (success ? states.done(hotelId) : states.failed(mapper.map(new ServerFailure('')))),
    ),
  );
}
