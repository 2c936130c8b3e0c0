/*
 * Holds the GraphQL query for the current check-in and the contract for fetching it.
 */
import { gqlDocument } from '@/core/api/graphql_request';
import { type CheckInModel } from '../models/check_in_model';

/**
 * Selecting a field only brings it into the reply: it reaches the app when CheckInModel.fromJson
 * reads it under the same name.
 */
export const CHECKIN_STATUS_QUERY = gqlDocument(
  'checkinStatus',
  `query {
  checkinStatus {
    hotelId
    hotelName
    hotelImage
    checkinDate
    checkoutDate
    doorLockId
    ssid
    password
    roomNumber
    hotelAddress
    phoneNumber
    menuImage
    bookingId
    starRating
    whatsappNumber
    voucher { code }
    hotelInfo { brandLogo brandName longitude haveOutlet latitude }
    outlet { outlet menus { caption url } }
    roomInformation
    roomInformationDetail { caption url }
    color
  }
}`,
);

export abstract class CheckInStatusRemoteDataSource {
  /** The member's current check-in, or nothing; every failure is a `ServerException`. */
  abstract getCheckInStatus(): Promise<CheckInModel | undefined>;
}
