import type { HotelSearchRequestEntity } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search_request_entity';

export abstract class SearchHotelEvent {
  constructor(readonly request: HotelSearchRequestEntity) {}
}

/** A search from the form, a suggested city or a last viewed hotel. */
export class InitSearchHotelEvent extends SearchHotelEvent {}

/** A search from the result page's filter, with the price range chosen there. */
export class ApplyFilterSearchHotelEvent extends SearchHotelEvent {
  constructor(
    request: HotelSearchRequestEntity,
    readonly minRate?: number,
    readonly maxRate?: number,
  ) {
    super(request);
  }
}
