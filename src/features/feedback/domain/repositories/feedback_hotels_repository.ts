import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';

export abstract class FeedbackHotelsRepository {
  /** The member service's list, else the cached one. */
  abstract getHotels(): Promise<Either<Failure, ActiveHotelItem[]>>;
}
