import { setRequestCheckIn0 } from '@/utils/day_spans';

import { HotelSearchRequestEntity } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search_request_entity';

export const NEARBY = 'NEARBY';

/** The request as the wire sees it: writes the variables of the search query. */
export class HotelSearchRequestModel extends HotelSearchRequestEntity {
  constructor(request: HotelSearchRequestEntity) {
    const { id: _id, ...rest } = request.fields;
    super(rest);
  }

  /** The variables object {"search": {...}}, members in the service's order. */
  toVariables(): { search: Record<string, unknown> } {
    const search: Record<string, unknown> = {};
    if (this.type === NEARBY) {
      search.longitude = this.longitude ?? 0.0;
      search.latitude = this.latitude ?? 0.0;
      search.radius = this.radius ?? 20000.0;
    } else {
      search.keyword = this.city ?? null;
      search.type = this.type ?? null;
    }
    let checkin = this.checkinDate ?? 0;
    let checkout = this.checkoutDate ?? 0;
    // A one-night stay starting within a day of now is sent without dates.
    if (setRequestCheckIn0(new Date(checkin), new Date(checkout))) {
      checkin = 0;
      checkout = 0;
    }
    search.adult = this.adult ?? 2;
    search.children = this.children ?? 0;
    search.room = this.room ?? 1;
    search.checkinDate = checkin;
    search.checkoutDate = checkout;
    search.maximumRate = this.maximumRate ?? 0.0;
    search.minimumRate = this.minimumRate ?? 0.0;
    search.skip = this.skip ?? 0;
    search.take = this.take ?? 10;
    search.currency = this.currency ?? 'IDR';
    return { search };
  }

  /** The JSON text of the variables; texts are escaped by the encoder. */
  toQueryString(): string {
    return JSON.stringify(this.toVariables());
  }
}
