import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { HotelBookingLinkRepository } from '../repositories/hotel_booking_link_repository';

export class HotelBookLinkParams extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly checkInDate: string,
    readonly checkOutDate: string,
    readonly adult: number,
    readonly room: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.checkInDate, this.checkOutDate, this.adult, this.room];
  }

  override toString(): string {
    return 'HotelBookLinkParams';
  }
}

export class GetHotelBookLinkUseCase extends UseCase<string, HotelBookLinkParams> {
  constructor(private readonly repository: HotelBookingLinkRepository) {
    super();
  }

  call(p: HotelBookLinkParams): Promise<Either<Failure, string>> {
    // The service takes no room count.
    return this.repository.getBookingHotelLink(p.adult, p.checkInDate, p.checkOutDate, p.hotelId);
  }
}
