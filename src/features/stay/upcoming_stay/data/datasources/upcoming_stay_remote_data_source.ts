/*
 * Holds the GraphQL query for the member's coming stays and the contract for fetching them. The
 * implementation posts this query and reads the reply with the upcoming-stay models.
 */
import { gqlDocument } from '@/core/api/graphql_request';
import { type UpcomingStayModel } from '../models/upcoming_stay_model';

/**
 * A field left out here is not in the reply, and the names must match the keys
 * `UpcomingStayModel.fromJson` reads, such as `quantity` for the room count.
 */
export const UPCOMING_STAY_QUERY = gqlDocument(
  'upcomingStay',
  `query {
  upcomingStay {
    voucher email firstname lastname guestnumber adult child infant infantage currencycode gueststatus
    id night quantity ratename roomarrangementcode roomcategoryname roomrate status changedate
    checkindate checkoutdate
    hotelInfo {
      id discount name city region favorite image location starLevel latitude longitude distance
      brandId phone brandName brandColor brandHexColor
    }
  }
}`,
);

export abstract class UpcomingStayRemoteDataSource {
  /** The member's coming stays (undefined when the reply holds none); every failure is a `ServerException`. */
  abstract loadUpcomingStay(): Promise<UpcomingStayModel[] | undefined>;
}
