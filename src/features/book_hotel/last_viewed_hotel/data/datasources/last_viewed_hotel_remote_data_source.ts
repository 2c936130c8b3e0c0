import { gqlDocument } from '@/core/api/graphql_request';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

// The currency goes in as a variable, so no text of ours is spliced into the query.
export const LAST_VIEW_HOTEL_QUERY = gqlDocument(
  'lastViewHotel',
  `query ($currency: String) {
  lastViewHotel(count: 30, currency: $currency) {
    id
    name
    image
    discount
    rate
    starLevel
    currency
    location
  }
}`,
);

export abstract class LastViewedHotelRemoteDataSource {
  abstract getLastViewedHotels(currency: string): Promise<HotelInfo[]>;
}
