import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';

import { StayHistoryDataModel, type StayHistoryModel } from '../models/stay_history_model';

export const STAY_HISTORY_QUERY = gqlDocument(
  'stayHistory',
  `query {
  stayHistory(skip: 0, take: 100) {
    totalDay totalNight totalHotel
    historyList {
      bookingMethod checkIn checkOut currentDiscount day description discounted hotelId hotelName isMember
      discount discountInfo night reason roomNumber
      hotelInfo {
        id discount name city region discountRate favorite image location currency rate starLevel latitude
        longitude distance brandId brandName brandColor brandHexColor
      }
      bookingId specialRequest numberOfRoom numberOfGuest roomType
      priceBreakup { amount name currency }
    }
  }
}`,
);

export abstract class StayHistoryRemoteDataSource {
  /**
   * The first 100 past stays (undefined when the reply holds none). A status other than 200 is a
   * `ServerException`; the client's and the reader's own errors pass through unchanged.
   */
  abstract loadStayHistory(): Promise<StayHistoryModel | undefined>;
}

export class StayHistoryRemoteDataSourceImpl extends StayHistoryRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async loadStayHistory(): Promise<StayHistoryModel | undefined> {
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(STAY_HISTORY_QUERY),
    });
    if (reply.statusCode !== 200) throw new ServerException();
    // A reply that is not JSON stays text: parsing it raises the parser's format error.
    const body: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    return StayHistoryDataModel.fromJson(asJsonObject(body, 'The stay-history reply')).stayHistory;
  }
}
