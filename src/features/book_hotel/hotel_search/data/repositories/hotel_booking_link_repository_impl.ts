/*
 * Asks the remote source for a hotel's booking link and turns the outcome into an Either, so a
 * rejected call reaches the caller as a Failure and not as an exception.
 */
import { left, right, type Either } from '@/core/either';
import { UnauthorizedException } from '@/core/error/exceptions';
import { ServerFailure, TokenFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import { HotelBookingLinkRepository } from '@/features/book_hotel/hotel_search/domain/repositories/hotel_booking_link_repository';

import type { HotelBookingLinkRemoteDataSource } from '../datasources/hotel_booking_link_remote_data_source';

export class HotelBookingLinkRepositoryImpl extends HotelBookingLinkRepository {
  constructor(private readonly remote: HotelBookingLinkRemoteDataSource) {
    super();
  }

  async getBookingHotelLink(
    adult: number,
    checkIn: string,
    checkOut: string,
    hotelId: string,
  ): Promise<Either<Failure, string>> {
    try {
      const link = await this.remote.getBookingLink(adult, checkIn, checkOut, hotelId);
      // An empty link counts as no link and gives a ServerFailure.
      return link ? right(link) : left(new ServerFailure());
    } catch (error) {
      // Kept apart from other errors so that the caller can tell a TokenFailure from a
      // ServerFailure; it returns before the log call.
      if (error instanceof UnauthorizedException) return left(new TokenFailure());
      AppLogger.log(`ERROR LOADING REMOTE ${String(error)}`);
      return left(new ServerFailure());
    }
  }
}
