/*
 * Delivers a feedback through the remote source and converts the outcome to an Either, so callers
 * branch on a value and need no try block.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';
import { FeedbackRepository } from '@/features/feedback/domain/repositories/feedback_repository';
import type { FeedbackRemoteDataSource } from '../datasources/feedback_remote_data_source';

export class FeedbackRepositoryImpl extends FeedbackRepository {
  constructor(private readonly remote: FeedbackRemoteDataSource) {
    super();
  }

  async sendFeedback(
    hotelId: string,
    comment: string,
    rating: number,
  ): Promise<Either<Failure, NoDataResponseEntity>> {
    try {
      // The await is needed inside the try: without it `right` would wrap a pending promise, and a
      // rejection would skip the catch.
      return right(await this.remote.sendFeedback(hotelId, comment, rating));
    } catch (error) {
      AppLogger.recordError(error, 'feedback');
      return left(new ServerFailure());
    }
  }
}
