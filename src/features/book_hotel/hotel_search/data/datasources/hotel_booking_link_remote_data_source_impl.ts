/*
 * Asks the membership service for a hotel's booking page and returns its address when that may be
 * opened. The outcome has three forms: an address, undefined when the reply holds no usable one,
 * or an exception. Failures of the request are narrowed to two exception types, so callers need
 * not know the HTTP client's own errors.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { ServerException, UnauthorizedException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import {
  HotelBookingLinkRemoteDataSource,
  isOpenableBookingPage,
} from './hotel_booking_link_remote_data_source';

export class HotelBookingLinkRemoteDataSourceImpl extends HotelBookingLinkRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getBookingLink(
    adult: number,
    checkIn: string,
    checkOut: string,
    hotelId: string,
  ): Promise<string | undefined> {
    // Each value is encoded, so a hotel id or date cannot reshape the address.
    const url =
      `${settings.apiHost}/membership/book/${encodeURIComponent(hotelId)}/MembershipApp/android` +
      `?checkindate=${encodeURIComponent(checkIn)}&checkoutdate=${encodeURIComponent(checkOut)}&adult=${adult}`;
    // The address carries no secret; the reply's body (the member's booking page) is not logged.
    AppLogger.developerLog(`BOOKING URL ${url}`);
    AppLogger.log(`BOOKING URL ${url}`);
    AppLogger.log(`[ url ] ${url}`);
    AppLogger.log('Requesting the booking page address');
    try {
      const reply = await this.client.get({ url, logStatusOnly: true });
      AppLogger.log(`[ response ] status ${reply.statusCode}`);
      // Tested before the general status check, which would otherwise turn a 403 into a
      // ServerException and hide that the member was refused.
      if (reply.statusCode === 403) throw new UnauthorizedException();
      if (reply.statusCode !== 200) throw new ServerException();
      // The address is expected as a string under "data" in a JSON object. Any other shape counts
      // as no booking page, not as a failure.
      const data = isJsonObject(reply.data) ? reply.data.data : undefined;
      if (typeof data !== 'string') return undefined;
      if (!isOpenableBookingPage(data)) {
        AppLogger.log('The booking page address is not a secure web address');
        return undefined;
      }
      return data;
    } catch (error) {
      // The exceptions thrown inside the try arrive here too, so a 403 or a 500 is recorded like a
      // network error.
      AppLogger.recordError(error, 'booking link');
      // The refusal passes through unchanged; everything else, parsing errors included, becomes a
      // ServerException.
      if (error instanceof UnauthorizedException) throw error;
      throw new ServerException();
    }
  }
}
