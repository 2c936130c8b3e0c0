/*
 * Sends one comment to the service and wraps the outcome in an Either. Nothing is stored locally,
 * so a failed post has no fallback and becomes a ServerFailure after logging.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { BulletinCommentItem } from '@/features/bulletin/comments/domain/entities/bulletin_comment_item';
import { PostBulletinCommentRepository } from '@/features/bulletin/comments/domain/repositories/post_bulletin_comment_repository';
import type { PostBulletinCommentRemoteDataSource } from '../datasources/post_bulletin_comment_remote_data_source';

export class PostBulletinCommentRepositoryImpl extends PostBulletinCommentRepository {
  constructor(private readonly remote: PostBulletinCommentRemoteDataSource) {
    super();
  }

  async postComment(comment: string, bulletinId: string): Promise<Either<Failure, BulletinCommentItem>> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it
      // escape to the caller.
      return right(await this.remote.postComment(comment, bulletinId));
    } catch (error) {
      AppLogger.recordError(error, 'addBulletinComment');
      return left(new ServerFailure());
    }
  }
}
