/*
 * Takes the search request out of its params and hands that same object to the repository,
 * uncopied. The repository's Either goes back unchanged, so failures are already settled there.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { HotelSearch } from '../entities/hotel_search';
import type { SearchHotelRepository } from '../repositories/search_hotel_repository';
import { SearchHotelParams } from './search_hotel_params';

export class SearchHotelUseCase extends UseCase<HotelSearch, SearchHotelParams> {
  constructor(private readonly repository: SearchHotelRepository) {
    super();
  }

  call(params: SearchHotelParams): Promise<Either<Failure, HotelSearch>> {
    return this.repository.searchHotel(params.request);
  }
}
