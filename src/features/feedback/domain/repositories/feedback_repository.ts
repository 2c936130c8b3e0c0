/*
 * Contract for sending a feedback; a failure is returned as one side of the Either.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';

export abstract class FeedbackRepository {
  abstract sendFeedback(
    hotelId: string,
    comment: string,
    rating: number,
  ): Promise<Either<Failure, NoDataResponseEntity>>;
}
