import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { ServerException, UnauthorizedException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';

export abstract class HotelBookingLinkRemoteDataSource {
  /** The booking page's address, or nothing; an `UnauthorizedException` for a refused member, else a `ServerException`. */
  abstract getBookingLink(
    adult: number,
    checkIn: string,
    checkOut: string,
    hotelId: string,
  ): Promise<string | undefined>;
}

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
    AppLogger.developerLog(`BOOKING URL ${url}`);
    AppLogger.log(`BOOKING URL ${url}`);
    try {
      const reply = await this.client.get({ url });
      if (reply.statusCode === 403) throw new UnauthorizedException();
      if (reply.statusCode !== 200) throw new ServerException();
      const data = isJsonObject(reply.data) ? reply.data.data : undefined;
      return typeof data === 'string' ? data : undefined;
    } catch (error) {
      AppLogger.recordError(error, 'booking link');
      if (error instanceof UnauthorizedException) throw error;
      throw new ServerException();
    }
  }
}
