/*
 * Wraps one search request for SearchHotelUseCase, with that request as its only compared value.
 */
import { Equatable } from '@/core/equatable';
import type { HotelSearchRequestEntity } from '../entities/hotel_search_request_entity';

export class SearchHotelParams extends Equatable {
  constructor(readonly request: HotelSearchRequestEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request];
  }
}
