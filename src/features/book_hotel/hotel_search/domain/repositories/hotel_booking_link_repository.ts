/*
 * Contract for fetching a hotel's booking link, with problems returned as a Failure.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

export abstract class HotelBookingLinkRepository {
  abstract getBookingHotelLink(
    adult: number,
    checkIn: string,
    checkOut: string,
    hotelId: string,
  ): Promise<Either<Failure, string>>;
}
