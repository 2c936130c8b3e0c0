import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { HotelSearch } from '../entities/hotel_search';
import type { HotelSearchRequestEntity } from '../entities/hotel_search_request_entity';
import type { SearchHotelRepository } from '../repositories/search_hotel_repository';

export class SearchHotelParams extends Equatable {
  constructor(readonly request: HotelSearchRequestEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request];
  }
}

export class SearchHotelUseCase extends UseCase<HotelSearch, SearchHotelParams> {
  constructor(private readonly repository: SearchHotelRepository) {
    super();
  }

  call(params: SearchHotelParams): Promise<Either<Failure, HotelSearch>> {
    return this.repository.searchHotel(params.request);
  }
}
