import { settings } from '@/config/settings';

export abstract class HotelBookingLinkRemoteDataSource {
  /** The booking page's address, or nothing; an `UnauthorizedException` for a refused member, else a `ServerException`. */
  abstract getBookingLink(
    adult: number,
    checkIn: string,
    checkOut: string,
    hotelId: string,
  ): Promise<string | undefined>;
}

/**
 * Only a secure page opens in the browser tab, or one on the member service's own host (which is
 * plain http only in development).
 */
export function isOpenableBookingPage(address: string, apiHost: string = settings.apiHost): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  try {
    return url.origin === new URL(apiHost).origin;
  } catch {
    return false;
  }
}
