/*
 * Unpacks the params of a booking link request into the repository's separate arguments. The order
 * differs between the two: hotelId comes first in the params but last in the repository call.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { HotelBookingLinkRepository } from '../repositories/hotel_booking_link_repository';
import { HotelBookLinkParams } from './hotel_book_link_params';

export class GetHotelBookLinkUseCase extends UseCase<string, HotelBookLinkParams> {
  constructor(private readonly repository: HotelBookingLinkRepository) {
    super();
  }

  call(p: HotelBookLinkParams): Promise<Either<Failure, string>> {
    // The service takes no room count.
    return this.repository.getBookingHotelLink(p.adult, p.checkInDate, p.checkOutDate, p.hotelId);
  }
}
