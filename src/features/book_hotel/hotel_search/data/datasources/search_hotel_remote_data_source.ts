import { gqlDocument } from '@/core/api/graphql_request';
import type { HotelSearchRequestEntity } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search_request_entity';
import { HotelSearchModel } from '../models/hotel_search_model';
import { HotelSearchRequestModel } from '../models/hotel_search_request_model';

export const HOTEL_SEARCH_QUERY = gqlDocument(
  'hotelSearch',
  `query ($search:hotelSearch) {
  hotelSearch(search:$search) {
    minimum
    maximum
    hotelList {
      id
      haveOutlet
      isPowered
      discount
      name
      description
      longitude
      distance
      latitude
      brandName
      discountRate
      favorite
      image
      currency
      rate
      available
      starLevel
      location
    }
  }
}`,
);

const HOUR_MS = 60 * 60 * 1000;

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Midnight UTC of the date's local calendar day. */
function utcMidnightOfLocalDay(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The variables sent for a request: tomorrow-to-the-day-after becomes 0/0 (the service's own
 * default), other dates midnight UTC of their local days; always take 1000 and skip 0.
 */
export function searchVariablesFor(
  request: HotelSearchRequestEntity,
  now = Date.now(),
): { search: Record<string, unknown> } {
  const model = new HotelSearchRequestModel(request);
  const checkIn = new Date(model.checkinDate ?? now);
  const checkOut = new Date(model.checkoutDate ?? now + 48 * HOUR_MS);
  // Whole local dates: the same days of a later month are other dates.
  if (
    sameLocalDay(checkIn, new Date(now + 24 * HOUR_MS)) &&
    sameLocalDay(checkOut, new Date(now + 48 * HOUR_MS))
  ) {
    model.checkinDate = 0;
    model.checkoutDate = 0;
  } else {
    model.checkinDate = utcMidnightOfLocalDay(checkIn);
    model.checkoutDate = utcMidnightOfLocalDay(checkOut);
  }
  model.take = 1000;
  model.skip = 0;
  return model.toVariables();
}

export abstract class SearchHotelRemoteDataSource {
  abstract searchHotel(request: HotelSearchRequestEntity): Promise<HotelSearchModel>;
}
