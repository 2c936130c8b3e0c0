import { gqlDocument } from '@/core/api/graphql_request';
import { type StayHistoryModel } from '../models/stay_history_model';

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
